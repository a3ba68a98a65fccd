import { useEffect, useRef, useState } from 'react';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useSend } from '../../core/http/useRequest';
import { navigate } from '../../core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { confirm } from '../../platform/confirm';
import { appendFile, uploadService } from '../../state/media/uploadService';
import {
  becomeMentee,
  becomeMentor,
  mentoringDeleteProfile,
  mentoringUpdateProfile,
} from '../../state/mentoring/mentoringService';
import { showResponse } from '../../state/response/responseActions';
import { getOwnerProfileRequest } from '../../state/users/userActions';
import { pickDocument } from '../../ui/attach/pickers';
import { editCopyOf, type EditCopy } from './mentoringProfile';
import { chooseItem, removeItem, type Category, type ModalFlag } from './mentoringRules';
import { selectUser } from '../../state/users/usersSelectors';
import { selectMentoringData } from '../../state/mentoring/mentoringSelectors';

type Flags = Record<ModalFlag, boolean>;
const CLOSED: Flags = { isRegionsModalOpen: false, isTopicsModalOpen: false, isDepartmentModalOpen: false };

// Picks a document and uploads it; its address, or nothing when none was picked or the upload failed.
async function uploadPickedPdf(): Promise<unknown> {
  const picked = await pickDocument(false);
  if (!picked) return undefined;
  const form = new FormData();
  appendFile(form, 'document', picked.file ? { ...picked, file: picked.file } : picked);
  const answer = (await uploadService.uploadDocument(form, '', false)) as { url?: unknown };
  return answer?.url;
}

// The member's mentoring profile as a form: filled from the stored profile and sent back to it.
export function useMentoringProfile() {
  const { config } = useConfig();
  const language = useLanguage();
  const texts = language.mentoring.profile;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const available = useAppSelector(selectMentoringData);
  const qelvar = config.QELVAR_MENTORING === true;

  const [copy, setCopy] = useState<EditCopy>(() => editCopyOf(user, qelvar));
  const [flags, setFlags] = useState<Flags>(CLOSED);

  // The stored profile fills the form when the member has not changed it since it was last filled, and
  // after the member's own save, role change or deletion; any other reload keeps what is being edited.
  const filledWith = useRef(JSON.stringify(copy));
  const shown = useRef(copy);
  useEffect(() => {
    shown.current = copy;
  }, [copy]);
  const refill = useRef(false);
  useEffect(() => {
    const stored = editCopyOf(user, qelvar);
    const untouched = JSON.stringify(shown.current) === filledWith.current;
    if (!untouched && !refill.current) return;
    refill.current = false;
    filledWith.current = JSON.stringify(stored);
    setCopy(stored);
  }, [user, qelvar]);
  const rebuild = () => {
    refill.current = true;
  };

  const ownId = user?._id;
  const roleSend = useSend((role: 'mentor' | 'mentee') =>
    role === 'mentee' ? becomeMentee() : becomeMentor(),
  );
  const saveSend = useSend(mentoringUpdateProfile);
  const pdfSend = useSend((address: string) =>
    mentoringUpdateProfile({ ...editCopyOf(user, qelvar), mentorPdf: address }),
  );
  const uploadSend = useSend(uploadPickedPdf);
  const deleteSend = useSend(mentoringDeleteProfile);
  const busy =
    roleSend.sending || saveSend.sending || pdfSend.sending || uploadSend.sending || deleteSend.sending;

  const choose = (category: Category, item: string) =>
    setCopy((was) => chooseItem(was, category, item, available[category]));
  const remove = (item: string, category: Category) => setCopy((was) => removeItem(was, category, item));
  const open = (flag: ModalFlag) => setFlags({ ...CLOSED, [flag]: true });
  const close = () => setFlags(CLOSED);

  // A refused change leaves the form and the stored profile as they were.
  const changeRole = async (role: 'mentor' | 'mentee') => {
    if ((await roleSend.send(role)).status !== 'sent') return;
    rebuild();
    dispatch(getOwnerProfileRequest(ownId));
  };

  // Whether the server took the profile; the screen then says so.
  const save = async () => {
    const outcome = await saveSend.send(copy);
    if (outcome.status === 'failed') dispatch(showResponse({}));
    if (outcome.status !== 'sent') return false;
    rebuild();
    dispatch(getOwnerProfileRequest(ownId));
    return true;
  };

  // Nothing saved on a failure; the row stays as it was.
  const savePdf = async (address: string) => {
    const outcome = await pdfSend.send(address);
    if (outcome.status !== 'sent') return;
    const answer = outcome.data;
    const mentorPdf = typeof answer?.mentorPdf === 'string' ? answer.mentorPdf : address;
    // The saved address is no edit of the member's: the form still counts as untouched if it was.
    const untouched = JSON.stringify(shown.current) === filledWith.current;
    const next = { ...shown.current, mentorPdf };
    if (untouched) filledWith.current = JSON.stringify(next);
    setCopy(next);
  };

  const uploadPdf = async () => {
    const outcome = await uploadSend.send();
    const url = outcome.status === 'sent' ? outcome.data : undefined;
    if (typeof url === 'string' && url !== '') await savePdf(url);
  };

  const deleteProfile = async () => {
    const yes = await confirm({
      title: texts.deleteAccount,
      message: texts.deleteAccountDescr,
      confirm: language.logoutAlert.confirm,
      dismiss: language.logoutAlert.dismiss,
    });
    if (!yes) return;
    // The profile stays when the server refuses.
    if ((await deleteSend.send()).status !== 'sent') return;
    rebuild();
    dispatch(getOwnerProfileRequest(ownId));
    navigate('MentoringScreen', { screen: 'InfoTab' });
  };

  return {
    copy,
    setCopy,
    flags,
    busy,
    available,
    choose,
    remove,
    open,
    close,
    changeRole,
    save,
    savePdf,
    uploadPdf,
    deleteProfile,
  };
}
