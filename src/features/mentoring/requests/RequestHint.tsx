/*
 * Renders the fixed German hint shown for a mentoring request: how to describe the concern, and to
 * allow up to two weeks before a reminder.
 */
import { StyleSheet, Text } from 'react-native';

import { useConfig } from '../../../core/config';

// What a mentee is asked to write, and how long to wait before a reminder.
export function RequestHint() {
  const { theme } = useConfig();
  // The outer Text sets the theme colour and the nested ones inherit it. They flow as one
  // paragraph, so spacing comes from the newline strings.
  return (
    <Text style={{ color: theme.TEXT_PRIMARY }}>
      {'\n'}
      <Text style={styles.underline}>Anfrage starten:</Text>
      {'\n'}
      <Text style={styles.semibold}>
        Bitte schildere Dein Anliegen für ein Mentorat möglichst klar und präzise – dies ist Grundlage für den
        Mentor / die Mentorin, Deine Anfrage besser einzuschätzen und schnell zu beantworten.
      </Text>
      {'\n\n'}
      <Text style={styles.underline}>Hinweis:</Text>
      {
        ' Du solltest dem Mentor / der Mentorin für eine Antwort bis zu 2 Wochen Zeit geben, bevor Du eine Erinnerung schickst. Bevor Du einen anderen Mentor kontaktierst, ziehe bitte Deine laufende Anfrage zurück.'
      }
      {'\n'}
    </Text>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  semibold: { fontWeight: '600' },
});
