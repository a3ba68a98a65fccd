import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet } from 'react-native';

import { useConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useLanguage } from '../../core/language';
import { getPostLikesRequest } from '../../state/likes/likesActions';
import { Like, type PersonRecord } from '../../ui/social';
import { DialogTitleBar } from '../../ui/frames/DialogTitleBar';
import { webAria } from '../../ui/controls/webAria';

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle: string;
  post: { _id: string };
};

const PAGE_SIZE = 10;

export function LikesModal({ showModal, modalHandler, modalTitle, post }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const { postLikes, postLikesCount, postLikesIsLoading } = useAppSelector((state) => state.likes);
  const nextPage = useRef(1);

  useEffect(() => {
    if (!showModal) return;
    nextPage.current = 2;
    dispatch(getPostLikesRequest(post._id, 1, PAGE_SIZE));
  }, [dispatch, post._id, showModal]);

  const more = () => {
    if (postLikesCount <= postLikes.length || postLikesIsLoading) return;
    dispatch(getPostLikesRequest(post._id, nextPage.current, PAGE_SIZE));
    nextPage.current += 1;
  };

  return (
    <Modal
      {...webAria({ 'aria-label': modalTitle })}
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={modalHandler}
    >
      <Pressable style={styles.backdrop} onPress={modalHandler}>
        <Pressable style={[styles.card, { backgroundColor: theme.BACKGROUND }]}>
          <DialogTitleBar title={modalTitle} onClose={modalHandler} />
          <FlatList
            style={styles.list}
            data={postLikes as unknown as PersonRecord[]}
            initialNumToRender={9}
            keyExtractor={(item, index) => `${String(item._id)}${index}`}
            renderItem={({ item }) => <Like like={item} onCloseModal={modalHandler} />}
            onEndReachedThreshold={0.1}
            onEndReached={more}
            ListFooterComponent={
              postLikesIsLoading ? (
                <ActivityIndicator
                  accessibilityLabel={language?.a11y?.loading}
                  size="large"
                  color={theme.BUTTON_SECONDARY}
                />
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
