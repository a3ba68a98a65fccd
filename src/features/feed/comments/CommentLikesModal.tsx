import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getCommentsLikesRequest } from '../../../state/likes/likesActions';
import type { PersonRecord } from '../../../ui/social';
import { LikersDialog } from '../LikersDialog';

type Props = { showModal: boolean; modalTitle: string; comment: { _id: string }; onClose: () => void };

const PAGE_SIZE = 10;

export function CommentLikesModal({ showModal, modalTitle, comment, onClose }: Props) {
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
    <LikersDialog
      showModal={showModal}
      title={modalTitle}
      onClose={onClose}
      likes={commentsLikes as unknown as PersonRecord[]}
      isLoading={commentsLikesIsLoading}
      onEndReached={more}
      endThreshold={0.01}
    />
  );
}
