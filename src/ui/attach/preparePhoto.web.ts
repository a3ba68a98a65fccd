import { logWarning } from '../../core/logging/log';
import { jpegOrientation } from './jpegOrientation';
import type { PickedItem } from './pickedItems';

const DEFAULT_QUALITY = 0.9;

async function bytesOf(item: PickedItem): Promise<Blob> {
  if (item.file) return item.file;
  return (await fetch(item.path)).blob();
}

function jpegName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

// The browser hands over the file as it was taken: it is drawn upright and no larger than the limits,
// as the native manipulator does. A photo that is small enough and already upright goes as it is.
export async function preparePhoto(
  item: PickedItem,
  maxWidth?: number,
  maxHeight?: number,
  quality?: number,
): Promise<PickedItem> {
  if (item.mime.includes('video') || typeof createImageBitmap !== 'function') return item;
  try {
    const source = await bytesOf(item);
    const turned =
      /jpe?g/i.test(item.mime) &&
      jpegOrientation(new Uint8Array(await source.slice(0, 128 * 1024).arrayBuffer())) !== 1;
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    const scale = maxWidth && maxHeight ? Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height) : 1;
    if (scale === 1 && !turned) {
      bitmap.close();
      return item;
    }
    const width = Math.round(bitmap.width * scale);
    const height = Math.round(bitmap.height * scale);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) {
      bitmap.close();
      return item;
    }
    // JPEG has no transparency: clear parts become white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality ?? DEFAULT_QUALITY),
    );
    if (!blob) return item;
    const filename = jpegName(item.filename);
    const file = new File([blob], filename ?? 'photo.jpg', { type: 'image/jpeg' });
    return {
      ...item,
      path: URL.createObjectURL(file),
      mime: 'image/jpeg',
      size: blob.size,
      width,
      height,
      filename,
      file,
    };
  } catch (error) {
    // A picture the browser cannot decode still uploads as it was picked.
    logWarning('Photo not prepared:', error);
    return item;
  }
}
