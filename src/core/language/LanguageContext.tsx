import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { buildTextTable, languages, languageTag, type LanguageEntry } from '../../texts';
import { readBuildSettings } from '../config/buildSettings';
import { storage } from '../storage';
import { useAppSelector } from '../store/hooks';

export type LanguageContextValue = {
  langId: string;
  setLangId: (key: string) => void;
  language: LanguageEntry;
};

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

const ENGLISH_EDITIONS = ['fendrilo', 'rulvent'];

function editionDefaultLanguage(): string {
  return ENGLISH_EDITIONS.includes(readBuildSettings().APP_NAME ?? '') ? 'ENG' : 'GER';
}

export function getStoredLanguage(): string {
  return storage.getString('userLang') ?? 'GER';
}

function pickEntry(table: LanguageEntry[], langId: string, fallback: string): LanguageEntry {
  return (
    table.find((entry) => entry.key === langId) ?? table.find((entry) => entry.key === fallback) ?? table[0]
  );
}

export function LanguageContextProvider({ children }: { children: ReactNode }) {
  const fallback = editionDefaultLanguage();
  // Signed out (or before the profile came) the language picked on this device holds, as the
  // language picker shows it; the edition's language only when none was picked.
  const stored = storage.getString('userLang') ?? '';
  const userLanguage = useAppSelector((state) => state.users.user?.language);
  const common = useAppSelector((state) => state.common);
  // A language picked by hand holds until the signed-in member's language changes next.
  const [picked, setPicked] = useState<{ key: string; forUserLanguage: unknown } | null>(null);
  const fromUser =
    typeof userLanguage === 'string' && userLanguage !== '' ? userLanguage : stored || fallback;
  const langId = picked && picked.forUserLanguage === userLanguage ? picked.key : fromUser;
  const setLangId = useCallback(
    (key: string) => setPicked({ key, forUserLanguage: userLanguage }),
    [userLanguage],
  );

  // The table depends on the app values and on the languages loaded so far; rebuild it when either changes.
  const loadedLanguages = useSyncExternalStore(languages.subscribe, languages.version, languages.version);
  const table = useMemo(() => buildTextTable(common), [common, loadedLanguages]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    void languages.load(langId);
  }, [langId]);
  // While a language's texts are on their way the screens keep the language they showed, so that
  // nothing flashes in another language; only the very first screen waits for them.
  const status = languages.status(langId);
  const [lastShown, setLastShown] = useState<string | null>(null);
  if (status !== 'loading' && lastShown !== langId) setLastShown(langId);
  const shownId = status === 'loading' ? lastShown : langId;
  const value = useMemo(
    () => ({ langId, setLangId, language: pickEntry(table, shownId ?? fallback, fallback) }),
    [langId, setLangId, table, shownId, fallback],
  );
  const shownKey = value.language.key;

  // The page says which language its texts are in, so that a screen reader reads them in it.
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = languageTag(shownKey);
    }
  }, [shownKey]);

  return (
    <LanguageContext.Provider value={value}>
      {langId && shownId !== null ? (
        children
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={value.language.a11y?.loading} size="large" color="blue" />
        </View>
      )}
    </LanguageContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Nothing outside a provider.
export function useLanguage(): LanguageEntry {
  return useContext(LanguageContext)?.language as LanguageEntry;
}

export function useLanguageContext(): LanguageContextValue | undefined {
  return useContext(LanguageContext);
}
