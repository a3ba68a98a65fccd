import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '../../platform/linking';
import { hideResponse } from '../../state/response/responseActions';
import { useConfig } from '../../core/config';
import { reportError } from '../../core/errorReporting';
import { navigationService, SERVER_IS_DOWN } from '../../core/navigation/navigationService';
import { useCurrentRouteName } from '../../core/navigation/useCurrentRouteName';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { announce } from '../../ui/frames/LiveRegion';
import { ResponseModal } from './ResponseModal';
import { hasOwnText, responseText } from './responseText';
import { selectResponse } from '../../state/response/responseSelectors';

// Shows every message of the `response` part in one dialog over the whole app.
export function ResponseHandler({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { showResponse, response } = useAppSelector(selectResponse);
  const routeName = useCurrentRouteName();
  const { config } = useConfig();
  const announced = useRef<typeof response>(null);

  // An immediate message is never shown: it only navigates.
  useEffect(() => {
    if (!response?.immediately) return;
    dispatch(hideResponse());
    if (response.route === SERVER_IS_DOWN) navigationService.navigateToServerIsDown();
    else if (response.route) navigationService.navigate(response.route);
  }, [response, dispatch]);

  // A failure without a text of its own while the server-down screen stands is the down server's (a
  // 502 or what failed with it): that screen is its answer, so it is not shown after the return.
  useEffect(() => {
    if (!showResponse || response?.immediately || hasOwnText(response)) return;
    if (navigationService.currentRouteName() === SERVER_IS_DOWN) dispatch(hideResponse());
  }, [showResponse, response, routeName, dispatch]);

  // The dialog's words are said politely as well (a failed send, above all), once per message: a
  // screen reader hears them even where the dialog does not take the focus.
  useEffect(() => {
    if (!showResponse || response?.immediately || routeName === SERVER_IS_DOWN) return;
    if (announced.current === response) return;
    if (!hasOwnText(response) && navigationService.currentRouteName() === SERVER_IS_DOWN) return;
    announced.current = response;
    const text = responseText(response, config.PLATFORM_CONTACT_EMAIL);
    if (typeof text === 'string') announce(text);
  }, [showResponse, response, routeName, config.PLATFORM_CONTACT_EMAIL]);

  const close = () => {
    if (response?.storeUrl) openUrl(response.storeUrl).catch(reportError);
    if (response?.route) navigationService.navigate(response.route);
    dispatch(hideResponse());
  };

  return (
    <View style={styles.fill}>
      {children}
      {routeName === SERVER_IS_DOWN ? null : (
        <ResponseModal
          onPress={close}
          modalOpened={showResponse && !response?.immediately}
          response={response}
          options={response?.options}
          cancelBtnLabel={response?.cancelBtnLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
