/*
 * Connects the likers dialog to the likes of a post in the store. `useLikersPages` receives the
 * loaded and total counts with the request to send, and returns the function the list calls near
 * its end.
 */
import { useAppSelector } from '../../core/store/hooks';
import { getPostLikesRequest } from '../../state/likes/likesActions';
import {
  selectPostLikes,
  selectPostLikesCount,
  selectPostLikesIsLoading,
} from '../../state/likes/likesSelectors';
import { LikersDialog } from './LikersDialog';
import { useLikersPages } from './useLikersPages';

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle: string;
  /**
   * Only the id is needed, so any record with an `_id` will do.
   */
  post: { _id: string };
};

export function LikesModal({ showModal, modalHandler, modalTitle, post }: Props) {
  // The selectors take no post id, so the store holds one list of likers at a time. Whoever closes
  // the dialog must clear it, as `closeLikes` in the footer does.
  const postLikes = useAppSelector(selectPostLikes);
  const postLikesCount = useAppSelector(selectPostLikesCount);
  const postLikesIsLoading = useAppSelector(selectPostLikesIsLoading);
  const more = useLikersPages({
    showModal,
    id: post._id,
    loaded: postLikes.length,
    total: postLikesCount,
    isLoading: postLikesIsLoading,
    request: getPostLikesRequest,
  });

  return (
    <LikersDialog
      showModal={showModal}
      title={modalTitle}
      onClose={modalHandler}
      likes={postLikes}
      isLoading={postLikesIsLoading}
      onEndReached={more}
      endThreshold={0.1}
    />
  );
}
