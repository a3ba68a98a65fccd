import { Suspense } from 'react';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { retryableLazy } from '../utils/retryableLazy';
import type { ZoomablePageProps } from './ZoomablePage';
import { Spinner } from '../frames/Spinner';

// The animation library that zooms a picture is a chunk of its own on the web, fetched when the
// first picture opens in the viewer: the feed does not wait for it.
const page = retryableLazy(() => import('./ZoomablePage').then((module) => module.ZoomablePage));
const Page = page.Component;

export function ZoomablePage(props: ZoomablePageProps) {
  return (
    // The page keeps its size while it loads, so the viewer's paging stays in step.
    <Suspense
      fallback={
        <View style={{ width: props.width, height: props.height, justifyContent: 'center' }}>
          <Spinner />
        </View>
      }
    >
      <Page {...props} Picture={Image} />
    </Suspense>
  );
}
