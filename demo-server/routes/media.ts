/*
 * Builds a few sample files in memory and serves them, whole or by byte range, under any path
 * below `/media/`. A request passes from its last path segment to `mediaFile`, which makes the
 * file on first demand through `MAKERS` and keeps it in `made`, and then through `byteRange` to
 * the reply. The PNG and PDF writers put the formats together by hand, so their lengths, checksums
 * and offsets must match the bytes exactly. `encodePng` is exported for other pictures as well.
 */
import { http, HttpResponse } from 'msw';
import { deflateSync } from 'node:zlib';

import { ok } from '../envelope';

// Sample media for the demo and the tests, made here rather than shipped as files: a PNG and a PDF
// drawn by the functions below, and a two-second H.264 clip (160 x 90, no sound) made with
//   ffmpeg -f lavfi -i "color=c=0x1f3a5f:size=160x90:rate=10,drawbox=x='10+t*40':y=25:w=40:h=40:color=white@1:t=fill"
//     -t 2 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 35 -g 20 -movflags +faststart sample.mp4
// Any path below /media/ that ends in one of the names of MEDIA_FILES is answered with that file.

export const MEDIA_PREFIX = `http://127.0.0.1:${process.env.DEMO_SERVER_PORT ?? 8787}/media`;

/**
 * The CRC-32 remainder of each possible byte, worked out once. Bitwise operators give signed
 * numbers in JavaScript; `>>> 0` turns the result back into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  // PNG wants the checksum started with all bits set and inverted at the end. Without the final
  // `>>> 0` it could be negative, and `writeUInt32BE` would throw.
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, hence the cut after the first 4 bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type Rgb = [number, number, number];

// A PNG whose every pixel comes from `pixel`.
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row holds one filter byte and three bytes per pixel. With a width of 2 a row takes 7
  // bytes, so the pixel at x = 1, y = 1 starts at 7 + 1 + 3 = 11.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter 0 means the row is stored as it is.
    rows[row] = 0;
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, which is RGB without alpha; this has to fit the
  // three bytes per pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// A framed picture with a diagonal band, so that two samples are easy to tell apart on screen.
export function makePng(width: number, height: number, background: Rgb, band: Rgb): Buffer {
  return encodePng(width, height, (x, y) => {
    const edge = x < 4 || y < 4 || x >= width - 4 || y >= height - 4;
    // The middle of the band moves from the left edge at the top to the right edge at the bottom.
    // At 320 x 200, row 100 has it at x = 160, and the band covers 121 to 199. The frame wins
    // where both meet.
    const inBand = Math.abs(x - (y * width) / height) < width / 8;
    return edge ? [255, 255, 255] : inBand ? band : background;
  });
}

// A PDF with one page per title, in Helvetica, with a coloured box on each page.
function makePdf(titles: string[]): Buffer {
  // The index is the PDF object number. Slot 0 stays empty because numbering starts at 1.
  const objects: string[] = [];
  // Each page takes two numbers, the page itself and then its content: two titles give pages 4 and
  // 6 with contents 5 and 7.
  const pageIds = titles.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${titles.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  titles.forEach((title, i) => {
    // Backslashes and parentheses have a meaning inside a PDF string and must be escaped.
    const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
    const stream = `0.12 0.23 0.37 rg 40 420 515 300 re f\nBT /F1 28 Tf 0 0 0 rg 40 360 Td (${text}) Tj ET\n`;
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> ` +
      `/Contents ${pageIds[i] + 1} 0 R >>`;
    // `/Length` counts characters, which equals bytes only because the file is written as latin1.
    // Titles must therefore stay within that character set.
    objects[pageIds[i] + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}endstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // The offset has to be taken before the object is appended, as it must point at the object's
    // first byte.
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  // Cross-reference entries have a fixed length of 20 bytes, so the zero padding and the space
  // before each line break must stay. The first entry belongs to object 0, which is why the count
  // is `objects.length`.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * The clip in base64. The pieces are joined before decoding, so only their order matters, not
 * where they are cut.
 */
