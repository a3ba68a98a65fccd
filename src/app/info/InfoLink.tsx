import type { StyleProp, TextStyle } from 'react-native';

import { openInAppBrowser } from '../../platform/linking';
import { TextLink } from '../../ui';
import { reportError } from '../errorReporting';

type Props = { link: string; title: string; style?: StyleProp<TextStyle>; testID?: string };

export function InfoLink({ link, title, style, testID }: Props) {
  const open = () =>
    openInAppBrowser(link).catch((error: unknown) => {
      console.log(error);
      reportError(error);
    });
  return (
    <TextLink onPress={() => void open()} style={style} testID={testID}>
      {title}
    </TextLink>
  );
}
