/*
 * Checks the three steps behind a link preview: reading a title out of HTML, deciding which
 * addresses may be asked, and fetching a page within limits on bytes, redirects and time. No
 * network is used: `page` builds a streamed answer that records how much was read, and `requestOf`
 * queues such answers for a fake request. The fetch tests can therefore check what was asked and
 * how much was taken, not just the title.
 */
import { fetchPageTitle, PREVIEW_BYTES, titleOf, type PageRequest } from './pageTitle';
import { isPreviewAddress } from './previewAddress';

describe('the title of a linked page', () => {
  // `og:title` wins over `<title>`, entities are decoded after the match, and a title of blanks
  // counts as none. The decoded `<script>` text is expected as it is, because the title is shown
  // as plain text.
  it.each([
    ['<html><head><title>Stiftungsfest 2027</title></head></html>', 'Stiftungsfest 2027'],
    ['<meta property="og:title" content="Vom Sender"><title>Anders</title>', 'Vom Sender'],
    ['<title> Kuchen &amp; Kaffee </title>', 'Kuchen & Kaffee'],
    ['<title>&lt;script&gt;alert(1)&lt;/script&gt;</title>', '<script>alert(1)</script>'],
    ['<p>kein Titel</p>', null],
    ['<title>   </title>', null],
  ])('%s gives %s', (html, title) => {
    expect(titleOf(html)).toBe(title);
  });
});

