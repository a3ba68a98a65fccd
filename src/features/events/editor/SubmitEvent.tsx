import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { selectMediaState } from '../../../state/media/mediaSlice';
import { PrimaryButton } from '../../../ui';
import { RenderAttachments, UploadMedia } from '../../../ui/attach';
import { useAttachActions } from '../../../state/media/useAttachActions';

type Props = {
  disabled: boolean;
  updateMode: boolean;
  showRemoveEvent: () => void;
  label?: string;
  // Returns its checks, so a second press waits for them; `pending` holds it while the save runs.
  submitHandler: () => unknown;
  pending?: boolean;
};

// Pictures and one PDF; no videos.
export function SubmitEvent({ disabled, updateMode, showRemoveEvent, label, submitHandler, pending }: Props) {
  const attach = useAttachActions();
  const media = useAppSelector(selectMediaState);
  const language = useLanguage();
  const { theme } = useConfig();
  const greyed = !(disabled && !media.loading);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <UploadMedia
          actions={attach}
          icon="clip"
          addVideoDisabled
          addPDFDisabled={media.documents.length > 0}
        />
        <PrimaryButton
          label={language.btn.saveBtn}
          onPress={submitHandler}
          pending={pending}
          // Pressable in every case (a press shows the form's errors); grey while it cannot save.
          background={greyed ? '#ccc' : undefined}
          labelColor={greyed ? theme.TEXT_PRIMARY : undefined}
          buttonWidth={updateMode ? '50%' : '80%'}
          containerStyle={styles.shrink}
          testID="saveEvent"
        />
        {updateMode ? (
          <PrimaryButton
            label={label || language.btn.clearBtn || ''}
            onPress={showRemoveEvent}
            buttonWidth="40%"
            containerStyle={styles.shrink}
            testID="deleteEvent"
          />
        ) : null}
      </View>
      <RenderAttachments actions={attach} currentAttachments={media} viewType="column" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Beside the attach icon and the gaps the two shares of the row leave too little on a narrow phone.
  shrink: { flexShrink: 1 },
});
