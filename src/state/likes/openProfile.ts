import { clearCommentsLikes, clearPostLikes } from './likesActions';
import { navigate } from '../../core/navigation/navigationService';

type Dispatch = (action: { type: string }) => unknown;

// Rows of liker and participant lists open the member's profile and drop the liker lists.
export function openProfile(
  dispatch: Dispatch,
  params: Record<string, unknown>,
  onCloseModal?: () => void,
): void {
  onCloseModal?.();
  navigate('Details', { screen: 'Details', params });
  dispatch(clearPostLikes());
  dispatch(clearCommentsLikes());
}