describe('the addresses a link preview asks', () => {
  it.each([
    ['https://www.tolbrin.example/fest', true],
    ['http://93.184.216.34/', true],
    ['https://[2606:4700::1111]/', true],
    ['https://172.32.0.1/', true],
    ['ftp://files.example/a', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<title>x</title>', false],
    ['kein link', false],
    ['http://localhost:8081/', false],
    ['http://LOCALHOST./', false],
    ['http://app.localhost/', false],
    ['http://drucker.local/', false],
    ['http://router/', false],
    ['http://0.0.0.0/', false],
    ['http://127.0.0.1/', false],
    ['http://127.1/', false],
    ['http://2130706433/', false],
    ['http://0x7f000001/', false],
    ['http://0177.0.0.1/', false],
    ['http://10.1.2.3/', false],
    ['http://172.16.0.1/', false],
    ['http://172.31.255.255/', false],
    ['http://192.168.178.1/', false],
    ['http://169.254.169.254/latest/meta-data', false],
    ['http://[::1]/', false],
    ['http://[::]/', false],
    ['http://[0:0:0:0:0:0:0:1]/', false],
    ['http://[::ffff:127.0.0.1]/', false],
    ['http://[::ffff:c0a8:101]/', false],
    ['http://[fc00::1]/', false],
    ['http://[fd12:3456::1]/', false],
    ['http://[fe80::1]/', false],
    ['http://[febf::1]/', false],
    ['https://anna@127.0.0.1/', false],
    ['https://good.example@evil.example/', false],
  ])('%s: %s', (url, allowed) => {
    expect(isPreviewAddress(url)).toBe(allowed);
  });
});

const encoder = new TextEncoder();

// A page served in chunks as they are read, counting what the reader took.
function page(html: string, { type = 'text/html', status = 200, headers = {}, chunk = 16_384 } = {}) {
  const bytes = encoder.encode(html);
  const served = { bytes: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>(
    {
      // With `highWaterMark: 0` this runs only when the reader asks. The default would fetch a
      // chunk ahead, and the checks for zero bytes served would fail.
      pull(controller) {
        if (served.bytes >= bytes.length) return controller.close();
        controller.enqueue(bytes.subarray(served.bytes, served.bytes + chunk));
        // Adds the full chunk size even for a shorter last piece, so the count can exceed the
        // page's length.
        served.bytes += chunk;
      },
      cancel() {
        served.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  const answer = new Response(body, { status, headers: { 'content-type': type, ...headers } });
  return { answer, served };
}

/**
 * Answers are handed out in order, one for each call.
 */
const requestOf = (...answers: Response[]) => {
  const request = jest.fn<ReturnType<PageRequest>, Parameters<PageRequest>>();
  for (const answer of answers) request.mockResolvedValueOnce(answer);
  return request;
};

describe('fetching the title for a preview', () => {
  it('reads the title off the start of a page and leaves the rest of a long body unread', async () => {
    const { answer, served } = page(`<head><title>Fest</title>${'x'.repeat(50)}`.padEnd(5_000_000, 'y'));
    const request = requestOf(answer);
    await expect(fetchPageTitle('https://tolbrin.example/fest', request)).resolves.toBe('Fest');
    // One chunk of slack, as the limit can fall inside a chunk: six chunks make 98304 bytes, so a
    // seventh is taken and 114688 are served, of which 100000 are used.
    expect(served.bytes).toBeLessThanOrEqual(PREVIEW_BYTES + 16_384);
    expect(served.cancelled).toBe(true);
    expect(request).toHaveBeenCalledWith(
      'https://tolbrin.example/fest',
      expect.objectContaining({ redirect: 'manual', signal: expect.any(AbortSignal) }),
    );
    // The page belongs to a foreign site, so the member's token must not travel with the request.
    expect(request.mock.calls[0][1].headers).not.toHaveProperty('x-access-token');
  });

  it('stops at the end of the head, and cuts a title standing past the bytes it reads', async () => {
    // The blanks use up the whole byte limit, so the title behind them is never seen.
    const late = page(`${' '.repeat(PREVIEW_BYTES)}<title>Zu spät</title>`);
    await expect(fetchPageTitle('https://a.example/', requestOf(late.answer))).resolves.toBeNull();
    const head = page(`<title>Kurz</title></head>`.padEnd(1_000_000, 'z'), { chunk: 1000 });
    await expect(fetchPageTitle('https://a.example/', requestOf(head.answer))).resolves.toBe('Kurz');
    // The first chunk of 1000 already holds `</head>`, so no second one is read.
    expect(head.served.bytes).toBe(1000);
  });

  it.each([
    ['a private host', 'http://192.168.0.1/', []],
    ['a redirect to the device itself', 'https://a.example/', ['http://127.0.0.1:8787/api']],
    ['a redirect to another scheme', 'https://a.example/', ['file:///etc/hosts']],
    ['a fourth redirect', 'https://a.example/', ['/1', '/2', '/3', '/4']],
  ])('asks no further after %s', async (_, url, locations) => {
    // The page titled "Intern" is queued last; reaching it would give a title and one more call
    // than expected.
    const request = requestOf(
      ...locations.map(
        (location) => new Response(null, { status: 302, headers: { location, 'content-type': 'text/html' } }),
      ),
      page('<title>Intern</title>').answer,
    );
    await expect(fetchPageTitle(url, request)).resolves.toBeNull();
    // A private address is never asked, so its count is 0. With four redirects the first request
    // and three followed ones make 4 calls, and the fourth target is not asked.
    expect(request).toHaveBeenCalledTimes(Math.min(locations.length, 4));
  });

  it('follows a redirect to a public page, each hop checked', async () => {
    const request = requestOf(
      new Response(null, { status: 301, headers: { location: '/neu' } }),
      page('<title>Neu</title>').answer,
    );
    await expect(fetchPageTitle('http://a.example/alt', request)).resolves.toBe('Neu');
    // The relative `/neu` is resolved against the address that answered.
    expect(request.mock.calls.map(([url]) => url)).toEqual(['http://a.example/alt', 'http://a.example/neu']);
  });

  it.each([
    ['a failed page', page('<title>404</title>', { status: 404 })],
    ['a picture', page('<title>x</title>', { type: 'image/png' })],
  ])('shows no title for %s, and reads none of it', async (_, { answer, served }) => {
    await expect(fetchPageTitle('https://a.example/', requestOf(answer))).resolves.toBeNull();
    // Status and content type are judged from the headers, before the body is touched.
    expect(served.bytes).toBe(0);
  });

  it('gives up after five seconds', async () => {
    jest.useFakeTimers();
    try {
      // Never answers by itself and rejects only on abort, so the title can settle only through
      // the time-out.
      const request: PageRequest = (_url, { signal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const title = fetchPageTitle('https://slow.example/', request);
      await jest.advanceTimersByTimeAsync(4999);
      let settled = false;
      void title.then(() => (settled = true));
      // Moves no time, but lets pending promise callbacks run, so `settled` would be true by now
      // had the fetch given up early.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // Completes the 5000 ms; the abort rejects the request, which comes out as `null` and not as
      // an error.
      await jest.advanceTimersByTimeAsync(1);
      await expect(title).resolves.toBeNull();
    } finally {
      // Runs even when a check fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
