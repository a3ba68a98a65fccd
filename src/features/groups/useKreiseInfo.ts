/*
 * Gathers what the group info screen shows and does: the group comes from the store, while edit
 * mode, form text, focus and a failed load are kept here. When the screen opens without a group it
 * loads the one its route names; once a group is there, useKreiseMembers brings in its members,
 * whose loaded state askDelete needs. Edits and an uploaded photo go out as editKreise requests,
 * each sent only when the value differs from the record. Deletion goes through a dialog whose
 * button sends the request.
 */
import { useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useLanguage } from '../../core/language';
import type { GroupFeedStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { deleteKreise, editKreise, getKreiseById, selectKreiseState } from '../../state/kreise/kreiseSlice';
import { hideResponse, showResponse } from '../../state/response/responseActions';
import { selectUser } from '../../state/users/usersSelectors';
import { imageKreisePath } from '../../ui/utils/mediaLinks';
import { kreiseDeleteOffer } from './kreiseRules';
import { memberRowOf } from './members/memberRow';
import { useKreiseMembers } from './useKreiseMembers';
import { selectMedia } from '../../state/media/mediaSelectors';

// The group's info: its record, the admin's edits and photo, its members and its deletion.
export function useKreiseInfo() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const state = useAppSelector(selectKreiseState);
  const user = useAppSelector(selectUser);
  const media = useAppSelector(selectMedia);
  const group = state.currentKreise;
  const addressed = useRoute<RouteProp<GroupFeedStackParamList, 'KreiseInfoScreen'>>().params?.kreiseId;
  const [groupFailed, setGroupFailed] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const [viewer, setViewer] = useState(false);
  const [form, setForm] = useState({ name: '', description: '' });
  const [focused, setFocused] = useState<'name' | 'description' | null>(null);
  const settings = language?.kreiseSettings;
  // Empty until the user is loaded; an admin entry without an _id does not match it, because
  // undefined is not equal to an empty string.
  const ownId = user?._id ?? '';
  // An admin's controls wait for the addressed group's own record: one held from another group says
  // nothing about who runs this one.
  const isAdmin =
    (!addressed || group?.id === addressed) && (group?.admins ?? []).some((entry) => entry?._id === ownId);

  // Opened from its address (a reload, a link), the screen has no group yet and loads it itself.
  const loadGroup = () => {
    if (!addressed) return;
    void dispatch(getKreiseById(addressed)).then((outcome) => {
      // The promise of a dispatched thunk resolves even when the request fails, so the failure is
      // read from the outcome and a catch would not see it.
      if (getKreiseById.rejected.match(outcome)) setGroupFailed(true);
    });
  };
  useEffect(() => {
    if (!group && !state.currentKreiseIsLoading) loadGroup();
    // Only when the screen opens without a group.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressed]);

  const members = useKreiseMembers(group, state);

  // Only a picture uploaded here, and not yet the group's, becomes its photo.
  const lastImage = media.images[media.images.length - 1];
  useEffect(() => {
    // Depends on the url and not on the image object, so a new object with the same url does not
    // run this again.
    if (!group?.id || !lastImage?.url) return;
    const address = imageKreisePath(lastImage.url)?.uri;
    // While the record already carries this address nothing is sent; without the comparison every
    // opening with an image in the store would send the same edit.
    if (address && address !== group.photo)
      void dispatch(editKreise({ kreiseId: group.id, payload: { photo: address } }));
  }, [dispatch, group?.id, group?.photo, lastImage?.url]);

  // Sends one field when its input is left. The name is trimmed and may not be emptied, the
  // description goes out as typed and may be. With the name "Chor", the input " Chor " trims to
  // the same value and sends nothing; a field missing from the record counts as empty.
  const saveField = (field: 'name' | 'description') => {
    setFocused(null);
    if (!group?.id) return;
    const value = field === 'name' ? form.name.trim() : form.description;
    if (value === (group[field] ?? '') || (field === 'name' && value === '')) return;
    void dispatch(editKreise({ kreiseId: group.id, payload: { [field]: value } }));
  };

  const askDelete = () => {
    if (!group?.id) return;
    // Subscribers may be plain or wrapped in `id`; memberRowOf finds the id in both shapes and
    // gives null for entries without one, which the filter takes out.
    const loadedIds = state.kreiseSubscribers
      .map((entry) => memberRowOf(entry)?._id)
      .filter((id): id is string => typeof id === 'string');
    // Two answers end here, one silently and one with a notice; any other goes on to the
    // confirmation.
    const offer = kreiseDeleteOffer(members.membersLoaded, state.kreiseSubscribersAmount, loadedIds, ownId);
    if (offer === 'notYet') return;
    if (offer === 'membersLeft') {
      dispatch(
        showResponse({
          title: settings?.kreiseDeleteMembersLeftTitle,
          message: settings?.kreiseDeleteMembersLeft,
        }),
      );
      return;
    }
    // Fixed when the question is asked, so the later press deletes the group the dialog was opened
    // for.
    const kreiseId = group.id;
    dispatch(
      showResponse({
        title: `${settings?.toDeleteKreiseBtn ?? ''}?`,
        message: settings?.deleteKreiseDescr,
        cancelBtnLabel: language?.btn?.declineReqBtn,
        options: [
          {
            label: language?.btn?.clearBtn ?? '',
            onPress: () => {
              dispatch(hideResponse());
              void dispatch(deleteKreise({ kreiseId })).then((outcome) => {
                if (deleteKreise.rejected.match(outcome)) dispatch(showResponse(outcome.error));
              });
              // Does not wait for the deletion: the screen changes at once, and a failure is shown
              // through the store's dialog, which does not depend on this screen.
              navigation.navigate('KreiseStack', { screen: 'Kreise' });
            },
          },
        ],
      }),
    );
  };

  const retryGroup = () => {
    // Must be reset here, since loadGroup only ever sets the flag to true.
    setGroupFailed(false);
    loadGroup();
  };

  return {
    state,
    group,
    media,
    ownId,
    isAdmin,
    groupFailed,
    retryGroup,
    editMode,
    setEditMode,
    viewer,
    setViewer,
    form,
    setForm,
    focused,
    setFocused,
    saveField,
    askDelete,
    ...members,
  };
}
