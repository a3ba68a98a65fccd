import * as ImagePicker from 'expo-image-picker';

import { cropAvatar } from '../../../platform/avatarCrop';

export type AvatarSource = 'camera' | 'gallery';
export type AvatarPictures = { fullphoto: string; photo: string };

export class PickCancelled extends Error {
  constructor() {
    super('The member cancelled the picture choice');
  }
}

// The picture as a data link, then its circular crop of the avatar size.
export async function pickAvatar(source: AvatarSource): Promise<AvatarPictures> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    base64: true,
    quality: source === 'camera' ? 0.1 : 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickCancelled();
  const mimeType = asset.mimeType ?? 'image/jpeg';
  const fullphoto = asset.base64
    ? `data:${mimeType};base64,${asset.base64}`
    : asset.uri.startsWith('data:')
      ? asset.uri
      : '';
  if (!fullphoto) throw new Error('The picture came without its content');
  const photo = await cropAvatar(fullphoto, asset.width, asset.height);
  return { fullphoto, photo };
}