const SAMPLE_MP4_BASE64 = [
  'AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDEAAAN1bW9vdgAAAGxtdmhkAAAAAAAAAAAAAAAAAAAD6AAAB9AAAQAAAQAA',
  'AAAAAAAAAAAAAAEAAAAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAgAA',
  'Ap90cmFrAAAAXHRraGQAAAADAAAAAAAAAAAAAAABAAAAAAAAB9AAAAAAAAAAAAAAAAAAAAAAAAEAAAAAAAAAAAAAAAAAAAABAAAA',
  'AAAAAAAAAAAAAABAAAAAAKAAAABaAAAAAAAkZWR0cwAAABxlbHN0AAAAAAAAAAEAAAfQAAAAAAABAAAAAAIXbWRpYQAAACBtZGhk',
  'AAAAAAAAAAAAAAAAAAAoAAAAUABVxAAAAAAALWhkbHIAAAAAAAAAAHZpZGUAAAAAAAAAAAAAAABWaWRlb0hhbmRsZXIAAAABwm1p',
  'bmYAAAAUdm1oZAAAAAEAAAAAAAAAAAAAACRkaW5mAAAAHGRyZWYAAAAAAAAAAQAAAAx1cmwgAAAAAQAAAYJzdGJsAAAAunN0c2QA',
  'AAAAAAAAAQAAAKphdmMxAAAAAAAAAAEAAAAAAAAAAAAAAAAAAAAAAKAAWgBIAAAASAAAAAAAAAABFUxhdmM1OS4zNy4xMDAgbGli',
  'eDI2NAAAAAAAAAAAAAAAGP//AAAAMGF2Y0MBQsAK/+EAGGdCwArZAo35MBEAAAMAAQAAAwAUDxImSAEABWjLgJSyAAAAEHBhc3AA',
  'AAABAAAAAQAAABRidHJ0AAAAAAAADeAAAA3gAAAAGHN0dHMAAAAAAAAAAQAAABQAAAQAAAAAFHN0c3MAAAAAAAAAAQAAAAEAAAAc',
  'c3RzYwAAAAAAAAABAAAAAQAAABQAAAABAAAAZHN0c3oAAAAAAAAAAAAAABQAAAK5AAAACgAAAAsAAAAKAAAACgAAAAoAAAAKAAAA',
  'CgAAAAoAAAAKAAAACgAAAAoAAAAKAAAACgAAAAoAAAAKAAAACgAAAAoAAAAKAAAACgAAABRzdGNvAAAAAAAAAAEAAAOlAAAAYnVk',
  'dGEAAABabWV0YQAAAAAAAAAhaGRscgAAAAAAAAAAbWRpcmFwcGwAAAAAAAAAAAAAAAAtaWxzdAAAACWpdG9vAAAAHWRhdGEAAAAB',
  'AAAAAExhdmY1OS4yNy4xMDAAAAAIZnJlZQAAA4BtZGF0AAACbwYF//9r3EXpvebZSLeWLNgg2SPu73gyNjQgLSBjb3JlIDE2NCBy',
  'MzA5NSBiYWVlNDAwIC0gSC4yNjQvTVBFRy00IEFWQyBjb2RlYyAtIENvcHlsZWZ0IDIwMDMtMjAyMiAtIGh0dHA6Ly93d3cudmlk',
  'ZW9sYW4ub3JnL3gyNjQuaHRtbCAtIG9wdGlvbnM6IGNhYmFjPTAgcmVmPTMgZGVibG9jaz0xOjA6MCBhbmFseXNlPTB4MToweDEx',
  'MSBtZT1oZXggc3VibWU9NyBwc3k9MSBwc3lfcmQ9MS4wMDowLjAwIG1peGVkX3JlZj0xIG1lX3JhbmdlPTE2IGNocm9tYV9tZT0x',
  'IHRyZWxsaXM9MSA4eDhkY3Q9MCBjcW09MCBkZWFkem9uZT0yMSwxMSBmYXN0X3Bza2lwPTEgY2hyb21hX3FwX29mZnNldD0tMiB0',
  'aHJlYWRzPTMgbG9va2FoZWFkX3RocmVhZHM9MSBzbGljZWRfdGhyZWFkcz0wIG5yPTAgZGVjaW1hdGU9MSBpbnRlcmxhY2VkPTAg',
  'Ymx1cmF5X2NvbXBhdD0wIGNvbnN0cmFpbmVkX2ludHJhPTAgYmZyYW1lcz0wIHdlaWdodHA9MCBrZXlpbnQ9MjAga2V5aW50X21p',
  'bj0yIHNjZW5lY3V0PTQwIGludHJhX3JlZnJlc2g9MCByY19sb29rYWhlYWQ9MjAgcmM9Y3JmIG1idHJlZT0xIGNyZj0zNS4wIHFj',
  'b21wPTAuNjAgcXBtaW49MCBxcG1heD02OSBxcHN0ZXA9NCBpcF9yYXRpbz0xLjQwIGFxPTE6MS4wMACAAAAAQmWIhA/xGKAAIj8c',
  'AAQHo4AAgHycnJycnJycnJ111111111111111111111111111111111111111111111111114AAAAAZBmjgf4PYAAAAHQZpUB/g9',
  'gAAAAAZBmmA/wewAAAAGQZqAP8HsAAAABkGaoD/B7AAAAAZBmsA/wewAAAAGQZrgP8HsAAAABkGbAD/B7AAAAAZBmyA/wewAAAAG',
  'QZtAP8HsAAAABkGbYD/B7AAAAAZBm4A/wewAAAAGQZugP8HsAAAABkGbwD/B7AAAAAZBm+A/wewAAAAGQZoAP8HsAAAABkGaID/B',
  '7AAAAAZBmkA7wewAAAAGQZpgN8Hs',
].join('');

