import { useCallback, useEffect, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Platform, RefreshControl } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useSession } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { clearUserContacts, getUserContactsRequest } from '../../state/contacts/contactsActions';
import {
  selectContacts,
  selectContactsCount,
  selectContactsFailed,
  selectContactsIsLoading,
} from '../../state/contacts/contactsSelectors';
import type { StateRecord } from '../../state/stateRecord';
import { selectUser } from '../../state/users/usersSelectors';
import { AppHeader, EmptyList, LoadFailed, ScreenWrapper, ListSearchHeader } from '../../ui';
import { useIdKeyExtractor } from '../../ui/utils/idKeys';
import { ContactItem } from './contacts/ContactItem';
import type { OtherMember } from './requests/MemberSummary';
import { Spinner } from '../../ui/frames/Spinner';

const PAGE_SIZE = 20;

// One function for the life of the list, so that a new page draws only its own rows.
const renderContact = ({ item }: { item: StateRecord }) => <ContactItem user={item as OtherMember} />;

export function ContactsScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // The session knows the own id from the start; the profile may still be on its way.
  const sessionId = useSession().userId;
  const profileId = useAppSelector(selectUser)?._id ?? '';
  const ownId = sessionId || profileId;
  const contacts = useAppSelector(selectContacts);
  const total = useAppSelector(selectContactsCount);
  const isLoading = useAppSelector(selectContactsIsLoading);
  const failed = useAppSelector(selectContactsFailed);
  const [query, setQuery] = useState('');
  // Page 1 goes with every fresh load or search, so the end of the list asks for page 2 next.
  const pageNumber = useRef(2);
  // The page asked for at the end of the list; the counter moves on only once it has arrived.
  const pagePending = useRef<number | null>(null);
  // After a failure the end of the list asks again only once the member scrolled, so a server that
  // keeps failing is not asked again and again on its own.
  const scrolledSinceFailure = useRef(false);

  useEffect(() => {
    if (isLoading || pagePending.current === null) return;
    if (!failed) pageNumber.current = pagePending.current + 1;
    pagePending.current = null;
  }, [isLoading, failed]);

  const freshLoad = useCallback(() => {
    dispatch(clearUserContacts());
    setQuery('');
    pageNumber.current = 2;
    pagePending.current = null;
    dispatch(getUserContactsRequest(true, ownId, 1, PAGE_SIZE, ''));
  }, [dispatch, ownId]);

  // Once per mount and member: the drawer keeps the screen, and its list, while other routes show.
  // Without an own id there is nothing to ask for yet; the load waits until it is known.
  const loadedFor = useRef('');
  useEffect(() => {
    if (!ownId || loadedFor.current === ownId) return;
    loadedFor.current = ownId;
    // The query and the page counter start as a fresh load leaves them.
    dispatch(clearUserContacts());
    dispatch(getUserContactsRequest(true, ownId, 1, PAGE_SIZE, ''));
  }, [dispatch, ownId]);

  const onChangeText = (text: string) => {
    if (text.trim() === '') freshLoad();
    setQuery(text);
    pageNumber.current = 2;
    pagePending.current = null;
    dispatch(getUserContactsRequest(true, ownId, 1, PAGE_SIZE, text));
  };

  // A total of 0 (a search without hits) ends the paging as surely as a full list; a failed page is
  // asked for again.
  const onEndReached = () => {
    if (isLoading || pagePending.current !== null) return;
    if (failed && !scrolledSinceFailure.current) return;
    if (typeof total === 'number' && contacts.length >= total) return;
    scrolledSinceFailure.current = false;
    pagePending.current = pageNumber.current;
    dispatch(getUserContactsRequest(false, ownId, pageNumber.current, PAGE_SIZE, query));
  };

  const retry = () => {
    scrolledSinceFailure.current = true;
    if (contacts.length === 0) {
      pageNumber.current = 2;
      dispatch(getUserContactsRequest(true, ownId, 1, PAGE_SIZE, query));
    } else onEndReached();
  };

  const keyExtractor = useIdKeyExtractor(contacts);
  const isEmpty = contacts.length === 0;
  const color = theme.BUTTON_SECONDARY;

  return (
    <ScreenWrapper headerComponent={<AppHeader title={language?.screenTitles?.contactsTitle} />}>
      <FlashList
        testID="contactsList"
        data={contacts}
        keyExtractor={keyExtractor}
        renderItem={renderContact}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        onScroll={() => {
          if (failed) scrolledSinceFailure.current = true;
        }}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ListSearchHeader value={query} onChangeText={onChangeText} clearSearch={freshLoad} />
        }
        ListFooterComponent={
          isLoading && !isEmpty && query === '' ? (
            <Spinner size="large" color={color} testID="contactsLoading" />
          ) : failed && !isLoading ? (
            <LoadFailed onRetry={retry} />
          ) : null
        }
        ListEmptyComponent={
          // The web draws no pull-to-refresh spinner, so a first load shows one of its own.
          isLoading && Platform.OS === 'web' ? (
            <Spinner size="large" color={color} testID="contactsLoading" />
          ) : isLoading || failed ? null : (
            <EmptyList />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={isEmpty && isLoading && query === ''}
            onRefresh={freshLoad}
            colors={color ? [color] : undefined}
            tintColor={color}
          />
        }
      />
    </ScreenWrapper>
  );
}
