/*
 * Edits the member's corps list in local state and sends it as part of the whole user record. Rows
 * change the list by entry id, and a save passes the name check before it is dispatched. Leaving a
 * stored corps is sent at once and apart from the save, built from the stored record. Whenever the
 * record changes, the list is loaded anew during render, which replaces local edits except for
 * unsaved rows kept after leaving.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showResponse } from '../../../state/response/responseActions';
import { updateUserRequest } from '../../../state/users/userActions';
import { AppModal, Loader, PrimaryButton } from '../../../ui';
import { CircleButton } from '../CircleButton';
import { InfoModal } from '../InfoModal';
import { ProfileCompletionBar } from '../ProfileCompletionBar';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import {
  checkMemberships,
  corpAfterLeaving,
  corpToSend,
  isStored,
  loadMemberships,
  newMembership,
  requestTexts,
  type CorpsKind,
  type CorpsMembership,
} from './clubsList';
import { CorpsMembershipItem } from './CorpsMembershipItem';
import { selectUser, selectUserIsLoading } from '../../../state/users/usersSelectors';
import { selectCurrentCorps } from '../../../state/auth/authSelectors';
import { selectUsersCanCreateCorps, selectUsersCanRequestCorps } from '../../../state/common/commonSelectors';

export function ProfileClubsTab() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const currentCorps = useAppSelector(selectCurrentCorps);
  const canCreate = useAppSelector(selectUsersCanCreateCorps);
  const canRequest = useAppSelector(selectUsersCanRequestCorps);
  // Null from loading means there is nothing to show yet and starts as an empty list.
  const [list, setList] = useState<CorpsMembership[]>(() => loadMemberships(user, currentCorps) ?? []);
  const [twice, setTwice] = useState<string[] | null>(null);
  const [missing, setMissing] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // After leaving a corps, entries not saved yet stay in the list when the record comes back.
  const [keepUnsaved, setKeepUnsaved] = useState(false);

  // These are the values loadMemberships works from: the name decides between record and current
  // corps.
  const recordChanged = useSliceChanged([user?.name, user?.corp, currentCorps]);
  if (recordChanged) {
    const loaded = loadMemberships(user, currentCorps);
    // With neither a user name nor a current corps the list on screen stays as it is.
    if (loaded) {
      // After leaving s2, a list of s1 and a new row meets a loaded s1 and becomes s1 plus the new
      // row. After a plain save new rows are not carried over, because the record may hold them
      // under other ids and they would stand there twice.
      const unsaved = keepUnsaved
        ? list.filter((entry) => entry.createRequest && !isStored(user, entry._id))
        : [];
      setList([...loaded, ...unsaved]);
      // Counts for one reload; left on, it would carry rows over after the next save too.
      setKeepUnsaved(false);
    }
  }

  const keepList = useTabDraft('korporation', list, setList);
  const texts = language.profileClubs;
  const add = (type: CorpsKind) => {
    setChoosing(false);
    // Without a user the choice closes and no row is added.
    if (user) setList((current) => [...current, newMembership(type)]);
  };
  const pressAdd = () => {
    // With neither right, joining an existing corps is the one kind left, so there is nothing to
    // ask.
    if (canCreate || canRequest) setChoosing(true);
    else add('requestExisting');
  };

  // Replaces just the entry with this id and works on the current list, so several changes in a
  // row build on each other.
  const change = (field: string, value: unknown, id: string) =>
    setList((current) => current.map((entry) => (entry._id === id ? { ...entry, [field]: value } : entry)));

  const remove = (id: string) => {
    if (!user) return;
    setList((current) => current.filter((entry) => entry._id !== id));
    // An unsaved row just disappears from the list; there is nothing to tell the server. A stored
    // one is also sent as removed.
    if (isStored(user, id) && user.name) {
      // Set before the answer can change the record, as the reload reads it to decide on the
      // unsaved rows.
      setKeepUnsaved(true);
      // Edits to other rows are not sent here, since the list comes from the user and not from
      // local state.
      dispatch(updateUserRequest({ ...user, password: '', corp: corpAfterLeaving(user, id) }));
    }
  };

  const save = () => {
    // Checked before anything is sent. The result names one problem at a time, duplicates before
    // missing names, so one info dialog opens.
    const check = checkMemberships(list);
    if (check.kind === 'duplicate') {
      setTwice(check.names);
      return;
    }
    if (check.kind === 'missing') {
      setMissing(true);
      return;
    }
    if (!user) {
      dispatch(showResponse({ message: texts.noUserLabel }));
      return;
    }
    if (!user.name) return;
    // Compared with the user as stored before this save, where the new entries are still unknown;
    // that is what makes them count as new.
    const told = requestTexts(list, user);
    keepList();
    // The second argument turns the usual message off, and the third is the text for a successful
    // answer. With no new entries the text is empty and goes as undefined.
    dispatch(updateUserRequest({ ...user, password: '', corp: corpToSend(list) }, true, told || undefined));
  };

  // Rows are keyed by entry id, so a row keeps its open dialog and search text when another one
  // above it is removed. The handled taps let a button react while the keyboard is open. The
  // choice dialog always offers an existing corps; the two other kinds depend on the member's
  // rights.
  return (
    <KeyboardAvoidingView style={styles.tab} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProfileCompletionBar />
        {list.map((entry, index) => (
          <CorpsMembershipItem
            key={entry._id}
            entry={entry}
            isFirst={index === 0}
            isLast={index === list.length - 1}
            isStored={isStored(user, entry._id)}
            onChange={change}
            onRemove={remove}
          />
        ))}
        <CircleButton
          kind="add"
          label={texts.selectVariant}
          color={theme.BUTTON_PRIMARY}
          withLine
          lineColor={theme.BACKGROUND_SECONDARY}
          onPress={pressAdd}
        />
        <PrimaryButton label={language.btn.saveBtn} onPress={save} pending={userIsLoading} />
      </ScrollView>
      <AppModal showModal={choosing} modalHandler={() => setChoosing(false)} message={texts.selectVariant}>
        <View style={styles.choices}>
          <PrimaryButton label={texts.requestExistingCorp} onPress={() => add('requestExisting')} />
          {canRequest ? (
            <PrimaryButton label={texts.requestNewCorps} onPress={() => add('requestNew')} />
          ) : null}
          {canCreate ? <PrimaryButton label={texts.createCorp} onPress={() => add('create')} /> : null}
        </View>
      </AppModal>
      <InfoModal
        showModal={twice !== null}
        message={`${texts.matchClubLabel} ${(twice ?? []).join(',')} ${texts.matchClubContinueLabel}`}
        onClose={() => setTwice(null)}
      />
      <InfoModal showModal={missing} message={texts.setClubLabel} onClose={() => setMissing(false)} />
      <Loader isLoading={userIsLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  choices: { gap: 10, paddingHorizontal: 15, paddingTop: 15 },
});
