/*
 * Shows one hit of a profile-value section, such as a city, a company or an interest, and opens
 * the member list for that value on press. The section key in `type` picks a table entry that
 * supplies the drawing, the category and the route name. The hit's name then serves three times:
 * as the card's title, as the stored users filter and as a route parameter, so the three agree.
 */
import type { ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useConfig } from '../../../core/config';
import type { SearchStackParamList } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/hooks';
import { searchActions, type SearchCategory } from '../../../state/search/searchSlice';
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
} from '../searchIcons';
import { ResultCard } from './ResultCard';

/**
 * `icon` is a function because the border colour comes from the theme, which is known only at
 * render, while the table is built once at module load. Entries that need no colour ignore the
 * argument.
 */
type Kind = { entity: SearchCategory; propRoute: string; icon: (border: string | undefined) => ReactElement };

// By section: the category the value belongs to, the field set its member rows show, its drawing.
const PROFILE_VALUE_KINDS: Record<string, Kind> = {
  city: { entity: 'stadt', propRoute: 'StadtFilteredTab', icon: () => <CityIcon /> },
  country: { entity: 'land', propRoute: 'LandFilteredTab', icon: () => <CountryIcon /> },
  postcode: { entity: 'postcode', propRoute: 'PostCode', icon: () => <CorpsIcon /> },
  berufCompany: { entity: 'company', propRoute: 'FirmaFilteredTab', icon: () => <CompanyIcon /> },
  berufIndustry: { entity: 'industry', propRoute: 'BrancheFilteredTab', icon: () => <IndustryIcon /> },
  berufTitel: { entity: 'beruf', propRoute: 'BerufFilteredTab', icon: () => <ProfessionIcon /> },
  charge: {
    entity: 'funktion',
    propRoute: 'FunctionFilteredTab',
    icon: (border) => <FunctionIcon fill={border} width={40} height={40} />,
  },
  hochschule: { entity: 'hochschule', propRoute: 'StudiumFilteredTab', icon: () => <EducationIcon /> },
  studiengang: { entity: 'studiengang', propRoute: 'UniversityFilteredTab', icon: () => <EducationIcon /> },
  interessen: { entity: 'interessen', propRoute: 'InteressenFilteredTab', icon: () => <InterestsIcon /> },
};

type Props = { item: { name?: string; count?: unknown }; type: string };

export function ProfileValueCard({ item, type }: Props) {
  // The hooks run before the early return below, so their order stays the same on each render even
  // when `type` has no entry.
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  // The Record type claims an entry for any string, yet a key such as 'users' gives undefined
  // here, and the card then draws nothing.
  const kind = PROFILE_VALUE_KINDS[type];
  if (!kind) return null;
  const value = item.name ?? '';
  return (
    <ResultCard
      frame={kind.icon(theme.ICON_BORDER)}
      title={value}
      aside={item.count === undefined ? undefined : String(item.count)}
      onPress={() => {
        // The filter goes into the store before navigating, so the opened screen finds the new
        // value there when it mounts.
        dispatch(searchActions.setUsersFilter({ key: kind.entity, value }));
        navigation.navigate('GlobalSearchFilteredTab', {
          filter: 'name',
          value,
          entity: kind.entity,
          status: '',
          propRoute: kind.propRoute,
        });
      }}
    />
  );
}
