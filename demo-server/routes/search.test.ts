/*
 * Sends requests to the demo server to check that member rows look alike whichever field names a
 * job is stored under, and that a value listed as a facet leads to the right member when used as a
 * filter.
 */
import { issueToken } from '../session';
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';

setupDemoServer();

const ANNA = 'a0b000000000000000000001';

type Row = { _id: string; name: string; company: string; beruf: { name: string }[] };

/**
 * Signs in as Anna, because the search routes answer only signed-in members, and unwraps the list
 * from the answer's envelope.
 */
async function rows(path: string): Promise<Row[]> {
  const response = await fetch(`${DEMO_API}${path}`, { headers: { 'x-access-token': issueToken(ANNA) } });
  return ((await response.json()) as { Data: { list: Row[] } }).Data.list;
}

// Anna's job is stored in the older form (`beruf`, `firma`), Jonas's as the app writes it (`name`, `company`).
describe('member rows of the search', () => {
  it.each([
    ['Anna Berger', 'Ärztin', 'Klinikum Musterstadt'],
    ['Jonas Keller', 'Ingenieur', 'Keller Medizintechnik'],
  ])('%s keeps the name, the profession and the company', async (name, profession, company) => {
    const [row] = await rows(`/v2/search/?name=name&searchkey=${encodeURIComponent(name)}`);
    expect(row).toMatchObject({ name, company });
    expect(row.beruf[0].name).toBe(profession);
  });

  it.each([
    ['beruf', 'Ingenieur', 'Jonas Keller'],
    ['beruf', 'Ärztin', 'Anna Berger'],
    ['company', 'Keller Medizintechnik', 'Jonas Keller'],
  ])('the %s "%s" lists %s under the own name', async (category, value, name) => {
    // An empty search key matches every value, so the facets come back unfiltered.
    const facets = (await rows(`/v2/search/?name=${category}&searchkey=`)).map((row) => row.name);
    expect(facets).toContain(value);
    const members = await rows(`/v4/searchPaged/${category}?entityVal=${encodeURIComponent(value)}`);
    // Comparing the whole list also proves that no other member is found.
    expect(members.map((row) => row.name)).toEqual([name]);
  });
});
