/*
 * Shows a message's videos, images and documents in one frame once their links are resolved. An
 * effect hands the attachments to `resolveAttachments` and keeps the answer in state; until then,
 * and when no kind is left, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttachmentSet } from '../../state/chat/chatTypes';
import { DocumentsList, VideoPlayer } from '../../ui/media';
import { ImagesPreview } from './ImagesPreview';
import { resolveAttachments, type ResolvedAttachments } from './resolveAttachments';

type Props = { attachments?: AttachmentSet };

export function MessageAttachments({ attachments }: Props) {
  // `null` means still resolving; a failure stores `{}`, which has no kinds and so draws nothing
  // either.
  const [resolved, setResolved] = useState<ResolvedAttachments | null>(null);
  // Held here because `ImagesPreview` gets both the open state and the index as props; hiding
  // resets the index to 0.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let shown = true;
    resolveAttachments(attachments).then(
      (result) => shown && setResolved(result),
      () => shown && setResolved({}),
    );
    return () => {
      shown = false;
    };
    // Resolved once, when the bubble first shows; a later snapshot of the message does not redo it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!resolved) return null;
  const { videos, images, documents } = resolved;
  if (!videos && !images && !documents) return null;
  return (
    <View style={styles.frame} testID="messageAttachments">
      {videos ? <VideoPlayer video={videos} /> : null}
      {images ? (
        <ImagesPreview
          images={images}
          imageIndex={viewer.index}
          visible={viewer.visible}
          openImage={(index) => setViewer({ visible: true, index })}
          hideImage={() => setViewer({ visible: false, index: 0 })}
        />
      ) : null}
      {documents ? <DocumentsList documents={documents} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', minWidth: 140 },
});
