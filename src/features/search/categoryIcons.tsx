/*
 * Picks the icon element for a search category and gives null for a category with no icon, so a
 * caller can place the result straight into JSX.
 */
import type { ReactElement } from 'react';

import type { SearchCategory } from '../../state/search/searchSlice';
import {
  CityIcon,
  CompanyIcon,
  CorpsIcon,
  CountryIcon,
  EducationIcon,
  FunctionIcon,
  IndustryIcon,
  InterestsIcon,
  ProfessionIcon,
} from './searchIcons';

export function categoryIcon(entity: SearchCategory, iconBorder: string | undefined): ReactElement | null {
  switch (entity) {
    case 'corpsid':
      return <CorpsIcon />;
    case 'funktion':
      // The one icon here that takes a colour and a size; an undefined iconBorder makes no
      // difference to the other categories.
      return <FunctionIcon fill={iconBorder} width={32} height={32} />;
    case 'stadt':
      return <CityIcon />;
    case 'land':
      return <CountryIcon />;
    case 'industry':
      return <IndustryIcon />;
    case 'company':
      return <CompanyIcon />;
    case 'beruf':
      return <ProfessionIcon />;
    case 'interessen':
      return <InterestsIcon />;
    case 'studiengang':
    case 'hochschule':
      return <EducationIcon />;
    default:
      return null;
  }
}
