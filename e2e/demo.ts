import type { APIRequestContext, Page } from '@playwright/test';

export const DEMO_URL = `http://127.0.0.1:${process.env.DEMO_SERVER_PORT ?? 8787}`;

export async function resetDemo(request: APIRequestContext) {
  await request.post(`${DEMO_URL}/__demo/reset`);
}

export async function addFault(
  request: APIRequestContext,
  fault: { path: string; method?: string; status?: number; body?: string; delayMs?: number; times?: number },
) {
  await request.post(`${DEMO_URL}/__demo/faults`, { data: fault });
}

// A seeded demo member (demo-server/seed/members.ts); every demo account has this password.
export const MEMBER = { email: 'anna.berger@tolbrin.example', password: 'Demo2027!' };

// Signs in through the server, as the app would, and hands back the token.
export async function signInToken(request: APIRequestContext, account = MEMBER): Promise<string> {
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: account })).json();
  if (!login.Token) throw new Error(`The demo server did not sign in ${account.email}`);
  return login.Token;
}

// The browser keeps the app's store in localStorage; a stored token means signed in.
export async function storeTokenBeforeLoad(page: Page, token: string) {
  await page.addInitScript((value) => window.localStorage.setItem('mmkv.default\\token', value), token);
}

// Signs in through the form of the sign-in screen.
export async function signInByForm(page: Page, email = MEMBER.email, password = MEMBER.password) {
  await page.getByPlaceholder('E-Mail').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Passwort').filter({ visible: true }).fill(password);
  await page.getByText('Einloggen', { exact: true }).filter({ visible: true }).first().click();
}
