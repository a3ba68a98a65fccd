import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

type Props = { html: string; bodyHeight?: string };

// The renderer draws native views; server HTML never reaches the DOM as markup.
function HtmlPostView({ html }: Props) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      enableExperimentalMarginCollapsing
      enableExperimentalBRCollapsing
    />
  );
}

export const HtmlPost = memo(HtmlPostView);
