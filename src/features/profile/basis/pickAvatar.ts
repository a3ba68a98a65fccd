/*
 * Opens the camera or the gallery for one avatar picture and turns the answer into a data link of
 * the whole photo plus the link and pixel size the cropper needs. A cancelled choice or an answer
 * without content or size ends in a thrown error, so a returned pick is complete.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import type { PickedPicture } from './AvatarCropper';

export type AvatarSource = 'camera' | 'gallery';
export type AvatarPick = { fullphoto: string; picture: PickedPicture };

export class PickCancelled extends Error {
  constructor() {
    super('The member cancelled the picture choice');
  }
}

export class CropCancelled extends Error {
  constructor() {
    super('The member cancelled the avatar crop');
  }
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

// The picture as a data link for the full photo, and what the cropper needs to show it.
export async function pickAvatar(source: AvatarSource): Promise<AvatarPick> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    base64: true,
    quality: source === 'camera' ? 0.1 : 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  // A cancelled choice and an answer without a first asset both end as PickCancelled.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickCancelled();
  const mimeType = asset.mimeType ?? 'image/jpeg';
  // The base64 text comes first; without it a uri that already is a data link serves, and any
  // other uri leaves the text empty and throws below.
  const fullphoto = asset.base64
    ? `data:${mimeType};base64,${asset.base64}`
    : asset.uri.startsWith('data:')
      ? asset.uri
      : '';
  if (!fullphoto) throw new Error('The picture came without its content');
  const uri = asset.uri || fullphoto;
  // A width or height of 0 from the picker makes Image.getSize measure the picture instead.
  const size = asset.width > 0 && asset.height > 0 ? asset : await sizeOf(uri);
  if (!(size.width > 0 && size.height > 0)) throw new Error('The picture has no size');
  return { fullphoto, picture: { uri, width: size.width, height: size.height } };
}
