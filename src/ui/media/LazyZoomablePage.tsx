import { Image } from 'expo-image';

import { ZoomablePage as Page, type ZoomablePageProps } from './ZoomablePage';

// A native bundle is loaded whole, so there is nothing to split off there.
export function ZoomablePage(props: ZoomablePageProps) {
  return <Page {...props} Picture={Image} />;
}
