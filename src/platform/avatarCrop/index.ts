import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

export const AVATAR_SIZE = 300;

// The largest centred square, scaled to the avatar size; the app shows it in a round frame.
export async function cropAvatar(uri: string, width: number, height: number): Promise<string> {
  const side = Math.min(width, height);
  const result = await manipulateAsync(
    uri,
    [
      { crop: { originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side } },
      { resize: { width: AVATAR_SIZE, height: AVATAR_SIZE } },
    ],
    { base64: true, compress: 0.8, format: SaveFormat.JPEG },
  );
  if (!result.base64) throw new Error('The cropped picture came back empty');
  return `data:image/jpeg;base64,${result.base64}`;
}
