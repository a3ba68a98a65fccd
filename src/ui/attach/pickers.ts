/*
 * Opens the system's camera, gallery or document chooser and turns the answer into the app's own
 * records. Camera and gallery ask for permission first, then pass each asset through itemOf and
 * preparePhoto, so callers receive photos ready for upload. Documents skip both steps and come
 * back as picked. A cancelled pick is no error: it gives an empty list, or null for a document.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { GalleryOptions, PickedItem } from './pickedItems';
import { preparePhoto } from './preparePhoto';

// The picked document as the document picker delivers it.
export type PickedDocument = { uri: string; name: string; type: string; size?: number; file?: Blob };

const isWeb = Platform.OS === 'web';

/**
 * Without a MIME type from the picker, the asset's type decides: videos count as MP4, everything
 * else as JPEG. preparePhoto relies on this value to leave videos alone.
 */
function itemOf(asset: ImagePicker.ImagePickerAsset): PickedItem {
  const mime = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  return {
    path: asset.uri,
    mime,
    size: asset.fileSize,
    filename: asset.fileName,
    width: asset.width,
    height: asset.height,
    file: asset.file ?? undefined,
  };
}

async function granted(ask: () => Promise<{ granted: boolean }>): Promise<boolean> {
  if (isWeb) return true;
  return (await ask()).granted;
}

export async function takePhoto(): Promise<PickedItem[]> {
  // A refused permission looks the same to the caller as a cancelled pick: an empty list.
  if (!(await granted(ImagePicker.requestCameraPermissionsAsync))) return [];
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
  if (result.canceled || !result.assets) return [];
  // No size limits are passed here, so a camera photo keeps its dimensions, unlike one from the
  // gallery.
  return Promise.all(result.assets.map((asset) => preparePhoto(itemOf(asset))));
}

export async function pickFromGallery(options: GalleryOptions): Promise<PickedItem[]> {
  if (!(await granted(ImagePicker.requestMediaLibraryPermissionsAsync))) return [];
  const mediaTypes: ImagePicker.MediaType[] =
    options.mediaType === 'photo'
      ? ['images']
      : options.mediaType === 'video'
        ? ['videos']
        : ['images', 'videos'];
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes,
    allowsMultipleSelection: options.multiple,
    quality: options.compressImageQuality,
  });
  if (result.canceled || !result.assets) return [];
  // The photos are prepared side by side, yet the result keeps the order of the selection; if one
  // preparation rejects, the whole pick rejects.
  return Promise.all(
    result.assets.map((asset) =>
      preparePhoto(
        itemOf(asset),
        options.compressImageMaxWidth,
        options.compressImageMaxHeight,
        options.compressImageQuality,
      ),
    ),
  );
}

export async function pickDocument(allFormats: boolean): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: allFormats ? '*/*' : 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? (allFormats ? 'application/octet-stream' : 'application/pdf'),
    size: asset.size,
    file: asset.file ?? undefined,
  };
}

// Native modals must be gone before a picker opens; a browser opens its chooser only inside the tap.
export function afterChooserCloses(ms: number, open: () => void): void {
  if (isWeb) open();
  else setTimeout(open, ms);
}
