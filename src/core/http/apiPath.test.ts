/*
 * Checks that values placed in an apiPath template stay data. A table fixes exact outputs, a
 * second one the refused segments, and a property test resolves paths built from generated ids
 * with the URL parser, where dots and separators would take effect.
 */
import * as fc from 'fast-check';

import { apiPath } from './apiPath';

const BASE = 'http://127.0.0.1:8787/api';

/**
 * Random strings would rarely hit these exact forms, so they are listed beside the generators.
 */
const awkwardId = fc.oneof(
  fc.constantFrom(
    '..',
    '.',
    '',
    '../../v2/profile',
    'p1?admin=true',
    'p1#x',
    '%2e%2e',
    '.%2E',
    'a/b',
    '\\..\\x',
    '\ud83d',
  ),
  fc.string({ unit: 'grapheme-composite' }),
  fc.string({ unit: 'binary' }),
);

describe('apiPath', () => {
  it.each([
    [
      'a platform id unchanged',
      apiPath`/v2/post/${'a0b000000000000000000001'}`,
      '/v2/post/a0b000000000000000000001',
    ],
    [
      'numbers unchanged',
      apiPath`/v2/post/news/${2}/${10}?showPinned=false`,
      '/v2/post/news/2/10?showPinned=false',
    ],
    [
      'a path as one segment',
      apiPath`/v4/documents/${'../../v2/profile'}`,
      '/v4/documents/..%2F..%2Fv2%2Fprofile',
    ],
    ['a query as data', apiPath`/v2/post/${'p1?admin=true'}`, '/v2/post/p1%3Fadmin%3Dtrue'],
    ['a fragment as data', apiPath`/v2/post/${'p1#x'}/pin`, '/v2/post/p1%23x/pin'],
    ['free text in the query', apiPath`/check?q=${'a&b=c d'}`, '/check?q=a%26b%3Dc%20d'],
    ['a lone surrogate as the replacement character', apiPath`/s?q=${'ab\ud83d'}`, '/s?q=ab%EF%BF%BD'],
    ['an empty query value', apiPath`/s?q=${''}`, '/s?q='],
  ])('writes %s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Only path segments are refused: the table above accepts an empty value after the question
  // mark.
  it.each(['', '.', '..'])('refuses %j as a segment', (id) => {
    expect(() => apiPath`/v4/documents/${id}`).toThrow(TypeError);
  });

  it('never yields a path outside its route, whatever the ids', () => {
    fc.assert(
      fc.property(awkwardId, awkwardId, (first, second) => {
        let path: string;
        try {
          path = apiPath`/v2/post/${first}/add-vote/${second}`;
        } catch (error) {
          // Refusing an id is fine, but only this way; a URIError from the encoder would fail the
          // property.
          expect(error).toBeInstanceOf(TypeError);
          return;
        }
        const url = new URL(BASE + path);
        const segments = url.pathname.split('/');
        expect(segments.slice(0, 4)).toEqual(['', 'api', 'v2', 'post']);
        expect(segments[5]).toBe('add-vote');
        // The parts are '', api, v2, post, first, add-vote and second, so seven in all:
        // '../../v2/profile' must stay whole at index 4 as '..%2F..%2Fv2%2Fprofile'.
        expect(segments).toHaveLength(7);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
      }),
    );
  });
});
