/*
 * Screen for one member's profile, chosen by the userId in the route. The shown member lives in
 * the store, not here: an effect requests it when the stored one has a different id, and the body
 * waits until both ids agree. The viewer's own profile is loaded as well if missing, since the
 * buttons are worked out from it. The screen has three states: a full spinner, a header with a
 * retry after a failed first load, and the profile itself. Photo and viewer state are local.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { backTarget, type DetailsParams, type DetailsStackParamList } from '../../../core/navigation/routes';
import { sessionUserId } from '../../../core/session';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectCommonState } from '../../../state/common/commonSlice';
import { selectSendRequestIsLoading } from '../../../state/requests/requestsSelectors';
import { getOwnerProfileRequest, getUserProfileRequest } from '../../../state/users/userActions';
import {
  selectCurrentUser,
  selectUser,
  selectUserIsLoading,
  selectMemberProfileFailed,
} from '../../../state/users/usersSelectors';
import { LoadFailed, Loader, ScreenHeader, ScreenWrapper } from '../../../ui';
import { ImageViewerModal } from '../../../ui/media';
import { profileImagePath } from '../../../ui/utils';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileButtons } from './ProfileButtons';
import { ProfileHeading } from './ProfileHeading';
import { profileItems } from './profileItems';
import { ProfileItemView } from './ProfileItemView';
import { Spinner } from '../../../ui/frames/Spinner';

type Route = RouteProp<DetailsStackParamList, 'Details'>;
type Membership = { status?: unknown; corpsname?: unknown };

/**
 * Profile fields arrive untyped; anything but a string becomes an empty string, so it cannot reach
 * a Text as an object.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ProfileDetails() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params: given } = useRoute<Route>();
  // Opened from inside this stack with the drawer's nested form, the member's params sit one level down.
  const nested = given as { screen?: unknown; params?: DetailsParams } | undefined;
  const params = nested?.screen === 'Details' && nested.params ? nested.params : given;
  const userId = params?.userId;
  const backRoute = params?.route;
  const member = useAppSelector(selectCurrentUser);
  const own = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const memberFailed = useAppSelector(selectMemberProfileFailed);
  const sending = useAppSelector(selectSendRequestIsLoading);
  const appValues = useAppSelector(selectCommonState);
  const [showImage, setShowImage] = useState(false);
  const [largeImage, setLargeImage] = useState('');
  // The session's id takes precedence; the loaded profile is the fallback when the session has
  // none.
  const ownerId = sessionUserId() || own?._id;
  const memberId = member?._id;
  // Without a member on arrival the screen asks for one at once (below).
  const [loadAsked] = useState(() => Boolean(userId) && !member);
  // Makes the request for the own profile a single one per mount. A ref is enough, because
  // changing it need not render anything.
  const asked = useRef(false);

  // Runs again when either id changes, so a different member landing in the store triggers a new
  // request for the one this route wants. After a failure the ids stay as they were, so it does
  // not loop; the retry button asks again.
  useEffect(() => {
    if (!userId || memberId === userId) return;
    dispatch(getUserProfileRequest(userId));
  }, [dispatch, userId, memberId]);

  useEffect(() => {
    // The buttons need the own profile; a restart with a kept session may not have loaded it.
    if (own || asked.current) return;
    asked.current = true;
    dispatch(getOwnerProfileRequest());
  }, [dispatch, own]);

  // `route` is either a name or an object with a screen and params. A name takes its params from
  // the route's own `params` field, and without a route the target is 'Posts'.
  const back = () => {
    if (backRoute && typeof backRoute === 'object') {
      if (backRoute.screen) navigation.navigate(...backTarget(backRoute.screen, backRoute.params));
      return;
    }
    navigation.navigate(...backTarget(backRoute || 'Posts', params?.params));
  };
  const header = <ScreenHeader title={language?.screenTitles?.profileTitle} callback={back} />;

  // A failed first load must not leave the member behind a spinner without a way back.
  const failedFirstLoad = !member && loadAsked && memberFailed;
  // While a contact request is being sent the spinner replaces the whole screen, buttons included,
  // so the request cannot be tapped twice. A failed first load is let through to reach the header.
  if ((!member || !own || sending) && !failedFirstLoad) {
    return (
      <View style={[styles.center, { backgroundColor: theme.BACKGROUND }]}>
        <Spinner size="large" color={theme.BUTTON_SECONDARY} testID="profileLoading" />
      </View>
    );
  }

  // Guards against showing the previous member: if the store still holds 'a' while the route asks
  // for 'b', there is no body until 'b' arrives.
  const showBody = Boolean(member && own) && !userIsLoading && memberId === userId;
  const photo = text(member?.photo);
  // Only the first corps entry feeds the heading; the full list is rendered further down through
  // profileItems.
  const firstCorps = (Array.isArray(member?.corp) ? member.corp[0] : undefined) as Membership | undefined;
  // Each part brings its own trailing space, so the result needs the trim() at its uses. 'Dr.',
  // 'Max', 'Muster' gives "Dr. Max Muster ", and a guest without title gives "Max Muster (Gast)".
  const name =
    `${member?.title ? `${text(member.title)} ` : ''}${text(member?.name)} ${text(member?.lastname)} ` +
    (member?.isGuest ? `(${language?.profileDetails?.guest ?? 'Gast'})` : '');

  const toggleImage = async () => {
    if (!photo) return;
    if (showImage) {
      setShowImage(false);
      return;
    }
    // The full-size path is looked up only on a tap. The viewer opens after the address is known;
    // without one nothing happens and the small picture stays.
    const source = await profileImagePath('full', photo);
    if (!source?.uri) return;
    setLargeImage(source.uri);
    setShowImage(true);
  };

  return (
    <ScreenWrapper headerComponent={header}>
      {showImage && largeImage ? (
        <ImageViewerModal
          images={[{ uri: largeImage }]}
          showImage={showImage}
          showImageHandler={() => setShowImage(false)}
        />
      ) : null}
      {showBody && member && own ? (
        <ScrollView contentContainerStyle={styles.body} testID="profileBody">
          <ProfileAvatar
            image={photo || undefined}
            showImageHandler={() => void toggleImage()}
            name={name.trim()}
          />
          <ProfileHeading
            name={name.trim()}
            status={text(firstCorps?.status) || '--'}
            corps={text(firstCorps?.corpsname) || '--'}
            branch={text(member.industry)}
            contacts={Array.isArray(member.contact_list) ? member.contact_list.length : 0}
          />
          {profileItems(member, config, appValues, language).map((item) => (
            <ProfileItemView key={item.key} item={item} />
          ))}
          <ProfileButtons member={member} own={own} isOwn={member._id === ownerId} backRoute={backRoute} />
        </ScrollView>
      ) : failedFirstLoad && userId ? (
        <LoadFailed onRetry={() => dispatch(getUserProfileRequest(userId))} />
      ) : null}
      <Loader isLoading={userIsLoading} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 15, paddingBottom: 30 },
});
