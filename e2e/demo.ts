import type { APIRequestContext } from '@playwright/test';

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
