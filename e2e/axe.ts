import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

// Waits until the page is at rest: react-native-web gives a dialog its role only once it has faded
// in, and colours are judged after a fade, not halfway through it (spinners turn for ever and are
// left out). Animations driven from script (a tab's label crossfading, for one) show only as
// changes to inline styles, so the page must also go without one for a few frames. A page that
// never comes to rest is checked as it is.
async function settle(page: Page) {
  await page.evaluate(
    ({ quietMs, timeoutMs }) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let changed = started;
        const observer = new MutationObserver(() => {
          changed = performance.now();
        });
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const check = () => {
          const now = performance.now();
          if (now - changed >= quietMs || now - started >= timeoutMs) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { quietMs: 100, timeoutMs: 5000 },
  );
  await page
    .waitForFunction(
      () =>
        !document.querySelector('[aria-modal="true"]:not([role])') &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
          ),
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

// Runs axe on what the page shows now and fails on serious or critical violations, listing each
// rule with the elements it found so the failure says what to mend.
export async function expectAccessible(page: Page, screen: string) {
  await settle(page);
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    }));
  expect(blocking, `axe on ${screen}`).toEqual([]);
}
