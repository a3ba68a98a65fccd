import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getPostLikesRequest } from '../../state/likes/likesActions';
import type { PersonRecord } from '../../ui/social';
import { LikersDialog } from './LikersDialog';

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle: string;
  post: { _id: string };
};

const PAGE_SIZE = 10;

export function LikesModal({ showModal, modalHandler, modalTitle, post }: Props) {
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
    <LikersDialog
      showModal={showModal}
      title={modalTitle}
      onClose={modalHandler}
      likes={postLikes as unknown as PersonRecord[]}
      isLoading={postLikesIsLoading}
      onEndReached={more}
      endThreshold={0.1}
    />
  );
}
