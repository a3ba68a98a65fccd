/*
 * Draws one mentor of the search results as a card. Pressing the main area opens the mentor's
 * profile and passes on the regions searched for, which a later request is sent with. A separate
 * icon, shown only when the mentor has a PDF, opens it in a viewer held by this card's own state.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { PdfFileIcon } from '../../../ui';
import { PdfViewerModal } from '../../../ui/media';
import { MemberRow } from '../MemberRow';
import { categoryLine, type Category, type Selection } from '../mentoringRules';

type Props = { user: Record<string, unknown>; searchEntries: Selection };

/**
 * The order here is the order of the lines on the card.
 */
const CATEGORIES: Category[] = ['mentoringRegions', 'topics', 'departments'];

export function MentorSearchItem({ user, searchEntries }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const navigation = useNavigation();
  const [showPdf, setShowPdf] = useState(false);
  const texts = language.mentoring.profile;
  // Picks the short heading for a category line. A topics text of exactly "Themenfelder" is cut to
  // "Themen"; other wordings are shown unchanged.
  const label = (category: Category) => {
    if (category === 'mentoringRegions') return texts.reigonsShort;
    if (category === 'topics') return texts.topics === 'Themenfelder' ? 'Themen' : texts.topics;
    return texts.departments;
  };
  // The user record is untyped, so anything but a string counts as no PDF and the icon is left
  // out.
  const pdf = typeof user.mentorPdf === 'string' ? user.mentorPdf : '';
  return (
    <View style={[styles.card, { backgroundColor: theme.BACKGROUND }]}>
      {/* Named by all it shows: the name and the category lines. */}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.main}
        onPress={() =>
          navigation.navigate('MentoringProfileDetailsScreen', {
            user,
            mentoringRegions: searchEntries.mentoringRegions,
          })
        }
      >
        <MemberRow member={user}>
          {CATEGORIES.map((category) => {
            // Compares the mentor's entries with the searched ones. The result holds the text to
            // show and a count of further entries: with shown "A" and more 2 the line ends in "A +
            // 2", with more 0 it is just "A".
            const line = categoryLine(user[category], searchEntries[category], category);
            // A category without a line is left out, heading included.
            if (!line) return null;
            return (
              <Text key={category} style={{ color: theme.TEXT_PRIMARY }}>
                <Text style={styles.bold}>{`${label(category)}: `}</Text>
                {line.shown}
                {line.more !== 0 ? ` + ${line.more}` : ''}
              </Text>
            );
          })}
        </MemberRow>
      </TouchableOpacity>
      {pdf ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="PDF"
          onPress={() => setShowPdf(true)}
        >
          <PdfFileIcon />
        </TouchableOpacity>
      ) : null}
      <PdfViewerModal showModal={showPdf} modalHandler={() => setShowPdf(false)} uri={pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 10, marginBottom: 8 },
  main: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
