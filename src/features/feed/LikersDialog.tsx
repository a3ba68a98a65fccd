/*
 * Shows a list of people in a dialog and asks for more as the user nears its end. It holds no data
 * of its own: the caller supplies the likes, the loading flag and the function that fetches the
 * next page. Closing by the frame or by a tap outside calls the caller's `onClose`, and each row
 * receives a way to close the dialog too.
 */
import { useCallback } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { useConfig } from '../../core/config';
import { DialogFrame } from '../../ui/frames/DialogFrame';
import { Like, type PersonRecord } from '../../ui/social';
import { dialogWidth } from '../../ui/frames/wideLayout';
import { useIdKeyExtractor } from '../../ui/utils/idKeys';
import { useStableCallback } from '../../ui/utils/useStableCallback';
import { openProfile } from '../../state/likes/openProfile';
import { Spinner } from '../../ui/frames/Spinner';

type Props = {
  showModal: boolean;
  title: string;
  onClose: () => void;
  /**
   * All likes loaded so far, not just the latest page.
   */
  likes: PersonRecord[];
  isLoading: boolean;
  onEndReached: () => void;
  /**
   * Measured in visible list lengths, so 0.1 asks for more when a tenth of the visible height is
   * left below.
   */
  endThreshold: number;
};

// The members who liked a post or a comment, a page at a time.
export function LikersDialog({
  showModal,
  title,
  onClose,
  likes,
  isLoading,
  onEndReached,
  endThreshold,
}: Props) {
  const { theme } = useConfig();
  // `renderItem` depends on this function. If it changed whenever the caller passed a new
  // `onClose`, every visible row would be drawn again.
  const close = useStableCallback(onClose);
  // One function for the life of the list, so that a new page draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: PersonRecord }) => <Like openProfile={openProfile} like={item} onCloseModal={close} />,
    [close],
  );
  // Keys come from the records rather than from positions, so rows already shown keep their
  // identity when a page is added.
  const keyExtractor = useIdKeyExtractor(likes);
  return (
    <DialogFrame
      open={showModal}
      label={title}
      onClose={onClose}
      onOutsideTap={onClose}
      backdrop={{ around: true, style: styles.backdrop, reachable: true }}
      card={{
        title: { text: title },
        pressable: true,
        style: [styles.card, { backgroundColor: theme.BACKGROUND }],
      }}
    >
      <FlashList
        style={styles.list}
        data={likes}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReachedThreshold={endThreshold}
        onEndReached={onEndReached}
        ListFooterComponent={isLoading ? <Spinner size="large" color={theme.BUTTON_SECONDARY} /> : null}
      />
    </DialogFrame>
  );
}

/**
 * The minimum height keeps room for the spinner while no likes have arrived yet.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(97, 97, 97, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { ...dialogWidth, borderRadius: 10, overflow: 'hidden' },
  list: { minHeight: 300 },
});
