/*
 * Covers the documents screen with a box listing the files picked for upload. The files live in
 * the store's media state, not here: the add button and the rows work through one set of attach
 * actions, and the list is drawn again from the state they change. Cancelling empties that state
 * before the caller hears of it, while uploading is left wholly to `onUpload`, so the files must
 * still be in the store when it runs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { deleteAllAttachments, selectMediaState, selectUploadsSettled } from '../../state/media/mediaSlice';
import { RenderAttachments } from '../../ui/attach/RenderAttachments';
import { UploadMedia } from '../../ui/attach/UploadMedia';
import { useAttachActions } from '../../state/media/useAttachActions';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { Heading } from '../../ui/frames/Heading';

/**
 * Neither callback is handed the files; whoever passes them reads the media state itself.
 */
type Props = { onUpload: () => void; onCancel: () => void };

// These texts are German in every language.
export function UploadPanel({ onUpload, onCancel }: Props) {
  // Shared by the picker and the rows, so adding and removing act on the same attachments.
  const attach = useAttachActions();
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  const media = useAppSelector(selectMediaState);
  // Every upload must have finished (a failed one removed or retried) before the files are recorded.
  const settled = useAppSelector(selectUploadsSettled);
  return (
    <View style={styles.cover}>
      <View style={[styles.box, { backgroundColor: theme.BACKGROUND }]} accessibilityViewIsModal>
        <View style={styles.top}>
          <Heading level={2} style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>
            Dateien ausgewählt:
          </Heading>
          <UploadMedia actions={attach} icon="plus" allFormats isPrivate wrapperStyle={styles.add} />
        </View>
        <ScrollView style={styles.list}>
          <RenderAttachments
            actions={attach}
            viewType="row"
            currentAttachments={media}
            attachmentsLoadingCounter={media.loadingCounter}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <PrimaryButton
            label="Abbrechen"
            buttonWidth="48%"
            onPress={() => {
              // Cancelling throws away the picked files, not just the box; without this they would
              // still be held the next time the media state is read.
              dispatch(deleteAllAttachments());
              onCancel();
            }}
          />
          <PrimaryButton label="Daten hochladen" buttonWidth="48%" disabled={settled} onPress={onUpload} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two buttons take 48% each, which leaves 4% of the row as the gap between them. The list
 * stops growing at 500 and scrolls from there, so a long selection does not push the buttons
 * further down.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  box: { width: '90%', borderRadius: 8, padding: 12, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  add: { width: 30, height: 30, minWidth: 30 },
  list: { maxHeight: 500 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
