/*
 * Draws the page of one corps: a scrolling list of members under a header with the back arrow, the
 * member search field and the corps details. The corps, its members and the functions that change
 * them come from useCorpsPage, while the parent owns the query and focus of the search field. The
 * stored user and the loaded corps are turned into rights, which together with the local edit mode
 * decide what the header, the rows and the add dialog offer.
 */
import { useCallback, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import type { StateRecord } from '../../../state/stateRecord';
import { selectUser } from '../../../state/users/usersSelectors';
import { SearchBar } from '../../../ui/controls/SearchBar';
import { TapArea } from '../../../ui/controls/TapArea';
import { EmptyList } from '../../../ui/frames/EmptyList';
import { Loader } from '../../../ui/frames/Loader';
import { BackArrowIcon } from '../../../ui/icons/BackArrowIcon';
import { useIdKeyExtractor } from '../../../ui/utils/idKeys';
import type { RowMember } from '../memberRowRules';
import { UserItem } from '../UserItem';
import { AddCorpsMemberDialog } from './AddCorpsMemberDialog';
import { CorpsDetails } from './CorpsDetails';
import { corpsRights } from './corpsRights';
import { useCorpsPage } from './useCorpsPage';
import { useCorpsPhotos } from './useCorpsPhotos';
import { Spinner } from '../../../ui/frames/Spinner';

type Props = {
  corpId: string;
  routeName: string;
  query: string;
  isFocused: boolean;
  focusHandler: () => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Loads more candidates for the add dialog; the member list on the page itself does not call it.
   */
  getMoreUsersHandler: () => void;
};

export function CorpItem(props: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const navigation = useNavigation();
  const page = useCorpsPage(props.corpId);
  const viewer = useAppSelector(selectUser) as { _id?: string; corp?: unknown } | null;
  // With no corps loaded or no user in the store, every right is false, so nothing can be edited
  // until both are there.
  const rights = corpsRights(page.corps, viewer);
  const [editMode, setEditMode] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const corps = page.corps;
  // Empty while no corps is loaded; the rights are then all false too, so no add or remove control
  // is drawn that could send the empty id.
  const id = corps?._id ?? '';
  // The trash buttons and the plus follow the right to manage members, not edit mode alone.
  const manageMembers = editMode && rights.members;
  // The second argument turns false when edit mode ends or the photo right is gone, the same
  // condition under which CorpsDetails shows the photo editor.
  useCorpsPhotos(corps, editMode && rights.photo, page.save);
  // Taken out of page so that the callback depends on this function and not on the whole object. A
  // new removeMember on each render would make every memoised row draw again.
  const { handleRemoveCorpMember } = page;
  const removeMember = useCallback(
    (member: RowMember) => handleRemoveCorpMember(String(member._id), id),
    [handleRemoveCorpMember, id],
  );
  const { routeName } = props;
  // One function while the rights stay the same, so that a new page draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: StateRecord }) => (
      <UserItem user={item} currentRoute={routeName} editMode={manageMembers} removeMember={removeMember} />
    ),
    [routeName, manageMembers, removeMember],
  );
  const keyExtractor = useIdKeyExtractor(page.corpMembers);

  // An element, not a component declared inside this function: such a component would be a new
  // type on each render, and React would mount the search field afresh and drop its focus during
  // typing.
  const header = (
    <Pressable onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.top}>
        <TapArea
          onPress={() => navigation.dispatch(StackActions.replace('KorporationTab', { entity: 'corpsid' }))}
          accessibilityLabel={language.a11y.back}
          styles={styles.back}
        >
          <BackArrowIcon />
        </TapArea>
        <View style={styles.field}>
          <SearchBar
            placeholder="Suche nach Mitgliedern"
            value={props.query}
            onChangeText={props.onChangeText}
            clearSearch={props.onClear}
            isFocused={props.isFocused}
            focusHandler={props.focusHandler}
          />
        </View>
      </View>
      {corps ? (
        <CorpsDetails
          corps={corps}
          rights={rights}
          editMode={editMode}
          toggleEdit={() => {
            // The e-mail field saves on blur and has no save on unmounting, so the keyboard is
            // dismissed, which blurs a focused input, before the state change that removes the
            // field.
            Keyboard.dismiss();
            setEditMode((on) => !on);
          }}
          save={page.save}
          openDialog={manageMembers ? () => setDialog(true) : undefined}
        />
      ) : null}
    </Pressable>
  );

  // Stands below all the hooks, because React needs them to run in the same order whether or not
  // the corps is still loading.
  if (page.corpIsLoading) return <Loader isLoading />;
  return (
    <View style={styles.page} testID="corpsPage">
      <FlashList
        data={page.corpMembers}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyList />}
        ListFooterComponent={
          page.corpMemberIsLoading ? <Spinner size="large" color={theme.BUTTON_SECONDARY} /> : null
        }
      />
      {manageMembers ? (
        <AddCorpsMemberDialog
          show={dialog}
          close={() => setDialog(false)}
          members={page.corpMembers}
          text={dialogText}
          setText={setDialogText}
          onAdd={(memberId) => page.handleAddCorpMember(memberId, id)}
          onEndReached={props.getMoreUsersHandler}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { padding: 8 },
  field: { flex: 1 },
});
