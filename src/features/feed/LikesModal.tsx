import { useAppSelector } from '../../core/store/hooks';
import { getPostLikesRequest } from '../../state/likes/likesActions';
import type { PersonRecord } from '../../ui/social';
import { LikersDialog } from './LikersDialog';
import { useLikersPages } from './useLikersPages';

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle: string;
  post: { _id: string };
};

export function LikesModal({ showModal, modalHandler, modalTitle, post }: Props) {
  const { postLikes, postLikesCount, postLikesIsLoading } = useAppSelector((state) => state.likes);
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
      likes={postLikes as unknown as PersonRecord[]}
      isLoading={postLikesIsLoading}
      onEndReached={more}
      endThreshold={0.1}
    />
  );
}