type MediaFile = { type: string; bytes: Buffer };

/**
 * Functions rather than finished files, so nothing is drawn or decoded until it is first asked
 * for. A name added here is served and listed in `MEDIA_FILES` without further changes.
 */
const MAKERS: Record<string, () => MediaFile> = {
  'sample.png': () => ({ type: 'image/png', bytes: makePng(320, 200, [31, 58, 95], [232, 238, 245]) }),
  'sample-2.png': () => ({ type: 'image/png', bytes: makePng(200, 320, [192, 57, 43], [253, 246, 227]) }),
  'ad-summer.png': () => ({ type: 'image/png', bytes: makePng(600, 200, [241, 196, 15], [255, 255, 255]) }),
  'ad-winter.png': () => ({ type: 'image/png', bytes: makePng(600, 200, [52, 152, 219], [255, 255, 255]) }),
  'sample.pdf': () => ({ type: 'application/pdf', bytes: makePdf(['Beispiel-PDF, Seite 1', 'Seite 2']) }),
  'Beispiel Dokument.pdf': () => ({ type: 'application/pdf', bytes: makePdf(['Beispiel Dokument']) }),
  'sample.mp4': () => ({ type: 'video/mp4', bytes: Buffer.from(SAMPLE_MP4_BASE64, 'base64') }),
};

export const MEDIA_FILES = Object.keys(MAKERS);

const made = new Map<string, MediaFile>();

function mediaFile(name: string): MediaFile | undefined {
  // Names come from the URL, and a plain lookup would also find inherited ones such as `toString`.
  if (!Object.hasOwn(MAKERS, name)) return undefined;
  if (!made.has(name)) made.set(name, MAKERS[name]());
  return made.get(name);
}

function lastSegment(pathname: string): string | undefined {
  try {
    // Decoding turns `Beispiel%20Dokument.pdf` into the name used in `MAKERS`. It throws on a
    // malformed escape, which then counts as no file.
    return decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1));
  } catch {
    return undefined;
  }
}

// Video elements ask for byte ranges; one range "bytes=a-b" (either end open) is served.
function byteRange(header: string | null, size: number): [number, number] | null | 'invalid' {
  const match = header?.match(/^bytes=(\d*)-(\d*)$/);
  // No header, another unit or several ranges all give null, and the whole file is sent.
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // Without a first number the second is a length from the end: for 100 bytes, `bytes=-10` gives
  // 90 to 99. A length greater than the file starts at 0.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  // Both ends are inclusive, and an end beyond the file is pulled back to the last byte.
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? 'invalid' : [start, end];
}

export const mediaHandlers = [
  // The media store's link prefix; stored file keys are joined to it.
  http.get('*/api/v4/aws-info', () => ok({ url: MEDIA_PREFIX })),
  http.all('*/media/*', ({ request }) => {
    // With undefined msw treats the request as not handled here and goes on to the next matching
    // handler. The same holds for an unknown file name below.
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
    const name = lastSegment(new URL(request.url).pathname);
    const file = name === undefined ? undefined : mediaFile(name);
    if (!file) return undefined;
    const size = file.bytes.length;
    const headers: Record<string, string> = {
      'Content-Type': file.type,
      // A stored file never changes under its key, so a browser keeps it, as it would from the
      // media store: a picture drawn again further down the feed is not asked for again.
      'Cache-Control': 'public, max-age=86400',
      'Accept-Ranges': 'bytes',
      'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    };
    const range = byteRange(request.headers.get('range'), size);
    // The reply names the real size, so that the client can ask again with a range that fits.
    if (range === 'invalid') {
      return new HttpResponse(null, {
        status: 416,
        headers: { ...headers, 'Content-Range': `bytes */${size}` },
      });
    }
    const [start, end] = range ?? [0, size - 1];
    // `subarray` leaves out its end index while the range includes it, hence the + 1.
    const body = file.bytes.subarray(start, end + 1);
    // Set by hand so that a HEAD request, which gets no body, still learns the length.
    headers['Content-Length'] = String(body.length);
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
    return new HttpResponse(request.method === 'HEAD' ? null : body, { status: range ? 206 : 200, headers });
  }),
];
