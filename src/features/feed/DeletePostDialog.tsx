/*
 * Asks for confirmation before a post is deleted. The parent owns `open`; cancelling and
 * confirming both end in `onClose`, and only confirming dispatches the deletion first. The message
 * differs for posts that are events.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch } from '../../core/store/hooks';
import type { PostRecord } from '../../state/news/PostRecord';
import { deleteNews } from '../../state/news/newsSlice';
import { AppModal, PrimaryButton } from '../../ui';

type Props = { post: PostRecord; open: boolean; onClose: () => void };

export function DeletePostDialog({ post, open, onClose }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const confirm = () => {
    // The result is not awaited: the dialog closes at once, and the outcome has to be shown
    // elsewhere.
    void dispatch(deleteNews({ postId: post._id }));
    onClose();
  };
  return (
    <AppModal
      showModal={open}
      modalHandler={onClose}
      modalTitle="Beitrag löschen?"
      message={post.isEvent ? language?.post?.deleteEventPost : language?.post?.deletePost}
    >
      <View style={styles.buttons}>
        <PrimaryButton
          label={language?.btn?.cancelBtn}
          onPress={onClose}
          background={theme.BUTTON_SECONDARY}
          buttonWidth="48%"
        />
        <PrimaryButton label="OK" onPress={confirm} buttonWidth="48%" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
