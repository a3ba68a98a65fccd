/*
 * Places the upload button beside the pictures held in the store's media state, with the count of
 * those still loading. Both parts share one set of attachment actions, so they work on the same
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { RenderAttachments } from '../../../ui/attach/RenderAttachments';
import { UploadMedia } from '../../../ui/attach/UploadMedia';
import { selectMediaState } from '../../../state/media/mediaSlice';
import { useAttachActions } from '../../../state/media/useAttachActions';

// Pictures only; each saves itself once uploaded (see useCorpsPhotos).
export function CorpsPhotoEditor() {
  const attach = useAttachActions();
  // Just the images are handed on below; other kinds of attachment in this state would not be
  // listed.
  const media = useAppSelector(selectMediaState);
  return (
    <View style={styles.row}>
      <UploadMedia actions={attach} icon="clip" addVideoDisabled addPDFDisabled />
      <RenderAttachments
        actions={attach}
        currentAttachments={{ images: media.images }}
        viewType="column"
        attachmentsLoadingCounter={media.loadingCounter}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 } });
