import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet } from 'react-native';

import { useConfig } from '../../../core/config';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getCommentsLikesRequest } from '../../../state/likes/likesActions';
import { DialogTitleBar } from '../../../ui/frames/DialogTitleBar';
import { Like, type PersonRecord } from '../../../ui/social';

type Props = { showModal: boolean; modalTitle: string; comment: { _id: string }; onClose: () => void };

const PAGE_SIZE = 10;

export function CommentLikesModal({ showModal, modalTitle, comment, onClose }: Props) {
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  const { commentsLikes, commentsLikesCount, commentsLikesIsLoading } = useAppSelector(
    (state) => state.likes,
  );
  const nextPage = useRef(1);

  useEffect(() => {
    if (!showModal) return;
    nextPage.current = 2;
    dispatch(getCommentsLikesRequest(comment._id, 1, PAGE_SIZE));
  }, [comment._id, dispatch, showModal]);

  const more = () => {
    if (commentsLikesCount <= commentsLikes.length || commentsLikesIsLoading) return;
    dispatch(getCommentsLikesRequest(comment._id, nextPage.current, PAGE_SIZE));
    nextPage.current += 1;
  };

  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={[styles.card, { backgroundColor: theme.BACKGROUND }]}>
          <DialogTitleBar title={modalTitle} onClose={onClose} />
          <FlatList
            style={styles.list}
            data={commentsLikes as unknown as PersonRecord[]}
            keyExtractor={(item, index) => String(item._id ?? index)}
            renderItem={({ item }) => <Like like={item} onCloseModal={onClose} />}
            onEndReachedThreshold={0.01}
            onEndReached={more}
            ListFooterComponent={
              commentsLikesIsLoading ? (
                <ActivityIndicator size="large" color={theme.BUTTON_SECONDARY} />
              ) : null
            }
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(97, 97, 97, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', borderRadius: 10, overflow: 'hidden' },
  list: { minHeight: 300 },
});
