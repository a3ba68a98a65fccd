import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import type { GroupFeedStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  clearKreiseSubscribers,
  deleteKreise,
  editKreise,
  getKreiseById,
  getKreiseSubscribers,
  selectKreiseState,
} from '../../state/kreise/kreiseSlice';
import { deleteAllAttachments } from '../../state/media/mediaSlice';
import { hideResponse, showResponse } from '../../state/response/responseActions';
import { searchRequest } from '../../state/search/searchSlice';
import { selectUser } from '../../state/users/usersSelectors';
import { FormButton, InputField, LoadFailed, Loader, ScreenHeader, ScreenWrapper, TapArea } from '../../ui';
import { UploadMedia } from '../../ui/attach/UploadMedia';
import { useAttachActions } from '../../state/media/useAttachActions';
import { Heading } from '../../ui/frames/Heading';
import { KreiseIcon } from '../../ui/icons/KreiseIcon';
import { ImageViewerModal } from '../../ui/media/ImageViewerModal';
import { imageKreisePath } from '../../ui/utils/mediaLinks';
import { NotificationFields } from './info/NotificationFields';
import { kreiseDeleteOffer } from './kreiseRules';
import { memberRowOf, memberRowsOf, type MemberRow } from './members/memberRow';
import { MembrersList } from './members/MembrersList';
import { RemovableMember } from './members/RemovableMember';
import { useRemoveMember } from './members/useRemoveMember';

const LIMIT = 10;
const SEARCH_DELAY_MS = 500;

const memberKey = (row: MemberRow) => `m-${row._id}`;

