/*
 * Lists the user's own groups and then the others under two titles, with a search field on top.
 * useKreiseList holds the query, the paging and the reload, and this screen flattens its two group
 * lists into rows for a single FlatList. A press on a group opens its feed, opens the membership
 * dialog or says that a request is already pending. Requests accepted during this visit are
 * remembered here and go before what the list says.
 */
import { useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch } from '../../core/store/hooks';
import { clearCurrentKreise, getKreiseById, sendKreiseRequest } from '../../state/kreise/kreiseSlice';
import type { KreiseRecord } from '../../state/kreise/kreiseService';
import { clearKreiseNews } from '../../state/news/newsSlice';
import { showResponse } from '../../state/response/responseActions';
import { AppHeader, EmptyList, LoadFailed, ScreenWrapper, ListSearchHeader, TapArea } from '../../ui';
import { kreiseTap } from './kreiseRules';
import { KreiseItem } from './list/KreiseItem';
import { KreiseSectionTitle } from './list/KreiseSectionTitle';
import { MembershipDialog } from './list/MembershipDialog';
import { useKreiseList } from './useKreiseList';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * Titles and empty signs are rows like the groups, so both sections scroll and page as one list.
 * The kind tells the renderer which fields a row has.
 */
type Row =
  | { kind: 'title'; key: string; title?: string }
  | { kind: 'group'; key: string; group: KreiseRecord }
  | { kind: 'empty'; key: string };

export function KreiseScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { state, query, failed, reload, onChangeText, clearSearch, onEndReached } = useKreiseList();
  // The group the dialog asks about, or null while it is closed. The name is kept for the message
  // after the request.
  const [dialog, setDialog] = useState<{ id: string; name: string } | null>(null);
  // Requests the server has taken here; a list page answered before it took one must not offer it again.
  const requested = useRef(new Set<string>());

  // Handles a press on a group: first it prepares the store for that group, then it decides what
  // the press leads to.
  const toKreisePost = (group: KreiseRecord) => {
    const id = group.id ?? '';
    // For a different group the old record and posts are cleared before the new record is asked
    // for, so the feed does not open with another group's content. Pressing the group already held
    // keeps what is there.
    if (!state.currentKreise || state.currentKreise.id !== id) {
      dispatch(clearCurrentKreise());
      dispatch(clearKreiseNews());
      void dispatch(getKreiseById(id));
    }
    // An accepted request wins over the group's own fields, which may come from an older list
    // answer.
    const tap = requested.current.has(id) ? 'requestPending' : kreiseTap(group);
    if (tap === 'requestPending') dispatch(showResponse({ message: 'Anfrage bereits gesendet' }));
    else if (tap === 'openFeed')
      navigation.navigate('KreisePostsStack', {
        screen: 'KreisePosts',
        params: { kreiseId: id, kreiseDesc: group.description },
      });
    else setDialog({ id, name: group.name ?? '' });
  };

  // Sends the request for the group in the dialog. Id and name are taken out first, and the dialog
  // closes before the wait, so it does not stay open while the server answers.
  const requestMembership = async () => {
    if (!dialog) return;
    const { id, name } = dialog;
    setDialog(null);
    const outcome = await dispatch(sendKreiseRequest({ kreiseId: id }));
    // Said only once the server has the request: a refused one would otherwise read as sent.
    if (sendKreiseRequest.fulfilled.match(outcome)) {
      // Added only after success, so a refused request can be tried again from the same list.
      requested.current.add(id);
      dispatch(showResponse({ message: `Die Mitgliedschaft in "${name}" wurde beantragt.` }));
    } else dispatch(showResponse(outcome.error));
  };

  // A null count means that the section has no answer yet, so it gets neither a title nor an empty
  // sign. One own group and no others, both answered, make four rows: title, group, title, empty
  // sign.
  const rows: Row[] = [];
  if (state.kreiseSubscribedCount !== null) {
    rows.push({ kind: 'title', key: 'own', title: language?.circles?.circlesTitle });
    // The prefixes own- and other- keep the keys apart if a group stands in both lists.
    for (const group of state.ownerKreise) rows.push({ kind: 'group', key: `own-${group.id}`, group });
    if (state.ownerKreise.length === 0) rows.push({ kind: 'empty', key: 'own-empty' });
  }
  if (state.kreiseCount !== null) {
    rows.push({ kind: 'title', key: 'others', title: language?.circles?.noCirclesTitle });
    for (const group of state.kreise) rows.push({ kind: 'group', key: `other-${group.id}`, group });
    if (state.kreise.length === 0) rows.push({ kind: 'empty', key: 'others-empty' });
  }

  const color = theme.BUTTON_SECONDARY;
  const addButton = (
    <TapArea
      onPress={() => navigation.navigate('KreiseStack', { screen: 'CreateKreise' })}
      accessibilityLabel={language?.kreiseSettings?.createKreise}
      testID="createKreiseButton"
    >
      <Ionicons name="add-circle" size={33} color={theme.BUTTON_ICON} importantForAccessibility="no" />
    </TapArea>
  );

  // Taps are handled while the keyboard is open, so a search result opens with the first press. In
  // the footer a failure goes before the spinner. The pull indicator shows only while the list of
  // other groups is empty, so loading with groups on the screen does not bring it up.
  return (
    <ScreenWrapper
      headerComponent={<AppHeader title={language?.screenTitles?.circlesTitle} rightCorner={addButton} />}
    >
      <FlatList
        testID="kreiseList"
        data={rows}
        keyExtractor={(row) => row.key}
        initialNumToRender={9}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        renderItem={({ item }) => {
          // With titles and empty signs returned first, the type of the remaining row is narrowed
          // to a group.
          if (item.kind === 'title') return <KreiseSectionTitle title={item.title} />;
          if (item.kind === 'empty') return <EmptyList />;
          return <KreiseItem kreise={item.group} toKreisePost={toKreisePost} />;
        }}
        ListHeaderComponent={
          <ListSearchHeader value={query} onChangeText={onChangeText} clearSearch={clearSearch} />
        }
        ListFooterComponent={
          failed ? (
            <LoadFailed onRetry={() => void reload()} />
          ) : state.kreiseNamesIsLoading ? (
            <Spinner size="large" color={color} testID="kreiseLoading" />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={state.kreiseIsLoading && state.kreise.length === 0}
            onRefresh={() => void reload()}
            colors={color ? [color] : undefined}
            tintColor={color}
          />
        }
      />
      <MembershipDialog
        visible={dialog !== null}
        onConfirm={() => void requestMembership()}
        onClose={() => setDialog(null)}
      />
    </ScreenWrapper>
  );
}
