/*
 * Shows its children only while the own user has a complete mentoring profile, and otherwise a
 * smiley with the text for a deactivated tab. The user comes from the store, so the view switches
 * over as soon as the profile there changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppSelector } from '../../core/store/hooks';
import { SmileyIcon } from '../../ui';
import { selectUser } from '../../state/users/usersSelectors';

/**
 * Both conditions must hold: an accepted policy with regions [] still counts as no profile, and so
 * does a null user.
 */
function hasMentoringProfile(user: Record<string, unknown> | null | undefined): boolean {
  const regions = user?.mentoringRegions;
  return user?.mentoringPolicyAccepted === true && Array.isArray(regions) && regions.length > 0;
}

export function EmptyProfile({ children }: { children?: ReactNode }) {
  const { theme } = useConfig();
  const language = useLanguage();
  const user = useAppSelector(selectUser);
  if (hasMentoringProfile(user)) return <>{children}</>;
  return (
    <View style={styles.block}>
      <SmileyIcon />
      <Text style={[styles.text, { color: theme.TEXT_SECONDARY }]}>
        {language.mentoring.tabNames.tabDeactivated}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
});
