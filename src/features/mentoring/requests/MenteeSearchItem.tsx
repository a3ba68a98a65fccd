import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { MentoringRequest } from '../../../state/mentoring/mentoringService';
import { MemberRow, nameLine } from '../MemberRow';

type Props = {
  user: Record<string, unknown> | null | undefined;
  request: MentoringRequest;
  viewerIsMentor: boolean;
  onPress: () => void;
  handleStopMentoring?: () => void;
};

export function MenteeSearchItem({ user, request, viewerIsMentor, onPress, handleStopMentoring }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  if (!user) return null;
  return (
    <View style={styles.wrapper} testID={`mentoringRow-${request._id}`}>
      <View style={[styles.card, { backgroundColor: theme.BACKGROUND }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={nameLine(user)}
          style={styles.main}
          onPress={onPress}
        >
          <MemberRow member={user} />
        </TouchableOpacity>
        {request.status === 'accepted' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={handleStopMentoring}
            style={[styles.stop, { borderColor: theme.ERROR_PRIMARY }]}
          >
            <Text numberOfLines={2} style={{ color: theme.ERROR_PRIMARY }}>
              {language.mentoring.requests.cancelMentoring}
            </Text>
          </TouchableOpacity>
        ) : null}
        {request.status === 'sent' ? (
          <View>
            <Text style={styles.small}>Entscheidung:</Text>
            <Text style={styles.small}> offen</Text>
          </View>
        ) : null}
      </View>
      {request.status !== 'accepted' && !viewerIsMentor ? (
        <Text style={[styles.hint, { color: theme.TEXT_SECONDARY }]}>
          Klicke auf den Namen des Mentors, um eine Erinnerung zu senden oder die Anfrage zurückzuziehen
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 10 },
  main: { flex: 1 },
  stop: { borderWidth: 1, borderRadius: 8, padding: 6, maxWidth: 110 },
  small: { fontSize: 12 },
  hint: { fontSize: 10, textAlign: 'center', marginTop: 4 },
});
