import { useLanguage } from '../../../core/language';
import { useAppDispatch } from '../../../core/store/hooks';
import { removeKreiseAdmin, removeKreiseUser } from '../../../state/kreise/kreiseSlice';
import { hideResponse, showResponse } from '../../../state/response/responseActions';
import { useStableCallback } from '../../../ui/utils/useStableCallback';
import type { MemberRow } from './memberRow';

// Asks before a member leaves the group; an admin can instead lose the admin rights only. The
// same function for the life of the screen, so that the rows that take it are not drawn again.
export function useRemoveMember(kreiseId: string): (row: MemberRow, isAdminRow: boolean) => void {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  return useStableCallback((row: MemberRow, isAdminRow: boolean) => {
    const name = `${row.name ?? ''} ${row.lastname ?? ''}`;
    const settings = language?.kreiseSettings;
    const removeUser = () => {
      dispatch(hideResponse());
      void dispatch(removeKreiseUser({ kreiseId, userId: row._id }));
    };
    dispatch(
      showResponse({
        title: settings?.deleteKreiseModalTitle,
        cancelBtnLabel: language?.btn?.declineReqBtn,
        message: isAdminRow
          ? `Möchtest du dem Admin "${name}" nur die Admin-Rechte entziehen oder ihn ganz aus der Gruppe entfernen?`
          : `"${name}" ${settings?.deleteMemberDescr ?? ''}`,
        options: isAdminRow
          ? [
              {
                label: settings?.retractAdminRights ?? '',
                onPress: () => {
                  dispatch(hideResponse());
                  void dispatch(removeKreiseAdmin({ kreiseId, userId: row._id }));
                },
              },
              { label: settings?.deleteAdminAndUser ?? '', onPress: removeUser },
            ]
          : [{ label: settings?.deleteMemberBtn ?? '', onPress: removeUser }],
      }),
    );
  });
}
