import { Text, type TextProps } from 'react-native';

import { openInAppBrowser } from '../../platform/linking';
import { useConfig } from '../../core/config';
import { reportError } from '../../core/errorReporting';
import { log } from '../../core/logging/log';

type Props = Omit<TextProps, 'onPress'> & { link: string; title: string };

export function InfoLink({ link, title, style, ...rest }: Props) {
  const { theme } = useConfig();
  const open = () =>
    openInAppBrowser(link).catch((error: unknown) => {
      log(error);
      reportError(error);
    });
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void open()}
      style={[{ color: theme.LINK_COLOR }, style]}
      {...rest}
    >
      {title}
    </Text>
  );
}
