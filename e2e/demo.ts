import type { APIRequestContext, Page } from '@playwright/test';

import { accounts, type Account } from './accounts';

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

// Signs in through the server, as the app would, and hands back the token.
export async function signInToken(
  request: APIRequestContext,
  account: Account = accounts.anna,
): Promise<string> {
  const { email, password } = account;
  const login = await (await request.post(`${DEMO_URL}/api/login`, { data: { email, password } })).json();
  if (!login.Token) throw new Error(`The demo server did not sign in ${account.email}`);
  return login.Token;
}

// The browser keeps the app's store in localStorage; a stored token means signed in.
export async function storeTokenBeforeLoad(page: Page, token: string) {
  await page.addInitScript((value) => window.localStorage.setItem('mmkv.default\\token', value), token);
}
