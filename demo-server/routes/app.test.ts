/*
 * Checks that the terms and privacy pages come back as HTML with their heading, at an address
 * formed by swapping the trailing /api of DEMO_API for /site.
 */
import { DEMO_API, setupDemoServer } from '../../src/test/demoServer';

setupDemoServer();

const SITE = DEMO_API.replace(/\/api$/, '/site');

describe('the platform pages', () => {
  it.each([
    ['agb', 'Nutzungsbedingungen'],
    ['datenschutz', 'Datenschutzerklärung'],
  ])('serves /site/%s as a page', async (page, title) => {
    const res = await fetch(`${SITE}/${page}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });
});
