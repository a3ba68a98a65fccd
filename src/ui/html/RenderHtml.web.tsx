import { Suspense } from 'react';

import type { RenderHTMLProps } from 'react-native-render-html';

import { retryableLazy } from '../utils/retryableLazy';
import { headingLevels } from './headingLevels';
import { Spinner } from '../frames/Spinner';

// The HTML renderer is a chunk of its own on the web, fetched when the first HTML text is drawn
// or, ahead of that, once the signed-in tree has drawn and the page has a moment.
const renderer = retryableLazy(() =>
  import('react-native-render-html').then((module) => {
    const headings = headingLevels(module.defaultHTMLElementModels);
    const Html = module.default;
    function LevelledHtml(props: RenderHTMLProps) {
      return <Html {...props} customHTMLElementModels={{ ...headings, ...props.customHTMLElementModels }} />;
    }
    return LevelledHtml;
  }),
);
const Renderer = renderer.Component;

export const prefetchHtmlRenderer = renderer.prefetch;

export function RenderHtml(props: RenderHTMLProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <Renderer {...props} />
    </Suspense>
  );
}
