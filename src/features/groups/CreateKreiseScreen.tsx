/*
 * Holds the form for a new group: name, description and chosen members live in local state, while
 * the people to pick from come out of the store's name search. Typing in the picker starts a fresh
 * search and reaching the list's end asks for the next page, both through one search function that
 * shares a page counter and a list of running requests. Creating sends the form, then either opens
 * the new group's posts or shows the error.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { createKreise } from '../../state/kreise/kreiseSlice';
import { clearKreiseNews } from '../../state/news/newsSlice';
import { showResponse } from '../../state/response/responseActions';
import { searchRequest, selectSearch } from '../../state/search/searchSlice';
import { selectUser } from '../../state/users/usersSelectors';
import { InputField, PrimaryButton, ScreenHeader, ScreenWrapper } from '../../ui';
import { MultipleSearchableInput } from '../../ui/form/MultipleSearchableInput';
import { SearchSelectModal } from '../../ui/form/SearchSelectModal';
import { SelectField } from '../../ui/select/SelectField';
import { memberRowOf, type MemberRow } from './members/memberRow';
import { RemovableMember } from './members/RemovableMember';

/**
 * Page size asked for in each search, whether it starts a new list or continues one.
 */
const LIMIT = 10;

type Chosen = { _id: string; name?: string; [field: string]: unknown };

export function CreateKreiseScreen() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const results = useAppSelector(selectSearch).name;
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [focused, setFocused] = useState<'name' | 'description' | null>(null);
  // The creator is a member from the start, first in the list and not removable; these are the others.
  const [others, setOthers] = useState<Chosen[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [sending, setSending] = useState(false);
  // A ref rather than state: search needs the new number at once, within the same handler, and a
  // change to it has nothing to redraw.
  const page = useRef(1);
  // Answers for an older search text must not replace or join the results of the newest one.
  const running = useRef<{ abort: () => void }[]>([]);
  const settings = language?.kreiseSettings;

  const search = (text: string, clear: boolean) => {
    // splice(0) hands out the held requests and empties the list in one go, so none is aborted
    // twice. A request that has already settled may still be in there; aborting it does nothing.
    if (clear) for (const request of running.current.splice(0)) request.abort();
    running.current.push(
      dispatch(searchRequest({ filter: 'name', page: page.current, limit: LIMIT, searchkey: text, clear })),
    );
    // Moves on as soon as a page is asked for, without waiting for the answer. Opening asks for
    // page 1 and leaves 2; two reaches of the end ask for 2 and 3, and new text goes back to 1.
    page.current += 1;
  };

  useEffect(() => {
    page.current = 1;
    search('', true);
    // Once per visit; typing and scrolling ask for the next pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchText = (text: string) => {
    setSearchText(text);
    // Has to come before the search call, which reads the counter; otherwise new text would start
    // at whatever page the old list had reached.
    page.current = 1;
    search(text, true);
  };

  // The spread comes first so that the fields after it win. name is copied into firstname, as
  // toggle does for picked people, which gives creator and others the same shape for the rows
  // below. Without a loaded user there is no creator.
  const creator: Chosen | null = user?._id
    ? { ...(user as unknown as Chosen), firstname: user.name, _id: user._id }
    : null;
  const members = creator ? [creator, ...others] : others;

  // Serves both selecting and deselecting in the picker, matching by _id rather than by object,
  // since a later search brings new objects for the same person. Working from the held list lets
  // quick presses build on each other: with 'a' held, pressing 'b' then 'a' leaves only 'b'.
  const toggle = (item: Chosen) => {
    setOthers((held) =>
      held.some((entry) => entry._id === item._id)
        ? held.filter((entry) => entry._id !== item._id)
        : [...held, { ...item, firstname: item.name }],
    );
  };

  const create = async () => {
    if (sending || name.trim() === '') return;
    setSending(true);
    // The dispatch resolves on failure too instead of throwing, so the sending flag is cleared
    // either way and the outcome has to be told apart by matching it.
    const outcome = await dispatch(
      createKreise({
        kreise: { name: name.trim(), description, members: members.map((entry) => entry._id) },
      }),
    );
    setSending(false);
    if (createKreise.fulfilled.match(outcome)) {
      dispatch(clearKreiseNews());
      navigation.navigate('KreisePostsStack', {
        screen: 'KreisePosts',
        params: { kreiseId: outcome.payload._id ?? '', kreiseDesc: outcome.payload.description },
      });
    } else {
      // The form and the chosen members stay, so nothing typed is lost.
      dispatch(showResponse(outcome.error));
    }
  };

  const ownId = user?._id;
  // The creator is left out because they are a member already. Entries without a string _id are
  // dropped, and a missing name becomes '', so the picker gets strings for both.
  const choices = results.data
    .filter((entry) => typeof entry._id === 'string' && entry._id !== ownId)
    .map((entry) => ({ ...entry, _id: String(entry._id), name: String(entry.name ?? '') }));
  // memberRowOf may give null; such an entry gets no row here.
  const rows = members.map((entry) => memberRowOf(entry)).filter((row): row is MemberRow => row !== null);

  // The creator's row gets no onRemove, unlike the others. The picker counts as loading only while
  // more results are known to exist: with a count of 25 and 10 loaded it does, with 10 of 10 or no
  // count yet it does not.
  return (
    <ScreenWrapper
      headerComponent={<ScreenHeader title={language?.screenTitles?.createKreiseTitle} route="KreiseStack" />}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <InputField
          value={name}
          onChangeText={setName}
          placeholder={settings?.addKreiseName}
          label={settings?.addKreiseName}
          isFocused={focused === 'name'}
          onFocus={() => setFocused('name')}
          onBlur={() => setFocused(null)}
          testID="kreiseName"
        />
        <InputField
          value={description}
          onChangeText={setDescription}
          placeholder={settings?.addKreiseDescription}
          label={settings?.addKreiseDescription}
          isFocused={focused === 'description'}
          onFocus={() => setFocused('description')}
          onBlur={() => setFocused(null)}
          testID="kreiseDescription"
        />
        <SelectField label={settings?.addMembers} onPress={() => setPickerOpen(true)} isOpen={pickerOpen} />
        {rows.map((row) => (
          <RemovableMember
            key={row._id}
            member={row}
            onRemove={
              row._id !== ownId
                ? () => setOthers((held) => held.filter((entry) => entry._id !== row._id))
                : undefined
            }
            removeTestID={`unchoose-${row._id}`}
          />
        ))}
        <PrimaryButton
          label={settings?.createKreise ?? ''}
          onPress={create}
          disabled={name.trim() !== '' && !sending}
          testID="createKreise"
        />
      </ScrollView>
      <SearchSelectModal
        showModal={pickerOpen}
        onPress={() => setPickerOpen(false)}
        modalTitle={language?.searchModal?.pleaseSelect}
      >
        <MultipleSearchableInput
          paginated
          value={searchText}
          onChange={onSearchText}
          data={choices}
          values={members}
          onSelect={(item) => toggle(item as Chosen)}
          deleteItemHandler={(item) => toggle(item as Chosen)}
          onEndReachedHandler={() => search(searchText.trim(), false)}
          loading={results.isLoading && (results.count ?? 0) > results.data.length}
        />
      </SearchSelectModal>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15, gap: 12 },
});
