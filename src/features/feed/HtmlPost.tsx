import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { openInAppBrowser } from '../../platform/linking';

type Props = { html: string; bodyHeight?: string };

// The renderer's own link handler would hand any scheme to the platform; ours opens web links only.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      openInAppBrowser(href).catch((error: unknown) => console.log(error));
    },
  },
};

// The renderer draws native views; server HTML never reaches the DOM as markup.
function HtmlPostView({ html }: Props) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
      enableExperimentalBRCollapsing
    />
  );
}

export const HtmlPost = memo(HtmlPostView);
