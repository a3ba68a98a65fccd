import type { CropView, PictureSize } from './cropGeometry';

export type CropSurfaceProps = {
  uri: string;
  picture: PictureSize;
  // The square's side in points.
  side: number;
  view: CropView;
  // Called with the clamped view once a drag, pinch or wheel turn has moved the picture.
  onChange: (view: CropView) => void;
  testID?: string;
};
