import { useEffect, useState } from 'react';

import { withLanguage, type WithLanguageProps } from '../../core/language';
import { storage } from '../../core/storage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { SelectField } from './SelectField';
import { SelectListModal } from './SelectListModal';

// The languages on offer, in this order; Polish is not offered.
const OFFERED_LANGUAGES = ['GER', 'ENG', 'SP', 'FRA', 'ITA', 'CIN', 'JAP', 'KOR', 'HNG', 'RUS'] as const;

type Props = WithLanguageProps & {
  offlineMode?: boolean;
  // Online, the choice is saved into the own record through the action creator the screen hands in.
  saveUser?: (user: Record<string, unknown>) => { type: string };
};

function LanguageSelectView({ offlineMode = false, saveUser, language, setLanguage }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.users.user);
  // Taken once, when first shown: the own record's language wins over the stored one.
  const [own] = useState(() => (typeof user?.language === 'string' ? user.language : ''));
  const [selected, setSelected] = useState(() => own || storage.getString('userLang') || '');
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (own) storage.set('userLang', own);
  }, [own]);

  const names = (language?.switchLanguage ?? {}) as Record<string, string | undefined>;
  const labels = OFFERED_LANGUAGES.map((key) => names[key] ?? '');
  const current = selected ? (names[selected] ?? '') : '';

  const pick = (label: string) => {
    const index = labels.indexOf(label);
    if (index < 0) return;
    const key = OFFERED_LANGUAGES[index];
    setLanguage(key);
    // Without an own record there is nothing to save: a bare record would overwrite the profile.
    if (!offlineMode && user && saveUser) dispatch(saveUser({ ...user, language: key }));
    setOpen(false);
    setSelected(key);
    storage.set('userLang', key);
  };

  return (
    <>
      <SelectField label={names.placeholder} value={current} onPress={() => setOpen(true)} />
      <SelectListModal
        showModal={open}
        modalHandler={() => setOpen(false)}
        modalTitle={names.title}
        modalName="language"
        data={labels}
        currentLanguage={current}
        selectItemHandler={pick}
      />
    </>
  );
}

export const LanguageSelect = withLanguage(LanguageSelectView);
