/*
 * Wraps the navigation object and adds a customNavigate that decides by the guest flag in the
 * store. For a guest, the server's restriction texts and those of the language go through
 * pickRestrictions, and restrictionMessage derives from them the message and whether the target is
 * a profile. A profile gets a message with a chat button; other targets get the text alone.
 */
import { useNavigation } from '@react-navigation/native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hideResponse, showResponse } from '../../state/response/responseActions';
import { pickRestrictions, restrictionMessage, type RestrictionTexts } from './restrictionMessage';

type Navigate = (route: string, params?: object) => void;
type NestedParams = { screen?: string; params?: object; [key: string]: unknown };

// The plain navigation for members; guests get the restriction text of the target instead.
export function useCustomNavigation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { config } = useConfig();
  // With no user loaded this is false, so navigation goes ahead as for a member.
  const isGuest = useAppSelector((state) =>
    Boolean((state.users.user as { isGuest?: unknown } | null)?.isGuest),
  );
  const serverRestrictions = useAppSelector(
    (state) => (state.common as { restrictions?: RestrictionTexts }).restrictions,
  );
  const navigate = navigation.navigate as Navigate;

  const customNavigate = (route: string, params?: NestedParams) => {
    if (!isGuest) {
      navigate(route, params);
      return;
    }
    const texts = pickRestrictions(serverRestrictions, language?.privacy?.restrictions as RestrictionTexts);
    const { message, isProfile } = restrictionMessage(route, texts, config.APP_NAME);
    if (!isProfile) {
      dispatch(showResponse({ message }));
      return;
    }
    // Only the first "Details" is replaced: "Details" becomes "DialogPanel", and a route without
    // that word stays as it is.
    const chatRoute = route.replace('Details', 'DialogPanel');
    const options = [
      {
        label: 'Nachricht',
        // The chat receives the nested params, not the outer object that names the screen.
        onPress: () => {
          navigate(chatRoute, params?.params);
          dispatch(hideResponse());
        },
      },
    ];
    const { profileDetails } = (language ?? {}) as { profileDetails?: { sendMessageLabel?: string } };
    dispatch(showResponse({ message, options, title: profileDetails?.sendMessageLabel }));
  };

  return { ...navigation, customNavigate };
}
