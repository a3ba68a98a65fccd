/*
 * Gives components a navigation function that lets members through and stops guests with a dialog.
 * For a guest it picks the restriction texts, matches them to the route and dispatches the message
 * to the response state. Profile targets also get a button that closes the dialog and opens the
 * chat instead.
 */
import { useNavigation } from '@react-navigation/native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { backTarget, type RouteTarget } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectServerRestrictions } from '../common/commonSlice';
import { hideResponse, showResponse } from '../response/responseActions';
import { selectIsGuest } from './usersSelectors';
import { pickRestrictions, restrictionMessage, type RestrictionTexts } from './restrictionMessage';

type NestedParams = { screen?: string; params?: object };

// The plain navigation for members; guests get the restriction text of the target instead.
export function useCustomNavigation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { config } = useConfig();
  const isGuest = useAppSelector(selectIsGuest);
  const serverRestrictions = useAppSelector(selectServerRestrictions);
  const customNavigate = (...target: RouteTarget) => {
    // The selector is also false while no user is loaded, so that case navigates normally.
    if (!isGuest) {
      navigation.navigate(...target);
      return;
    }
    const [route, params] = target;
    // The optional chain covers a language table not yet there; without server texts the message
    // is then undefined.
    const texts = pickRestrictions(serverRestrictions, language?.privacy?.restrictions as RestrictionTexts);
    const { message, isProfile } = restrictionMessage(route, texts, config.APP_NAME);
    if (!isProfile) {
      dispatch(showResponse({ message }));
      return;
    }
    // Only the exact name 'Details' is exchanged. Another name containing it, such as
    // 'EventDetails', also reaches this point but keeps its own route.
    const chatRoute = route === 'Details' ? 'DialogPanel' : route;
    const options = [
      {
        label: 'Nachricht',
        onPress: () => {
          // Passes on the inner params of a nested target, so `{ screen: 'Details', params: {
          // userId: 'u7' } }` hands the chat just `{ userId: 'u7' }`.
          navigation.navigate(...backTarget(chatRoute, (params as NestedParams | undefined)?.params));
          dispatch(hideResponse());
        },
      },
    ];
    const { profileDetails } = (language ?? {}) as { profileDetails?: { sendMessageLabel?: string } };
    dispatch(showResponse({ message, options, title: profileDetails?.sendMessageLabel }));
  };

  // The plain `navigate` is still part of the result and does no guest check; callers that need
  // one must use `customNavigate`.
  return { ...navigation, customNavigate };
}
