import { HttpResponse } from 'msw';

// Every answer of the platform is wrapped as {Boolean, Status, Data}.
export function ok(data: unknown, extra: Record<string, unknown> = {}, status = 'OK') {
  return HttpResponse.json({ Boolean: true, Status: status, Data: data, ...extra });
}

export function refuse(message: string, httpStatus = 200, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ Boolean: false, Status: message, Data: null, ...extra }, { status: httpStatus });
}
