/*
 * Prints the name with status as the profile's heading, then corps, branch and the number of
 * contacts. It receives finished strings from the screen and only decides which lines to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { webAria } from '../../../ui/controls/webAria';

type Props = { name: string; status?: string; corps?: string; branch?: string; contacts?: number };

export function ProfileHeading({ name, status, corps, branch, contacts }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  // '--' is the caller's mark for a missing status, so it is not put in brackets: 'AH' gives "Max
  // Muster (AH)", '--' gives "Max Muster". For the corps line the same mark is shown as it is.
  const withStatus = status && status !== '--' ? ` (${status})` : '';
  // Empty corps and branch lines are dropped, but a count of 0 is shown. WITHOUT_CONTACTS removes
  // the count line altogether.
  return (
    <View style={styles.box}>
      {/* Below the screen's title in the header bar. */}
      <Text
        selectable
        accessibilityRole="header"
        {...webAria({ 'aria-level': 2 })}
        style={[styles.name, { color: theme.TEXT_PRIMARY }]}
      >{`${name}${withStatus}`}</Text>
      {corps ? (
        <Text selectable style={[styles.line, { color: theme.TEXT_PRIMARY }]}>
          {corps}
        </Text>
      ) : null}
      {branch ? (
        <Text selectable style={[styles.line, { color: theme.TEXT_PRIMARY }]}>
          {branch}
        </Text>
      ) : null}
      {config.WITHOUT_CONTACTS ? null : (
        <Text style={[styles.line, { color: theme.TEXT_SECONDARY }]}>
          {`${language?.profileDetails?.contactsLabel ?? ''}: ${contacts ?? 0}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  name: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 16, marginBottom: 4 },
});
