/*
 * Runs the prefix fetch against the demo server and checks what ends up in storage, both when the
 * server answers well and when it refuses or breaks.
 */
import { http, HttpResponse } from 'msw';

import { storage } from '../../core/storage';
import { DEMO_API, demoServer, setupDemoServer } from '../../test/demoServer';
import { getS3Link, setS3Prefix } from './s3Prefix';

setupDemoServer();

// The prefix sits in storage shared by the tests, so a value left by one case could let the next
// pass without a fetch.
beforeEach(() => storage.delete('s3Prefix'));

describe('the media link prefix', () => {
  it('stores the prefix of the demo server and joins keys to it', async () => {
    await setS3Prefix();
    expect(storage.getString('s3Prefix')).toBe('http://127.0.0.1:8787/media');
    await expect(getS3Link('chat/a.png')).resolves.toBe('http://127.0.0.1:8787/media/chat/a.png');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ Boolean: false, Status: 'Nein', Data: null })],
    ['a server error', () => new HttpResponse('', { status: 500 })],
  ])('keeps the stored prefix after %s', async (_name, reply) => {
    storage.set('s3Prefix', 'https://old.example');
    demoServer.use(http.get(`${DEMO_API}/v4/aws-info`, reply));
    let rejected = false;
    // Catching the rejection lets the test go on and read what storage holds afterwards.
    await setS3Prefix().catch(() => {
      rejected = true;
    });
    expect(rejected).toBe(true);
    expect(storage.getString('s3Prefix')).toBe('https://old.example');
  });
});
