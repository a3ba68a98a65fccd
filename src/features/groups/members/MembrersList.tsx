/*
 * Shows a group's admins, the heading of the members' section and, in edit mode, the buttons and
 * modal for adding people to either list. The picker state ties this together: it opens the modal,
 * selects the rows that count as already chosen and decides which action add dispatches. Search
 * text and page loading belong to the parent, while the users found are read from the search slice
 * of the store. Removal is handed to useRemoveMember.
 */
import { useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { addKreiseAdmin, addKreiseUser } from '../../../state/kreise/kreiseSlice';
import { selectSearch } from '../../../state/search/searchSlice';
import type { MemberSummary } from '../../../state/users/UserProfile';
import { selectUser } from '../../../state/users/usersSelectors';
import { TapArea } from '../../../ui/controls/TapArea';
import { Heading } from '../../../ui/frames/Heading';
import { MultipleSearchableInput } from '../../../ui/form/MultipleSearchableInput';
import { SearchSelectModal } from '../../../ui/form/SearchSelectModal';
import { memberRowsOf, type MemberRow } from './memberRow';
import { RemovableMember } from './RemovableMember';
import { useRemoveMember } from './useRemoveMember';

// The admins, the members' heading and the picker that adds either; the members themselves are
// the rows of the screen's list (MemberListRow), which can grow long.
type Props = {
  admin: { title: string; admins: unknown[] };
  /**
   * Not drawn here; the list tells the picker who is already a member.
   */
  member: { title: string; members: unknown[] };
  editMode: boolean;
  kreiseId: string;
  membersInput: string;
  setMembersInput: (text: string) => void;
  /**
   * Called when the result list in the modal reaches its end.
   */
  getUsers: () => void;
};

/**
 * Names the list an addition goes to; null means the modal is closed.
 */
type Picker = 'member' | 'admin' | null;

export function MembrersList({
  admin,
  member,
  editMode,
  kreiseId,
  membersInput,
  setMembersInput,
  getUsers,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectUser)?._id ?? '';
  const results = useAppSelector(selectSearch).name;
  const [picker, setPicker] = useState<Picker>(null);
  // An addition still on its way must not be sent a second time by another tap.
  const adding = useRef(new Set<string>());
  const admins = memberRowsOf(admin.admins);
  const members = memberRowsOf(member.members);
  const removeMember = useRemoveMember(kreiseId);

  // With picker at null this is the member list, which does no harm because the modal is hidden
  // then.
  const chosen = picker === 'admin' ? admins : members;
  // Entries without a string _id are dropped, since the duplicate check and the add actions work
  // by id. A missing name becomes an empty string.
  const choices = results.data
    .filter((entry) => typeof entry._id === 'string')
    .map((entry) => ({ ...entry, _id: String(entry._id), name: String(entry.name ?? '') }));

  // Skips users who are already in the chosen list or whose addition is still running; different
  // users can be added side by side. The picker value is the one from the render the tap belongs
  // to, so closing the modal meanwhile does not send the addition to the other list.
  const add = async (user: { _id: string; name: string }) => {
    if (adding.current.has(user._id) || chosen.some((row) => row._id === user._id)) return;
    // Must happen before the await. The ref changes at once, without waiting for a render, so a
    // quick second tap already finds the id.
    adding.current.add(user._id);
    const summary = user as unknown as MemberSummary;
    try {
      if (picker === 'admin') await dispatch(addKreiseAdmin({ kreiseId, userId: user._id, user: summary }));
      else await dispatch(addKreiseUser({ kreiseId, userId: user._id, user: summary, adminId: ownId }));
    } finally {
      // Runs on failure too; otherwise the id would stay in the set and this user could not be
      // added again while the component is mounted.
      adding.current.delete(user._id);
    }
  };

  // Closes the picker before handing over, so the selection modal is not left open during the
  // removal. The flag says whether the row came from the admins.
  const remove = (row: MemberRow, isAdminRow: boolean) => {
    setPicker(null);
    removeMember(row, isAdminRow);
  };

  // Builds a section heading; in edit mode it gets a plus button that sets picker to the list
  // named by opens.
  const heading = (title: string, opens: Picker) => (
    <View style={styles.heading}>
      <Heading level={2} style={[styles.title, { color: theme.TEXT_PRIMARY }]}>
        {title}
      </Heading>
      {editMode ? (
        <TapArea
          onPress={() => setPicker(opens)}
          accessibilityLabel={`${title} +`}
          testID={`add-${opens ?? ''}`}
        >
          <Ionicons name="add-circle" size={24} color={theme.BUTTON_ICON} importantForAccessibility="no" />
        </TapArea>
      ) : null}
    </View>
  );

  // The key prefix keeps an admin row apart from a member row with the same id. Leaving out
  // onRemove hides the trash button, which is how the user's own row, and each row outside edit
  // mode, stays without one.
  const row = (entry: MemberRow, isAdminRow: boolean) => (
    <RemovableMember
      key={`${isAdminRow ? 'a' : 'm'}-${entry._id}`}
      member={entry}
      isAdminRow={isAdminRow}
      onRemove={editMode && entry._id !== ownId ? remove : undefined}
      removeTestID={`remove-${entry._id}`}
    />
  );

  // The modal needs edit mode as well as a picker, so leaving edit mode hides it. Unselecting is
  // disabled there because removal goes through the rows. Loading is true only while a request
  // runs and more results are known than loaded: 50 known and 20 loaded gives true, while a
  // missing count is taken as 0 and gives false.
  return (
    <View>
      {heading(admin.title, 'admin')}
      {admins.map((entry) => row(entry, true))}
      {heading(member.title, 'member')}
      <SearchSelectModal
        showModal={editMode && picker !== null}
        onPress={() => setPicker(null)}
        modalTitle={language?.searchModal?.pleaseSelect}
      >
        <MultipleSearchableInput
          paginated
          value={membersInput}
          onChange={setMembersInput}
          data={choices}
          values={chosen}
          disableUnselect
          onSelect={(item) => void add(item as { _id: string; name: string })}
          onEndReachedHandler={getUsers}
          loading={results.isLoading && (results.count ?? 0) > results.data.length}
        />
      </SearchSelectModal>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  title: { fontSize: 16, fontWeight: '600' },
});
