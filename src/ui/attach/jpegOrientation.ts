// The EXIF orientation (1 to 8) of a JPEG, or 1 where the file holds none.
export function jpegOrientation(bytes: Uint8Array): number {
  // The array may be a window into a larger buffer, so the view has to take over its offset and
  // length.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return 1;
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    const marker = view.getUint16(offset);
    // Image data starts at 0xffda; metadata blocks come before it, so the search ends there.
    if ((marker & 0xff00) !== 0xff00 || marker === 0xffda) return 1;
    const length = view.getUint16(offset + 2);
    if (marker === 0xffe1 && offset + 10 <= bytes.length && view.getUint32(offset + 4) === 0x45786966) {
      return orientationOfTiff(view, offset + 10, Math.min(bytes.length, offset + 2 + length));
    }
    // The length counts its own two bytes but not the marker's: a JFIF block of length 16 at
    // offset 2 leads to offset 20.
    offset += 2 + length;
  }
  return 1;
}

function orientationOfTiff(view: DataView, tiff: number, end: number): number {
  if (tiff + 8 > end) return 1;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const little = order === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (view.getUint16(entry, little) === 0x0112) {
      // Read as 16 bits, because in big-endian files the value sits in the first two of the
      // field's four bytes.
      const value = view.getUint16(entry + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}
