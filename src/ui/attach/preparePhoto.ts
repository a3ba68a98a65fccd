/*
 * Re-encodes a picked photo as a JPEG through the image manipulator, shrinking it when it exceeds
 * the limits; videos pass through untouched.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { PickedItem } from './pickedItems';

// The manipulator writes the photo upright, and smaller when it is larger than the limits.
export async function preparePhoto(
  item: PickedItem,
  maxWidth?: number,
  maxHeight?: number,
  quality?: number,
): Promise<PickedItem> {
  if (item.mime.includes('video')) return item;
  // Only the side that exceeds its limit most is set, which keeps the proportions: 4000 x 3000
  // with limits of 1600 gives 2.5 against 1.875, so width 1600 and height 1200.
  const resize =
    maxWidth && maxHeight && item.width && item.height && (item.width > maxWidth || item.height > maxHeight)
      ? [
          {
            resize:
              item.width / maxWidth > item.height / maxHeight ? { width: maxWidth } : { height: maxHeight },
          },
        ]
      : [];
  const result = await manipulateAsync(item.path, [{ rotate: 0 }, ...resize], {
    compress: quality,
    format: SaveFormat.JPEG,
  });
  return { ...item, ...result, path: result.uri, mime: 'image/jpeg' };
}
