import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { AVATAR_SIZE, type CropRect, type PictureSize } from './cropGeometry';

export * from './cropGeometry';
// The chosen square of the picture, scaled to the avatar size. The picked file has the picture's
// own size, so the rectangle applies as it is.
export async function cutAvatar(uri: string, rect: CropRect, _picture?: PictureSize): Promise<string> {
  const result = await manipulateAsync(
    uri,
    [{ crop: rect }, { resize: { width: AVATAR_SIZE, height: AVATAR_SIZE } }],
    { base64: true, compress: 0.8, format: SaveFormat.JPEG },
  );
  if (!result.base64) throw new Error('The cropped picture came back empty');
  return `data:image/jpeg;base64,${result.base64}`;
}

// A native bundle is loaded whole and sets the gesture system up at start, so the device's surface
// comes as it is.
export { CropSurface } from './CropSurface';
