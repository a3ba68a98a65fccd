/*
 * Connects the likes of one comment, held in the store, to the shared likers dialog. Selectors
 * supply the list, its total and the loading flag; the paging hook gets the same values with the
 * comment's id and the request action, and its result becomes the dialog's end-of-list handler.
 */
import { useAppSelector } from '../../../core/store/hooks';
import { getCommentsLikesRequest } from '../../../state/likes/likesActions';
import {
  selectCommentsLikes,
  selectCommentsLikesCount,
  selectCommentsLikesIsLoading,
} from '../../../state/likes/likesSelectors';
import { LikersDialog } from '../LikersDialog';
import { useLikersPages } from '../useLikersPages';

type Props = { showModal: boolean; modalTitle: string; comment: { _id: string }; onClose: () => void };

export function CommentLikesModal({ showModal, modalTitle, comment, onClose }: Props) {
  const commentsLikes = useAppSelector(selectCommentsLikes);
  const commentsLikesCount = useAppSelector(selectCommentsLikesCount);
  const commentsLikesIsLoading = useAppSelector(selectCommentsLikesIsLoading);
  // Loaded length and total go in separately, for example 20 of 45, because the list may hold just
  // part of the likes.
  const more = useLikersPages({
    showModal,
    id: comment._id,
    loaded: commentsLikes.length,
    total: commentsLikesCount,
    isLoading: commentsLikesIsLoading,
    request: getCommentsLikesRequest,
  });

  return (
    <LikersDialog
      showModal={showModal}
      title={modalTitle}
      onClose={onClose}
      likes={commentsLikes}
      isLoading={commentsLikesIsLoading}
      onEndReached={more}
      endThreshold={0.01}
    />
  );
}
