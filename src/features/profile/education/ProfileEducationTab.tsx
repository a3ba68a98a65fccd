/*
 * Edits the education entries of the own user record as a local list and sends them back as part
 * of the whole record. The list starts from the record, is rebuilt when the record's education
 * changes, and is passed to the tab draft together with its setter. Rows report edits by position
 * and removals by id, and both end in setList. Saving hands the list to the draft and then
 * dispatches the update request.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserRequest } from '../../../state/users/userActions';
import { Loader, PrimaryButton } from '../../../ui';
import { CircleButton } from '../CircleButton';
import { NO_BASIS_TEXT } from '../notifications/ProfileNotificationsTab';
import { ProfileCompletionBar } from '../ProfileCompletionBar';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import { EducationItem } from './EducationItem';
import { canSaveEducation, educationOf, emptyEducation, type EducationEntry } from './educationList';
import { selectUser, selectUserIsLoading } from '../../../state/users/usersSelectors';

export function ProfileEducationTab() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  // The initializer function runs on the first render only. Calling educationOf directly would
  // build new random ids on each render for nothing.
  const [list, setList] = useState<EducationEntry[]>(() => educationOf(user?.education));
  // Sets state during render, which React allows for a component's own state and answers with an
  // immediate new render. The condition must be false again in that render, or it would loop. The
  // ?? null makes a missing user and a missing education count as the same value.
  if (useSliceChanged(user?.education ?? null)) setList(educationOf(user?.education));
  const keepList = useTabDraft('studium', list, setList);

  const save = () => {
    if (!user) return;
    // A record without a name gets the message about missing basics instead of a request. A
    // missing user ends silently one line above.
    if (!user.name) {
      dispatch(showResponse({ message: NO_BASIS_TEXT }));
      return;
    }
    keepList();
    // The record is spread first so that password and education override its own values. The
    // entries go out with their local ids.
    dispatch(updateUserRequest({ ...user, password: '', education: list }));
  };

  // Rows are keyed by entry id, not by index, so the open question and the focus of a row stay
  // with their entry when an earlier one is removed. The setters work on the current list, so
  // several changes before the next render build on each other.
  return (
    <KeyboardAvoidingView style={styles.tab} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProfileCompletionBar />
        {list.map((entry, index) => (
          <EducationItem
            key={entry.id}
            hochschule={entry.hochschule}
            studiengang={entry.studiengang}
            abschluss={entry.abschluss}
            position={index}
            isLast={index === list.length - 1}
            onChange={(value, position, field) =>
              setList((current) =>
                current.map((item, at) => (at === position ? { ...item, [field]: value } : item)),
              )
            }
            onRemove={() => setList((current) => current.filter((item) => item.id !== entry.id))}
          />
        ))}
        <CircleButton
          kind="add"
          label={`+ ${language.profileStudy.universityLabel}`}
          color={theme.BUTTON_PRIMARY}
          withLine
          lineColor={theme.BACKGROUND_SECONDARY}
          onPress={() => setList((current) => [...current, emptyEducation()])}
        />
        <PrimaryButton
          label="Speichern"
          disabled={canSaveEducation(list)}
          onPress={save}
          pending={userIsLoading}
        />
      </ScrollView>
      <Loader isLoading={userIsLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
