import { delay, http, HttpResponse } from 'msw';

// Tests and the demo can make one route answer with a fault, to drive the failure roads.
export type Fault = {
  method?: string;
  // Path below the server's origin, e.g. "/api/config"; a trailing "*" matches any rest.
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  // How many requests the fault answers; absent means until cleared.
  times?: number;
};

let faults: Fault[] = [];

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

export function clearFaults(): void {
  faults = [];
}

function matches(fault: Fault, method: string, pathname: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? pathname.startsWith(fault.path.slice(0, -1)) : pathname === fault.path;
}

export const faultHandler = http.all('*', async ({ request }) => {
  const { pathname } = new URL(request.url);
  const fault = faults.find((f) => matches(f, request.method, pathname));
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  }
  if (fault.delayMs) await delay(fault.delayMs);
  // A delay alone lets the route's own handler answer afterwards.
  if (fault.status === undefined && fault.body === undefined) return undefined;
  return new HttpResponse(fault.body ?? '', {
    status: fault.status ?? 200,
    headers: { 'Content-Type': fault.body?.trim().startsWith('{') ? 'application/json' : 'text/html' },
  });
});
