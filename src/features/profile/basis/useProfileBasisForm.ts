/*
 * Holds the editable fields of the basic data and gives the tab its handlers for typing, focus,
 * birthday and save. The fields start from the stored user and are refilled during render when the
 * watched part of the record changes. Attachments go another way: they are put into the media
 * state on focus, changed there, and read back from it when saving.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { deleteAllAttachments, setEditingAttachments, uploadedOnly } from '../../../state/media/mediaSlice';
import { updateUserRequest } from '../../../state/users/userActions';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import {
  attachmentsOf,
  basisSlice,
  changeField,
  checkForSave,
  recordToSave,
  refillFields,
  startFields,
  type BasisFieldName,
  type BasisFields,
  fieldText,
} from './basisFields';
import { selectUser } from '../../../state/users/usersSelectors';
import { selectMedia } from '../../../state/media/mediaSelectors';

// The basic data's fields, refilled when the stored profile changes, and their save.
export function useProfileBasisForm() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const media = useAppSelector(selectMedia);
  const [fields, setFields] = useState<BasisFields>(() => startFields(user));

  const recordChanged = useSliceChanged(basisSlice(user));
  // Set during render, so React renders again with the refilled fields before the old ones reach
  // the screen.
  if (recordChanged && user) setFields((current) => refillFields(current, user));
  const keepFields = useTabDraft('basis', fields, setFields);

  // The media part holds the form's attachments only while the profile screen has the focus.
  const attachments = attachmentsOf(user);
  // Depends on the three links and not on the attachments object, so a new object with the same
  // links does not reset the media state.
  useFocusEffect(
    useCallback(() => {
      const one = (url: unknown) => (typeof url === 'string' && url !== '' ? [{ url }] : []);
      dispatch(
        setEditingAttachments({
          images: one(attachments.image),
          videos: one(attachments.video),
          documents: one(attachments.pdf),
        }),
      );
      // Runs when the screen loses focus and also before the effect repeats for a changed link, so
      // the old attachments are gone before the new ones are set.
      return () => {
        dispatch(deleteAllAttachments());
      };
    }, [dispatch, attachments.image, attachments.video, attachments.pdf]),
  );

  const change = (name: BasisFieldName) => (value: string) =>
    setFields((current) => changeField(current, name, value));
  const focus = (name: BasisFieldName, isFocused: boolean) =>
    setFields((current) => {
      const field = current[name];
      const value = name === 'email' && !isFocused ? fieldText(field.value).trim() : field.value;
      return { ...current, [name]: { ...field, value, isFocused } };
    });

  const save = () => {
    const checked = checkForSave(fields, language.invalidInputs.fieldRequired);
    // The checked fields are shown even when the save stops here, and the record below is built
    // from them too, because the fields variable still holds this render's values.
    setFields(checked.fields);
    if (!checked.ok || !user || !user.name) return;
    // Only stored files are sent; one still uploading has no link yet.
    const stored = {
      images: uploadedOnly(media.images),
      videos: uploadedOnly(media.videos),
      documents: uploadedOnly(media.documents),
    };
    keepFields();
    dispatch(updateUserRequest(recordToSave(user, checked.fields, stored)));
  };

  const setBirthday = (_name: string, date: Date) => {
    // setHours changes the date in place, so the caller's date is copied first.
    const birthday = new Date(date);
    // Four in the morning keeps the calendar day when the time is written as UTC: at UTC+2 local
    // midnight is 22:00 of the day before, while 4:00 is 2:00 of the same day.
    birthday.setHours(4);
    setFields((current) => ({ ...current, birthday: { ...current.birthday, value: birthday } }));
  };

  return { fields, setFields, change, focus, save, setBirthday };
}
