/*
 * Tests two things against the demo server: that changes to a corps follow the rights of admins,
 * members and strangers, and that the seeded directory fills more than one page and can be
 * searched. Each request is signed for the member named in the test, and the verdict is read from
 * the Boolean field of the answer.
 */
import { seedDirectory } from '../db';
import { issueToken } from '../session';
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';

setupDemoServer();

const ANNA = 'a0b000000000000000000001'; // admin of the first corps
const JONAS = 'a0b000000000000000000002'; // member of the first corps
const MARIE = 'a0b000000000000000000003'; // member of another corps
const TOLBRINIA = 'c0a000000000000000000001';

/**
 * Issues a token for the given member on each call, so rows can switch between people freely. The
 * body stays undefined when none is given, because fetch rejects a GET with a body.
 */
async function call(member: string, path: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${DEMO_API}${path}`, {
    method,
    headers: { 'x-access-token': issueToken(member), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { Boolean: boolean; Data: Record<string, unknown> };
}

describe('corps changes follow the rights', () => {
  // The row with two fields shows that a save is all or nothing: the e-mail alone would pass, but
  // the photo beside it gets the whole save refused.
  it.each([
    ['admin', ANNA, { photo: ['a.png'] }, true],
    ['member, e-mail switched on', JONAS, { email: 'neu@tolbrin.example' }, true],
    ['member, description switched on', JONAS, { description: '<p>neu</p>' }, true],
    ['member, photos switched off', JONAS, { photo: ['a.png'] }, false],
    ['member, one allowed and one refused field', JONAS, { email: 'x@y.de', photo: [] }, false],
    ['member of another corps', MARIE, { description: '<p>neu</p>' }, false],
  ])('%s', async (_who, member, payload, allowed) => {
    expect((await call(member, `/corps/${TOLBRINIA}`, 'PATCH', payload)).Boolean).toBe(allowed);
  });

  it.each([
    ['admin', ANNA, true],
    ['member', JONAS, false],
    ['non-member', MARIE, false],
  ])('adding and removing members: %s', async (_who, member, allowed) => {
    // Marie is added first and then removed, so after the admin row she is outside the corps
    // again.
    expect((await call(member, `/corps/${TOLBRINIA}/add-member/${MARIE}`, 'PUT')).Boolean).toBe(allowed);
    expect((await call(member, `/corps/${TOLBRINIA}/remove-member/${MARIE}`, 'PUT')).Boolean).toBe(allowed);
  });
});

describe('the demo directory', () => {
  // The larger directory is seeded for these tests only; the corps tests above do not call it.
  beforeEach(() => seedDirectory());

  it.each([
    'name',
    'corpsid',
    'funktion',
    'stadt',
    'postcode',
    'land',
    'industry',
    'company',
    'interessen',
    'beruf',
    'studiengang',
    'hochschule',
  ])('has more than one page of %s', async (category) => {
    const page = await call(
      ANNA,
      `/v2/search/?includeMembers=false&index=0&limit=30&name=${category}&page=2&searchkey=`,
    );
    // With 30 entries a page, 31 matches are the fewest that leave something on page 2, which is
    // the page requested here.
    expect(page.Data.total).toBeGreaterThan(30);
    expect((page.Data.list as unknown[]).length).toBeGreaterThan(0);
  });

  it('finds a post, an event and a document in the global search', async () => {
    // Reads just the total of one section of the answer, named by key.
    const hits = async (query: string, key: string) =>
      ((await call(ANNA, `/v4/search/global?page=1&limit=5&query=${query}`)).Data[key] as { total: number })
        .total;
    expect(await hits('Sommerausflug', 'posts')).toBe(1);
    expect(await hits('Stiftungsfest', 'events')).toBeGreaterThan(0);
    expect(await hits('Satzung', 'documents')).toBe(1);
  });
});
