/*
 * Builds tiny JPEG headers byte by byte and checks that the parser reads the orientation in both
 * byte orders and answers 1 for missing, out-of-range, cut-off or foreign data.
 */
import { jpegOrientation } from './jpegOrientation';

// A JPEG start with one EXIF block holding the orientation, in either byte order, behind a JFIF block.
function jpeg(orientation: number | null, order: 'MM' | 'II' = 'MM'): Uint8Array {
  const u16 = (n: number) => (order === 'MM' ? [n >> 8, n & 0xff] : [n & 0xff, n >> 8]);
  const u32 = (n: number) => (order === 'MM' ? [0, 0, 0, n] : [n, 0, 0, 0]);
  const jfif = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // A 16-bit value fills only the first half of the entry's four-byte value field, so two zero
  // bytes pad the entry to 12.
  const entries =
    orientation === null ? [] : [...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0];
  const tiff = [
    ...(order === 'MM' ? [0x4d, 0x4d] : [0x49, 0x49]),
    ...u16(42),
    ...u32(8),
    ...u16(orientation === null ? 0 : 1),
    ...entries,
    0,
    0,
    0,
    0,
  ];
  const exif = [0xff, 0xe1, 0, 2 + 6 + tiff.length, 0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  return new Uint8Array([0xff, 0xd8, ...jfif, ...exif, 0xff, 0xda, 0, 2]);
}

describe('the orientation a camera wrote into a JPEG', () => {
  // The cut-off case keeps 30 bytes: 2 for the start, 18 for JFIF and 10 for the EXIF head, so it
  // ends just where the TIFF header would begin.
  it.each([
    ['turned by 90 degrees, big-endian', jpeg(6), 6],
    ['turned by 90 degrees, little-endian', jpeg(6, 'II'), 6],
    ['upside down', jpeg(3), 3],
    ['an EXIF block without orientation', jpeg(null), 1],
    ['a value outside 1 to 8', jpeg(9), 1],
    ['no EXIF at all', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]), 1],
    ['a cut-off file', jpeg(6).slice(0, 30), 1],
    ['not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 1],
  ])('%s', (_name, bytes, expected) => {
    expect(jpegOrientation(bytes)).toBe(expected);
  });
});
