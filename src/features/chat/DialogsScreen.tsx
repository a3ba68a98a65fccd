/*
 * Shows the conversations as a searchable list and opens one on tap. Each time the screen gains
 * focus it requests the partners and drops the viewed profile; the answer arrives through the
 * selectors, and `chatRows` turns it into rows together with the search text. Where there are no
 * rows, `LoadState` stands in for loading, failure with retry, or emptiness. Pulling down and
 * retrying send the same request as focusing.
 */
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getChatUsersRequest } from '../../state/chat/chatActions';
import {
  selectChatUsers,
  selectChatUsersFailed,
  selectChatUsersIsLoading,
} from '../../state/chat/chatSelectors';
import type { ChatUser } from '../../state/chat/chatTypes';
import { clearCurrentUser } from '../../state/users/userActions';
import { AppHeader, LoadState, ScreenWrapper, SearchBar } from '../../ui';
import { chatRows } from './chatRows';
import { DialogItem } from './DialogItem';

export function DialogsScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const chatUsers = useAppSelector(selectChatUsers);
  const isLoading = useAppSelector(selectChatUsersIsLoading);
  const failed = useAppSelector(selectChatUsersFailed);
  const [filter, setFilter] = useState('');
  // Flipped by each call of `focusHandler` rather than set, so it relies on one call for gaining
  // focus and one for losing it.
  const [isFocused, setIsFocused] = useState(false);

  // `useCallback` is needed here: the hook runs its effect again whenever it gets a new function,
  // so an inline one would send a request on every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(getChatUsersRequest(true));
      // The conversation opened from here must not adopt a profile viewed earlier.
      dispatch(clearCurrentUser());
    }, [dispatch]),
  );

  // Recomputed only when the partners or the search text change, not when the search bar merely
  // gains focus.
  const rows = useMemo(() => chatRows(chatUsers, filter), [chatUsers, filter]);

  // This is the one call that passes false. The whole user travels along as `receiver`, so the
  // conversation screen has its partner at once and need not load the profile.
  const open = (user: ChatUser) => {
    dispatch(getChatUsersRequest(false));
    navigation.navigate('DialogPanel', { userId: user._id, receiver: user });
  };

  // The theme may have no such colour; `colors` takes a list, so it is then left undefined instead
  // of holding an undefined entry.
  const color = theme.BUTTON_SECONDARY;
  return (
    <ScreenWrapper headerComponent={<AppHeader title={language?.screenTitles?.messagesTitle} />}>
      <FlatList
        testID="dialogsList"
        data={rows}
        keyExtractor={(user) => user._id}
        renderItem={({ item }) => <DialogItem user={item} onOpen={open} />}
        initialNumToRender={10}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchBar
              title={language?.searchInput?.title}
              placeholder={language?.searchInput?.placeholder}
              value={filter}
              onChangeText={setFilter}
              isFocused={isFocused}
              focusHandler={() => setIsFocused((focused) => !focused)}
              clearSearch={() => setFilter('')}
            />
          </View>
        }
        ListEmptyComponent={
          <LoadState
            loading={isLoading}
            failed={failed}
            onRetry={() => dispatch(getChatUsersRequest(true))}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => dispatch(getChatUsersRequest(true))}
            colors={color ? [color] : undefined}
            tintColor={color}
          />
        }
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 15, paddingTop: 10 },
});