export function KreiseInfoScreen() {
  const attach = useAttachActions();
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const state = useAppSelector(selectKreiseState);
  const user = useAppSelector(selectUser);
  const media = useAppSelector((root) => root.media);
  const group = state.currentKreise;
  const addressed = useRoute<RouteProp<GroupFeedStackParamList, 'KreiseInfoScreen'>>().params?.kreiseId;
  const [groupFailed, setGroupFailed] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const [viewer, setViewer] = useState(false);
  const [form, setForm] = useState({ name: '', description: '' });
  const [focused, setFocused] = useState<'name' | 'description' | null>(null);
  const [membersInput, setMembersInputState] = useState('');
  const [membersLoaded, setMembersLoaded] = useState(false);
  const [membersFailed, setMembersFailed] = useState(false);
  const memberPage = useRef(2);
  const pickerPage = useRef(1);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers for an older search text must not replace or join the results of the newest one.
  const pickerSearches = useRef<{ abort: () => void }[]>([]);
  const settings = language?.kreiseSettings;
  const ownId = user?._id ?? '';
  // An admin's controls wait for the addressed group's own record: one held from another group says
  // nothing about who runs this one.
  const isAdmin =
    (!addressed || group?.id === addressed) && (group?.admins ?? []).some((entry) => entry?._id === ownId);

  const getUsers = (clear = false) => {
    pickerSearches.current.push(
      dispatch(
        searchRequest({
          filter: 'name',
          page: pickerPage.current,
          limit: LIMIT,
          searchkey: membersInput.trim(),
          clear,
        }),
      ),
    );
    pickerPage.current += 1;
  };

  // A failed first page is told apart from a group without members, and is never offered for deletion.
  const loadFirstMembers = (name: string) => {
    void dispatch(getKreiseSubscribers({ kreiseName: name, page: 1, limit: LIMIT })).then((outcome) => {
      if (getKreiseSubscribers.fulfilled.match(outcome)) setMembersLoaded(true);
      else setMembersFailed(true);
    });
  };

  // Opened from its address (a reload, a link), the screen has no group yet and loads it itself.
  const loadGroup = () => {
    if (!addressed) return;
    void dispatch(getKreiseById(addressed)).then((outcome) => {
      if (getKreiseById.rejected.match(outcome)) setGroupFailed(true);
    });
  };
  useEffect(() => {
    if (!group && !state.currentKreiseIsLoading) loadGroup();
    // Only when the screen opens without a group.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressed]);

  useEffect(() => {
    if (!group?.name || state.kreiseSubscribersAmount !== 0) return;
    dispatch(deleteAllAttachments());
    loadFirstMembers(group.name);
    pickerPage.current = 1;
    getUsers(true);
    // Loaded once per group; the lists are cleared when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group?.id]);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      dispatch(clearKreiseSubscribers());
      dispatch(deleteAllAttachments());
    },
    [dispatch],
  );

  // Only a picture uploaded here, and not yet the group's, becomes its photo.
  const lastImage = media.images[media.images.length - 1];
  useEffect(() => {
    if (!group?.id || !lastImage?.url) return;
    const address = imageKreisePath(lastImage.url)?.uri;
    if (address && address !== group.photo)
      void dispatch(editKreise({ kreiseId: group.id, payload: { photo: address } }));
  }, [dispatch, group?.id, group?.photo, lastImage?.url]);

  const setMembersInput = (text: string) => {
    setMembersInputState(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      // The typed search's first answer holds 30 results: further pages of 10 go on after them.
      pickerPage.current = 4;
      for (const request of pickerSearches.current.splice(0)) request.abort();
      pickerSearches.current.push(
        dispatch(
          searchRequest({ filter: 'name', page: 1, limit: 30, searchkey: text, include: false, clear: true }),
        ),
      );
    }, SEARCH_DELAY_MS);
  };

  const saveField = (field: 'name' | 'description') => {
    setFocused(null);
    if (!group?.id) return;
    const value = field === 'name' ? form.name.trim() : form.description;
    if (value === (group[field] ?? '') || (field === 'name' && value === '')) return;
    void dispatch(editKreise({ kreiseId: group.id, payload: { [field]: value } }));
  };

  const onEndReached = () => {
    if (!group?.name || state.kreiseSubscribersIsLoading) return;
    if (state.kreiseSubscribersAmount <= state.kreiseSubscribers.length) return;
    const page = memberPage.current;
    memberPage.current += 1;
    void dispatch(getKreiseSubscribers({ kreiseName: group.name, page, limit: LIMIT }));
  };

  const askDelete = () => {
    if (!group?.id) return;
    const loadedIds = state.kreiseSubscribers
      .map((entry) => memberRowOf(entry)?._id)
      .filter((id): id is string => typeof id === 'string');
    const offer = kreiseDeleteOffer(membersLoaded, state.kreiseSubscribersAmount, loadedIds, ownId);
    if (offer === 'notYet') return;
    if (offer === 'membersLeft') {
      dispatch(
        showResponse({
          title: settings?.kreiseDeleteMembersLeftTitle,
          message: settings?.kreiseDeleteMembersLeft,
        }),
      );
      return;
    }
    const kreiseId = group.id;
    dispatch(
      showResponse({
        title: `${settings?.toDeleteKreiseBtn ?? ''}?`,
        message: settings?.deleteKreiseDescr,
        cancelBtnLabel: language?.btn?.declineReqBtn,
        options: [
          {
            label: language?.btn?.clearBtn ?? '',
            onPress: () => {
              dispatch(hideResponse());
              void dispatch(deleteKreise({ kreiseId })).then((outcome) => {
                if (deleteKreise.rejected.match(outcome)) dispatch(showResponse(outcome.error));
              });
              navigation.navigate('KreiseStack', { screen: 'Kreise' });
            },
          },
        ],
      }),
    );
  };

  const subscribers = state.kreiseSubscribers;
  const memberRows = useMemo(() => memberRowsOf(subscribers), [subscribers]);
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

  if (!group)
    return groupFailed ? (
      <ScreenWrapper headerComponent={<ScreenHeader route="KreisePostsStack" />}>
        <LoadFailed
          onRetry={() => {
            setGroupFailed(false);
            loadGroup();
          }}
        />
      </ScreenWrapper>
    ) : (
      <Loader isLoading />
    );

  const textColor = { color: theme.TEXT_PRIMARY };
  const editButton = isAdmin ? (
    <TapArea
      onPress={() => {
        // The fields start from what the group holds now, each time edit mode opens.
        if (!editMode) setForm({ name: group.name ?? '', description: group.description ?? '' });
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
        ListHeaderComponent={
          <View style={styles.column}>
            {group.onlyAdminsPost ? (
              <View style={styles.row}>
                <Ionicons
                  name="information-circle-outline"
                  size={20}
                  color={theme.ICON_PRIMARY}
                  importantForAccessibility="no"
                />
                <Text style={[styles.text, textColor]}>{language?.circles?.readOnlyKreise}</Text>
              </View>
            ) : null}
            {editMode ? (
              <InputField
                label={language?.search?.name}
                value={form.name}
                onChangeText={(name) => setForm((held) => ({ ...held, name }))}
                isFocused={focused === 'name'}
                onFocus={() => setFocused('name')}
                onBlur={() => saveField('name')}
                testID="kreiseInfoName"
              />
            ) : null}
            {group.description || editMode ? (
              <View>
                <Heading level={2} style={[styles.heading, textColor]}>
                  {settings?.description}
                </Heading>
                {editMode ? (
                  <InputField
                    label={settings?.description}
                    value={form.description}
                    onChangeText={(description) => setForm((held) => ({ ...held, description }))}
                    isFocused={focused === 'description'}
                    onFocus={() => setFocused('description')}
                    onBlur={() => saveField('description')}
                    testID="kreiseInfoDescription"
                  />
                ) : (
                  <Text style={[styles.text, textColor]}>{group.description}</Text>
                )}
              </View>
            ) : null}
            <View style={[styles.photo, { backgroundColor: theme.ICON_BACKGROUND }]}>
              {media.loading ? (
                <ActivityIndicator color={theme.BUTTON_SECONDARY} />
              ) : group.photo ? (
                <TapArea onPress={() => setViewer(true)} accessibilityLabel={group.name}>
                  <View aria-hidden style={styles.photo}>
                    <Image source={{ uri: group.photo }} style={styles.photo} contentFit="cover" />
                  </View>
                </TapArea>
              ) : (
                <KreiseIcon width={50} height={50} fill={theme.ICON_PRIMARY} />
              )}
            </View>
            {editMode ? (
              <UploadMedia
                actions={attach}
                icon="text"
                text={language?.profile?.addPhotoLabel}
                addPDFDisabled
                addVideoDisabled
                fileOptions={{
                  multiple: false,
                  compressImageQuality: 0.5,
                  compressImageMaxWidth: 1500,
                  compressImageMaxHeight: 1500,
                }}
              />
            ) : null}
            <NotificationFields group={group} />
            <MembrersList
              admin={{ title: `Admins: ${group.admins?.length ?? 0}`, admins: group.admins ?? [] }}
              member={{
                title: `${settings?.subscribers ?? ''}: ${state.kreiseSubscribersAmount}`,
                members: state.kreiseSubscribers,
              }}
              editMode={editMode}
              kreiseId={group.id ?? ''}
              membersInput={membersInput}
              setMembersInput={setMembersInput}
              getUsers={() => getUsers(false)}
            />
          </View>
        }
        ListFooterComponent={
          <View style={styles.column}>
            {state.kreiseSubscribersIsLoading ? (
              <ActivityIndicator size="large" color={theme.BUTTON_SECONDARY} />
            ) : null}
            {membersFailed ? (
              <LoadFailed
                onRetry={() => {
                  setMembersFailed(false);
                  if (group.name) loadFirstMembers(group.name);
                }}
              />
            ) : null}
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

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 5 },
  column: { gap: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: 16, fontWeight: '600' },
  text: { fontSize: 15 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  edit: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
