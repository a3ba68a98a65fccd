/*
 * Checks the address built for each kind of upload and how byte counts become percentages, with
 * `client.post` replaced so that nothing is sent.
 */
import { client, type ClientOptions } from '../../core/http/client';
import { uploadPath, uploadVideo } from './uploadService';

// Puts the real `client.post` back after each test.
afterEach(() => jest.restoreAllMocks());

describe('upload addresses', () => {
  // An empty sub path must leave out its segment altogether, without a doubled slash.
  it.each<[Parameters<typeof uploadPath>, string]>([
    [['image'], '/v4/upload/aws/image?private=false'],
    [['document', 'abc'], '/v4/upload/aws/document/abc?private=false'],
    [['video', '', true], '/v4/upload/aws/video?private=true'],
  ])('%j goes to %s', (args, path) => {
    expect(uploadPath(...args)).toBe(path);
  });
});

describe('video upload progress', () => {
  it('reports the unrounded share of bytes sent, and nothing without a total', async () => {
    const post = jest
      .spyOn(client, 'post')
      .mockImplementation(async (_path, _body, options?: ClientOptions) => {
        for (const event of [
          { loaded: 1, total: 3 },
          { loaded: 50, total: 100 },
          { loaded: 10 },
          { loaded: 100, total: 100 },
        ]) {
          // Four events go in, but the one without a total is skipped, so three numbers come out.
          options?.onUploadProgress?.(event);
        }
        return { url: 'v' };
      });
    const reported: number[] = [];
    await expect(uploadVideo({ uri: 'file:///v.mp4' }, (percent) => reported.push(percent))).resolves.toEqual(
      {
        url: 'v',
      },
    );
    expect(reported).toEqual([100 / 3, 50, 100]);
    // The third argument of the first call holds the client options.
    expect(post.mock.calls[0][2]?.headers).toEqual({ 'Content-Type': 'multipart/form-data', Accept: '*/*' });
  });
});
