/*
 * Shows the media lists held in the store and, when allowed, the control that adds to them. Both
 * parts share one actions object, so the lists read from the store here decide what is shown as
 * well as which kinds can still be added.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { RenderAttachments, UploadMedia } from '../../../ui/attach';
import { selectMediaState } from '../../../state/media/mediaSlice';
import { useAttachActions } from '../../../state/media/useAttachActions';

/**
 * False takes away the adding control only; the current attachments are still listed.
 */
type Props = { withAttachControl: boolean };

// One image, one video and one document at most: each choice closes once its kind is taken.
export function BasisAttachments({ withAttachControl }: Props) {
  const attach = useAttachActions();
  const { theme } = useConfig();
  const language = useLanguage();
  // Taking a file out of its list opens that kind again, since the limits are worked out from
  // these lists on each render.
  const media = useAppSelector(selectMediaState);
  return (
    <View style={styles.box}>
      {withAttachControl ? (
        <UploadMedia
          actions={attach}
          icon="clip"
          text={language.profileDetails.addDocuments}
          textStyle={{ color: theme.TOUCHABLE_PRIMARY }}
          addPictureDisabled={media.images.length > 0}
          addVideoDisabled={media.videos.length > 0}
          addPDFDisabled={media.documents.length > 0}
        />
      ) : null}
      <RenderAttachments actions={attach} currentAttachments={media} viewType="column" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
});
