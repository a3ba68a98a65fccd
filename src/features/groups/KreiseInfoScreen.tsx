/*
 * Draws the detail page of one group: a virtualised member list, with the group header above it
 * and the load states and delete button below. useKreiseInfo supplies the state and the handlers,
 * and the same object goes on to KreiseInfoHeader, so both work with one edit mode and one form.
 * Until a group is held, a loader or a failure with a retry takes the whole screen. Edit mode also
 * reaches the rows, where it decides whether a member can be removed.
 */
import { useCallback, useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { FormButton, LoadFailed, Loader, ScreenHeader, ScreenWrapper, TapArea } from '../../ui';
import { ImageViewerModal } from '../../ui/media/ImageViewerModal';
import { KreiseInfoHeader } from './KreiseInfoHeader';
import { memberRowsOf, type MemberRow } from './members/memberRow';
import { RemovableMember } from './members/RemovableMember';
import { useRemoveMember } from './members/useRemoveMember';
import { useKreiseInfo } from './useKreiseInfo';
import { Spinner } from '../../ui/frames/Spinner';

/**
 * The key comes from the member's id and not from its position, so rows keep their identity when a
 * page is added or a member goes.
 */
const memberKey = (row: MemberRow) => `m-${row._id}`;

export function KreiseInfoScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const info = useKreiseInfo();
  const { state, group, ownId, isAdmin, groupFailed, retryGroup, editMode, setEditMode, setForm } = info;
  const { viewer, setViewer, onEndReached, membersFailed, retryMembers, membersLoaded, askDelete } = info;
  const settings = language?.kreiseSettings;

  // Rows are rebuilt only when the subscriber value itself changes. Redraws for the form, the
  // viewer or the edit mode hand the list the same array.
  const subscribers = state.kreiseSubscribers;
  const memberRows = useMemo(() => memberRowsOf(subscribers), [subscribers]);
  // Hooks have to run before the early return below, so the group may still be missing here. The
  // list that calls removeMember is drawn only once there is a group.
  const removeMember = useRemoveMember(group?.id ?? '');
  // One function while the edit mode stays, so that a new page draws only its own rows.
  const renderMember = useCallback(
    ({ item }: { item: MemberRow }) => (
      <RemovableMember
        member={item}
        onRemove={editMode && item._id !== ownId ? removeMember : undefined}
        removeTestID={`remove-${item._id}`}
      />
    ),
    [editMode, ownId, removeMember],
  );

  // A held group wins over groupFailed, so this branch is left as soon as there is something to
  // draw. The failure keeps a header, which the plain loader does not have.
  if (!group)
    return groupFailed ? (
      <ScreenWrapper headerComponent={<ScreenHeader route="KreisePostsStack" />}>
        <LoadFailed onRetry={retryGroup} />
      </ScreenWrapper>
    ) : (
      <Loader isLoading />
    );

  // Null for everyone who is no admin, which leaves the right side of the header empty. The same
  // button opens and closes edit mode, and its icon tells which comes next.
  const editButton = isAdmin ? (
    <TapArea
      onPress={() => {
        // The fields start from what the group holds now, each time edit mode opens.
        if (!editMode) setForm({ name: group.name ?? '', description: group.description ?? '' });
        // Closing leaves the form untouched, since only the step into edit mode fills it.
        setEditMode(!editMode);
      }}
      accessibilityLabel={settings?.toKreiseEditMessage}
      styles={[styles.edit, { backgroundColor: theme.BUTTON_PRIMARY }]}
      testID="kreiseEditMode"
    >
      <Ionicons
        name={editMode ? 'checkmark' : 'pencil'}
        size={18}
        color="#fff"
        importantForAccessibility="no"
      />
    </TapArea>
  ) : null;

  // The delete button needs three things at once: no member page loading, the members loaded, and
  // the own id as the group's creator. An admin who did not create the group can therefore edit
  // but sees no delete button. A group without a photo gives the viewer an empty image list.
  return (
    <ScreenWrapper
      headerComponent={
        <ScreenHeader
          title={group.name}
          route="KreisePostsStack"
          // Named, so that Back finds the feed also when this screen was opened by its address.
          params={{ screen: 'KreisePosts', params: { kreiseId: group.id } }}
          rightBlock={editButton}
        />
      }
    >
      <FlashList
        data={memberRows}
        keyExtractor={memberKey}
        renderItem={renderMember}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<KreiseInfoHeader group={group} info={info} />}
        ListFooterComponent={
          <View style={styles.column}>
            {state.kreiseSubscribersIsLoading ? (
              <Spinner size="large" color={theme.BUTTON_SECONDARY} />
            ) : null}
            {membersFailed ? <LoadFailed onRetry={retryMembers} /> : null}
            {!state.kreiseSubscribersIsLoading && membersLoaded && group.creator === ownId ? (
              <FormButton
                onPress={askDelete}
                label={
                  <View style={styles.row}>
                    <Ionicons
                      name="trash-outline"
                      size={20}
                      color={theme.ERROR_PRIMARY}
                      importantForAccessibility="no"
                    />
                    <Text style={[styles.text, { color: theme.ERROR_PRIMARY }]}>
                      {settings?.toDeleteKreiseBtn}
                    </Text>
                  </View>
                }
                testID="deleteKreise"
              />
            ) : null}
          </View>
        }
      />
      <ImageViewerModal
        images={group.photo ? [{ uri: group.photo, url: group.photo }] : []}
        showImage={viewer}
        showImageHandler={() => setViewer(false)}
      />
    </ScreenWrapper>
  );
}

/**
 * The edit button is a circle because its radius of 15 is half of its 30 by 30 size.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 5 },
  column: { gap: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 15 },
  edit: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
