/*
 * Renders a text link that opens its address in the in-app browser.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { openInAppBrowser } from '../../platform/linking';
import { reportError } from '../../core/errorReporting';
import { log } from '../../core/logging/log';
import { TextLink } from '../../ui';

type Props = { link: string; title: string; style?: StyleProp<TextStyle>; testID?: string };

export function InfoLink({ link, title, style, testID }: Props) {
  // A failure is logged and reported here and goes no further, so the press handler can drop the
  // promise without leaving a rejection unhandled.
  const open = () =>
    openInAppBrowser(link).catch((error: unknown) => {
      log(error);
      reportError(error);
    });
  return (
    <TextLink onPress={() => void open()} style={style} testID={testID}>
      {title}
    </TextLink>
  );
}
