/*
 * Shows a dialog with a list of people that is loaded ten at a time as the reader scrolls. The
 * entries, their total and the loading flag come in as props; the component itself holds just the
 * number of the next page and asks for pages by dispatching the caller's action creator. Opening
 * the dialog asks for page 1, and reaching the end of the list asks for the following ones while
 * the total exceeds what is loaded. `type` decides which row component draws an entry.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Platform, StyleSheet } from 'react-native';

import { useConfig } from '../../core/config';
import { useAppDispatch } from '../../core/store/hooks';
import { Like } from './Like';
import { MemberComponent } from './MemberComponent';
import type { PersonRecord } from './personTypes';
import type { ProfileOpener } from './ProfileOpener';
import { DialogFrame } from '../frames/DialogFrame';
import { dialogWidth } from '../frames/wideLayout';
import { useIdKeyExtractor } from '../utils/idKeys';
import { useStableCallback } from '../utils/useStableCallback';
import { Spinner } from '../frames/Spinner';

const PAGE_SIZE = 10;

type Props = {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle?: string;
  item: { _id?: string } | null | undefined;
  // An action creator that loads one page into the caller's list.
  getDataHandler: (id: string, page: number, limit: number) => { type: string };
  items: readonly PersonRecord[] | null | undefined;
  openProfile: ProfileOpener;
  /**
   * The total over all pages, not the length of `items`; scrolling asks for more while it is the
   * larger of the two.
   */
  itemsCount: number;
  loader?: boolean;
  backRoute?: string;
  isCreator?: boolean;
  type?: string;
};

export function UsersListModal({
  showModal,
  modalHandler,
  modalTitle,
  item,
  getDataHandler,
  items,
  openProfile,
  itemsCount,
  loader,
  backRoute = 'Posts',
  isCreator,
  type = 'likes',
}: Props) {
  const { theme } = useConfig();
  const dispatch = useAppDispatch();
  // The page to ask for next; it moves on when a page is asked for, so a failed page is not asked again.
  const nextPage = useRef(1);
  const loaded = items ?? [];

  useEffect(() => {
    // The ref also marks that page 1 was asked for: once it holds 2, a rerun of the effect, such
    // as one for a new `item` object, sends nothing.
    if (!showModal || nextPage.current !== 1) return;
    dispatch(getDataHandler(item?._id as string, 1, PAGE_SIZE));
    nextPage.current = 2;
  }, [showModal, dispatch, getDataHandler, item]);

  const onEndReached = () => {
    // With 25 in total and 20 loaded the end asks for page 3; with 25 loaded it asks for nothing.
    // A running load blocks it too, since the end can be reported again before the new rows
    // arrive.
    if (itemsCount > loaded.length && !loader) {
      dispatch(getDataHandler(item?._id as string, nextPage.current, PAGE_SIZE));
      nextPage.current += 1;
    }
  };

  // Callers may pass a new closure on each render; without the stable wrapper that would change
  // `renderRow`, which depends on `close`.
  const close = useStableCallback(modalHandler);
  // One function for the life of the list, so that a new page draws only its own rows.
  const renderRow = useCallback(
    ({ item: entry }: { item: PersonRecord }) => {
      if (type === 'likes') {
        return (
          <Like
            like={entry}
            onCloseModal={close}
            openProfile={openProfile}
            route={backRoute}
            showGuestEmail={isCreator}
          />
        );
      }
      if (type === 'members')
        return (
          <MemberComponent member={entry} onCloseModal={close} openProfile={openProfile} route={backRoute} />
        );
      // Another type draws no rows, though its pages are still asked for.
      return null;
    },
    [type, close, openProfile, backRoute, isCreator],
  );
  const keyExtractor = useIdKeyExtractor(loaded);

  return (
    <DialogFrame
      open={showModal}
      label={modalTitle}
      onClose={modalHandler}
      onOutsideTap={modalHandler}
      layerStyle={styles.veil}
      backdrop={{ testID: 'usersListBackdrop', style: StyleSheet.absoluteFill }}
      card={{ title: { text: modalTitle }, style: [styles.card, { backgroundColor: theme.BACKGROUND }] }}
    >
      <FlashList
        testID="usersList"
        style={styles.list}
        data={loaded as PersonRecord[]}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          loader ? <Spinner size="large" color={theme.BUTTON_SECONDARY} testID="usersListLoader" /> : null
        }
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(97, 97, 97, 0.5)',
    paddingTop: Platform.OS === 'ios' ? 50 : 10,
    paddingBottom: 100,
  },
  card: { ...dialogWidth, borderRadius: 12, overflow: 'hidden', maxHeight: '100%' },
  list: { minHeight: 300 },
});
