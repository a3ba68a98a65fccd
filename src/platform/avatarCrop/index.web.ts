import { AVATAR_SIZE, type CropRect, type PictureSize } from './cropGeometry';

export * from './cropGeometry';
export type { CropSurfaceProps } from './CropSurfaceProps';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

// The chosen square drawn at the avatar size. The rectangle is in the picked picture's pixels; the
// browser may decode it at another size, so it is scaled to what was decoded.
export async function cutAvatar(uri: string, rect: CropRect, picture: PictureSize): Promise<string> {
  const image = await load(uri);
  if (!image.naturalWidth || !image.naturalHeight) throw new Error('The picture has no size');
  const sx = image.naturalWidth / picture.width;
  const sy = image.naturalHeight / picture.height;
  const canvas = document.createElement('canvas');
  canvas.width = AVATAR_SIZE;
  canvas.height = AVATAR_SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    rect.originX * sx,
    rect.originY * sy,
    rect.width * sx,
    rect.height * sy,
    0,
    0,
    AVATAR_SIZE,
    AVATAR_SIZE,
  );
  return canvas.toDataURL('image/png');
}

// Pointer events of the browser's own: the gesture and animation libraries stay out of the web bundle.
export { CropSurface } from './CropSurface.web';
