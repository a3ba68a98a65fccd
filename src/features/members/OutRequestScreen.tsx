/*
 * Lets the member write and send a contact request to the addressee named in the route params. On
 * mount it loads that addressee's profile and shows a spinner until the loaded member's id
 * matches. Sending dispatches the request and then watches the store for the end of the load:
 * success leaves the screen, a failure keeps it with the text.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppState as RootState } from '../../core/store/hooks';
import { sendRequestRequest } from '../../state/requests/requestsActions';
import { clearCurrentUser, getUserProfileRequest } from '../../state/users/userActions';
import { selectCurrentUser, selectUser } from '../../state/users/usersSelectors';
import { PrimaryButton, ScreenHeader, ScreenWrapper } from '../../ui';
import { backTarget, type DrawerParamList } from '../../core/navigation/routes';
import { requestMessage } from './requests/requestMessage';
import { selectSendRequestIsLoading } from '../../state/requests/requestsSelectors';
import { SenderCard } from '../../ui/social/SenderCard';
import { Spinner } from '../../ui/frames/Spinner';

type Route = RouteProp<DrawerParamList, 'OutRequest'>;

export function OutRequestScreen() {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const addresseeId = params?.user?._id;
  const route = params?.route;
  const ownProfile = useAppSelector(selectUser);
  const currentUser = useAppSelector(selectCurrentUser);
  // The initialiser runs on the first render alone, so a later change of the own profile cannot
  // overwrite what was typed.
  const [message, setMessage] = useState(() => requestMessage(ownProfile));
  // The store itself is needed because a send outlives the render that started it; selector values
  // caught in its closure would stay at their old state.
  const store = useStore<RootState>();
  const sending = useAppSelector(selectSendRequestIsLoading);
  // Tells a late answer whether the screen is still mounted. Without it, a success arriving after
  // "Abbrechen" would navigate a second time, away from wherever the member is by then.
  const live = useRef(true);

  useEffect(() => {
    if (addresseeId) dispatch(getUserProfileRequest(addresseeId));
    // Set again on each run, because the clean-up of the previous run, say after a change of
    // addressee, has just set it to false.
    live.current = true;
    return () => {
      live.current = false;
      // The profile behind this screen shows the loaded member at once.
      if (route !== 'Details') dispatch(clearCurrentUser());
    };
  }, [dispatch, addresseeId, route]);

  // The id is undefined until a member is loaded, so header and back route must cope with that.
  const backParams = { userId: currentUser?._id };
  // Opened by its name alone there may be no screen before it; the back route stands in.
  const back = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate(...backTarget(route ?? 'Posts', backParams));
  const header = <ScreenHeader title="Kontaktanfragen" route={route} params={backParams} />;

  // Comparing ids, not just presence, keeps a member left from another screen out: with 'other'
  // loaded and 'u9' wanted, the spinner stays.
  if (!addresseeId || currentUser?._id !== addresseeId) {
    return (
      <ScreenWrapper headerComponent={header}>
        <View style={styles.center}>
          <Spinner size="large" color={theme.BUTTON_SECONDARY} testID="addresseeLoading" />
        </View>
      </ScreenWrapper>
    );
  }

  // The screen leaves only once the request was sent; a failed send keeps it and the text, and the
  // workflow shows why. The button stays busy until the answer.
  const send = () =>
    new Promise<void>((resolve) => {
      dispatch(
        sendRequestRequest(addresseeId, message, language?.profileDetails?.sendRequestSuccessLabel ?? ''),
      );
      // Runs on every store change and does nothing while the send is loading. Once it ends, it
      // unsubscribes first, so that the navigation below cannot trigger it again.
      const settle = () => {
        const { sendRequestIsLoading, sendRequestFailed } = store.getState().requests;
        if (sendRequestIsLoading) return;
        unsubscribe();
        // Resolves after a failure as well, so whoever awaits the press is released either way;
        // the outcome only decides about leaving.
        resolve();
        if (!sendRequestFailed && live.current) back();
      };
      const unsubscribe = store.subscribe(settle);
      // Covers an answer that came before the subscription. It relies on the dispatch above having
      // raised the loading flag at once; otherwise this call would take the send for finished.
      settle();
    });

  return (
    <ScreenWrapper headerComponent={header}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SenderCard sender={currentUser} route="Requests" />
        <TextInput
          multiline
          value={message}
          onChangeText={setMessage}
          testID="requestMessage"
          style={[styles.input, { color: theme.TEXT_PRIMARY, borderColor: theme.ICON_BORDER }]}
        />
        <View style={styles.buttons}>
          <PrimaryButton label="Senden" onPress={send} pending={sending} />
          <PrimaryButton label="Abbrechen" background={theme.BUTTON_SECONDARY} onPress={back} />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 20 },
  input: {
    minHeight: 100,
    marginHorizontal: 15,
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
    textAlignVertical: 'top',
  },
  buttons: { marginHorizontal: 15, marginTop: 15, gap: 10 },
});
