// Width, height and EXIF orientation of a received JPEG or PNG, read from its headers, so that the
// tests can see what an upload sent. Orientation 1 stands for "none given".
export type PictureFacts = { width: number; height: number; orientation: number };

export function pictureFacts(bytes: Buffer): PictureFacts | null {
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), orientation: 1 };
  }
  if (bytes.length < 4 || bytes.readUInt16BE(0) !== 0xffd8) return null;
  let orientation = 1;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    if (marker === 0xffe1 && bytes.toString('latin1', offset + 4, offset + 8) === 'Exif') {
      orientation = exifOrientation(bytes.subarray(offset + 10, offset + 2 + length)) ?? orientation;
    }
    // Start of frame (baseline or progressive): height, then width.
    if (marker === 0xffc0 || marker === 0xffc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7), orientation };
    }
    offset += 2 + length;
  }
  return null;
}

function exifOrientation(tiff: Buffer): number | undefined {
  if (tiff.length < 8) return undefined;
  const little = tiff.toString('latin1', 0, 2) === 'II';
  const u16 = (at: number) => (little ? tiff.readUInt16LE(at) : tiff.readUInt16BE(at));
  const ifd = little ? tiff.readUInt32LE(4) : tiff.readUInt32BE(4);
  if (ifd + 2 > tiff.length) return undefined;
  for (let i = 0, count = u16(ifd); i < count && ifd + 14 + i * 12 <= tiff.length; i++) {
    if (u16(ifd + 2 + i * 12) === 0x0112) return u16(ifd + 10 + i * 12);
  }
  return undefined;
}
