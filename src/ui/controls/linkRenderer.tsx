import type { AutolinkProps } from 'react-native-autolink';

import { TextLink } from './TextLink';

type RenderLink = NonNullable<AutolinkProps['renderLink']>;

// For Autolink: its own links have no role and ignore the keyboard; these are the app's links.
export function linkRenderer(open: (url: string) => void): RenderLink {
  return function renderLink(text, match, index) {
    return (
      <TextLink key={index} onPress={() => open(match.getAnchorHref())}>
        {text}
      </TextLink>
    );
  };
}
