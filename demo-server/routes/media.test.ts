/*
 * Checks the demo media over HTTP, against the server that `setupDemoServer` prepares. Besides
 * status and headers, the tests read the generated PDF and PNG byte by byte, since a wrong offset
 * or length in them would not show in a status code.
 */
import { inflateSync } from 'node:zlib';

import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';
import { newsDb } from '../seed/news';
import { MEDIA_FILES } from './media';

setupDemoServer();

const MEDIA = DEMO_API.replace(/\/api$/, '/media');

/**
 * The first characters expected for each content type. They are compared as latin1, which keeps
 * one character per byte.
 */
const MAGIC: Record<string, string> = {
  'image/png': '\x89PNG',
  'application/pdf': '%PDF',
  'video/mp4': '\0\0\0 ftyp',
};

async function bytes(res: Response): Promise<Buffer> {
  return Buffer.from(await res.arrayBuffer());
}

describe('demo media', () => {
  it.each(MEDIA_FILES)('serves %s under any media folder, with its length on HEAD', async (name) => {
    // One of the names contains a space and has to be encoded.
    const url = `${MEDIA}/feeds/${encodeURIComponent(name)}`;
    const res = await fetch(url);
    const type = res.headers.get('content-type') ?? '';
    const body = await bytes(res);
    expect(res.status).toBe(200);
    expect(body.subarray(0, MAGIC[type].length).toString('latin1')).toBe(MAGIC[type]);
    const head = await fetch(url, { method: 'HEAD' });
    expect(head.headers.get('content-length')).toBe(String(body.length));
  });

  it('serves every picture the seeded ads and posts name, from its own host', () => {
    const { ads, posts } = newsDb();
    const names = [
      ...ads.map((ad) => ad.photo),
      ...posts.flatMap((post) => (post.images as { url?: string }[]).map((image) => image.url ?? '')),
    ];
    // Only the last path segment is compared, because the server picks the file by that alone.
    expect(names.filter((name) => !MEDIA_FILES.includes(name.split('/').pop() ?? ''))).toEqual([]);
    // Full links are allowed only to the demo server itself.
    expect(
      names.filter((name) => /^https?:/.test(name) && !name.startsWith('http://127.0.0.1:8787/')),
    ).toEqual([]);
  });

  it('writes a PDF whose cross-reference table points at its objects', async () => {
    const pdf = (await bytes(await fetch(`${MEDIA}/sample.pdf`))).toString('latin1');
    // In latin1 a string index equals a byte offset, so the offsets in the file can be used
    // directly.
    const xref = Number(pdf.match(/startxref\n(\d+)/)![1]);
    expect(pdf.startsWith('xref', xref)).toBe(true);
    const offsets = [...pdf.slice(xref).matchAll(/(\d{10}) 00000 n/g)].map((m) => Number(m[1]));
    // Guards the loop below, which would pass without checking anything if no entry matched.
    expect(offsets.length).toBeGreaterThan(4);
    offsets.forEach((offset, i) => expect(pdf.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
  });

  it('writes PNG chunks that inflate to the picture size', async () => {
    const png = await bytes(await fetch(`${MEDIA}/sample.png`));
    // The signature takes 8 bytes and a chunk head 8 more, so the width is at 16. The header chunk
    // is 25 bytes long, which puts the next one at 33, its type at 37 and its data at 41.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('latin1', 37, 41)).toBe('IDAT');
    // Three bytes per pixel and one filter byte per row: 320 x 200 gives 961 * 200 = 192200.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe((width * 3 + 1) * height);
  });

  // The first bytes, the last bytes, and a start beyond the end of the clip.
  it.each([
    ['bytes=0-3', 206, 4],
    ['bytes=-10', 206, 10],
    ['bytes=99999-', 416, 0],
  ])('answers the range %s with %i', async (range, status, length) => {
    const res = await fetch(`${MEDIA}/sample.mp4`, { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect((await bytes(res)).length).toBe(length);
  });
});
