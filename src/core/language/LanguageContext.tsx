import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buildTextTable, type LanguageEntry } from '../../texts';
import { readBuildSettings } from '../config/buildSettings';
import { storage } from '../storage';
import { useAppSelector } from '../store/hooks';

export type LanguageContextValue = {
  langId: string;
  setLangId: (key: string) => void;
  language: LanguageEntry;
};

export const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

const ENGLISH_EDITIONS = ['fendrilo', 'rulvent'];

export function editionDefaultLanguage(): string {
  return ENGLISH_EDITIONS.includes(readBuildSettings().APP_NAME ?? '') ? 'ENG' : 'GER';
}

export function getStoredLanguage(): string {
  return storage.getString('userLang') ?? 'GER';
}

export function pickEntry(table: LanguageEntry[], langId: string, fallback: string): LanguageEntry {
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

  // The table only depends on the app values; rebuild it when they change.
  const table = useMemo(() => buildTextTable(common), [common]);
  const value = useMemo(
    () => ({ langId, setLangId, language: pickEntry(table, langId, fallback) }),
    [langId, setLangId, table, fallback],
  );

  return (
    <LanguageContext.Provider value={value}>
      {langId ? (
        children
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="blue" />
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
