import FirebaseServer from 'firebase-server';

import { applyWireQuery, type WireQuery } from './databaseQuery';

type Socket = {
  on: (event: string, handler: (...args: unknown[]) => void) => unknown;
  send: (data: string) => void;
};
type Snapshot = { exportVal: () => unknown };
type Reference = {
  child: (path: string) => Reference;
  on: (event: 'value', handler: (snapshot: Snapshot) => void) => void;
  off: (event: 'value', handler: (snapshot: Snapshot) => void) => void;
};
type Internals = {
  baseRef: Reference;
  maxFrameLength: number;
  targaryen: { as: (auth: unknown) => { read: (path: string) => { allowed: boolean } } };
  tokenValidator: { decode: (token: string) => Record<string, unknown> };
};
type Request = {
  t?: string;
  d?: { r?: number; a?: string; b?: { p?: string; q?: WireQuery; t?: number; cred?: string } };
};

// `firebase-server` answers every listen with the whole value at the path, queries included, and
// never ends a listen, so each one the app made sends on every later change. This server answers
// listens itself: it applies the query (limits, ranges, order by key or child), tags the answer as
// the SDK expects, sends only when the answer changes, and ends a listen when the client does.
// Writes and sign-in stay with `firebase-server`.
export class QueryingDatabaseServer extends FirebaseServer {
  // Every byte sent to the clients, for measuring what a screen reads.
  sentBytes = 0;

  protected handleConnection(ws: Socket): void {
    const server = this as unknown as Internals;
    const rawSend = ws.send.bind(ws);
    ws.send = (data) => {
      this.sentBytes += Buffer.byteLength(data);
      rawSend(data);
    };
    const listens = new Map<string, () => void>();
    let credential: string | null = null;

    const send = (message: unknown) => {
      const payload = JSON.stringify(message);
      try {
        ws.send(String(Math.ceil(payload.length / server.maxFrameLength)));
        for (let start = 0; start < payload.length; start += server.maxFrameLength) {
          ws.send(payload.substr(start, server.maxFrameLength));
        }
      } catch {
        // A closed socket: its listens end with it.
      }
    };
    const answer = (requestId: number | undefined, status: string, data: unknown = {}) =>
      send({ t: 'd', d: { r: requestId, b: { s: status, d: data } } });

    // As `firebase-server` reads a token: a custom token's claims, or the identity token's user.
    const auth = () => {
      if (!credential) return undefined;
      try {
        const decoded = server.tokenValidator.decode(credential);
        if ('d' in decoded) return decoded.d;
        return { provider: decoded.provider_id, token: decoded, uid: decoded.user_id ?? decoded.sub };
      } catch {
        return undefined;
      }
    };

    const listen = (requestId: number | undefined, rawPath: string, query?: WireQuery, tag?: number) => {
      const path = rawPath.replace(/^\/+/, '');
      const id = `${path}#${tag ?? ''}`;
      if (!server.targaryen.as(auth()).read(path).allowed) {
        answer(requestId, 'permission_denied', 'Permission denied');
        return;
      }
      listens.get(id)?.();
      const ref = path ? server.baseRef.child(path) : server.baseRef;
      let sent: string | undefined;
      const onValue = (snapshot: Snapshot) => {
        const value = applyWireQuery(snapshot.exportVal(), query);
        const payload = JSON.stringify(value ?? null);
        if (payload === sent) return;
        const first = sent === undefined;
        sent = payload;
        send({
          t: 'd',
          d: { a: 'd', b: { p: path, d: value ?? null, ...(tag === undefined ? {} : { t: tag }) } },
        });
        if (first) answer(requestId, 'ok');
      };
      ref.on('value', onValue);
      listens.set(id, () => ref.off('value', onValue));
    };

    const ownMessage = (raw: unknown): boolean => {
      let request: Request;
      try {
        request = JSON.parse(String(raw)) as Request;
      } catch {
        return false;
      }
      if (request?.t !== 'd' || typeof request.d !== 'object' || request.d === null) return false;
      const { a: action, r: requestId, b: body } = request.d;
      if (action === 'auth' || action === 'gauth') credential = body?.cred ?? null;
      if (action === 'unauth') credential = null;
      if (action === 'l' || action === 'q') {
        listen(requestId, body?.p ?? '', body?.q, body?.t);
        return true;
      }
      if (action === 'n') {
        const id = `${(body?.p ?? '').replace(/^\/+/, '')}#${body?.t ?? ''}`;
        listens.get(id)?.();
        listens.delete(id);
        answer(requestId, 'ok');
        return true;
      }
      return false;
    };

    const on = ws.on.bind(ws);
    ws.on = (event, handler) =>
      event === 'message' ? on(event, (data) => ownMessage(data) || handler(data)) : on(event, handler);
    super.handleConnection(ws as never);
    on('close', () => {
      for (const stop of listens.values()) stop();
      listens.clear();
    });
  }
}
