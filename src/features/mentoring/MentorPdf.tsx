/*
 * Offers an upload button while there is no PDF, and a show button with a bin beside it once there
 * is one. Presses go straight to the callbacks, so the view changes only when the parent passes a
 * different `address`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { PrimaryButton } from '../../ui';

/**
 * `address` is only tested for being empty and is not handed to the callbacks, so `onShow` and
 * `onRemove` must know their file themselves.
 */
type Props = { address: string; onShow: () => void; onRemove: () => void; onUpload: () => void };

// A mentor's own PDF: shown and removed once there is one, uploaded while there is none.
export function MentorPdf({ address, onShow, onRemove, onUpload }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const texts = language.mentoring.profile;
  if (!address) return <PrimaryButton label={texts.uploadPdf} onPress={onUpload} />;
  return (
    <View style={styles.pdfRow}>
      <PrimaryButton label={texts.myPdf} buttonWidth="80%" onPress={onShow} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={language.a11y.removePdf}
        onPress={onRemove}
        style={styles.pdfTrash}
      >
        <Ionicons name="trash-outline" size={22} color={theme.ERROR_PRIMARY} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pdfRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pdfTrash: { padding: 8 },
});
