import { errorValueOf } from '../../../core/http/errorValueOf';
import { useLanguage } from '../../../core/language';
import { log } from '../../../core/logging/log';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { confirm } from '../../../platform/confirm';
import { setRequests } from '../../../state/mentoring/mentoringSlice';
import { mentoringUpdateRequest, type MentoringRequest } from '../../../state/mentoring/mentoringService';
import { showResponse } from '../../../state/response/responseActions';
import { selectUser } from '../../../state/users/usersSelectors';
import { afterAccept, withoutRequest } from './requestActions';

// Accepting, declining and ending a request, the same from the requests tab and from a request's
// own screen, which reaches them by the request it shows rather than by callbacks in its params.
export function useMentoringRequestActions() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const own = useAppSelector(selectUser);
  const isMentor = own?.isMentor === true;
  const current = () => store.getState().mentoring.requests;

  // A refusal carries the server's reason; a failure without one keeps the lists and says nothing.
  const tellRefusal = (error: unknown) => {
    if (error) dispatch(showResponse(errorValueOf(error)));
  };

  const accept = async (request: MentoringRequest) => {
    try {
      await mentoringUpdateRequest(request._id, 'accepted');
      dispatch(setRequests(afterAccept(current(), request)));
    } catch (error) {
      log('Accepting the mentoring request failed:', error);
      tellRefusal(error);
    }
  };

  // Rejects when the server refused, so that what follows a decline happens only after one.
  const changeStatus = async (request: MentoringRequest, status: 'declined' | 'finished') => {
    try {
      await mentoringUpdateRequest(request._id, status);
    } catch (error) {
      tellRefusal(error);
      throw error;
    }
    dispatch(setRequests(withoutRequest(current(), request._id)));
  };

  const decline = (request: MentoringRequest) => changeStatus(request, 'declined');

  const finish = async (request: MentoringRequest) => {
    const other: { name?: unknown; lastname?: unknown } =
      (isMentor ? request.sender : request.receiver) ?? {};
    const yes = await confirm({
      title: `Mentorat mit ${String(other.name ?? '')} ${String(other.lastname ?? '')} beenden?`,
      message: '',
      confirm: language.logoutAlert.confirm,
      dismiss: language.logoutAlert.dismiss,
    });
    if (yes) await changeStatus(request, 'finished').catch(() => undefined);
  };

  return { accept, decline, finish };
}
