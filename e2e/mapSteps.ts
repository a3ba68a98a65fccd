import { expect, type Page } from '@playwright/test';

// One zoom step, ended before the next: the map starts animating only in its next frame, so the
// animation's class alone could be checked before it appears. Its scale proxy moves when it starts.
export async function zoomIn(page: Page) {
  const proxy = page.locator('.leaflet-proxy');
  const before = (await proxy.getAttribute('style')) ?? '';
  await page.getByRole('button', { name: 'Vergrößern' }).click();
  await expect(proxy).not.toHaveAttribute('style', before);
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
}
