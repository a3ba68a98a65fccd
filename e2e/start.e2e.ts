import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { resetDemo } from './demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the web build starts and shows its first screen with the edition logo', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Tolbrin' }).filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, 'the first screen');
  expect(errors).toEqual([]);
});
