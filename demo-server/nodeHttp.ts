/*
 * Puts msw request handlers behind a real Node HTTP server. An incoming message is turned into a
 * fetch Request, run through the handlers by getResponse, and the resulting Response is copied
 * back with the CORS headers added. Preflights are answered before any handler runs, an unmatched
 * route becomes a 404 envelope, and a throw along the way becomes a 500.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { getResponse, type RequestHandler } from 'msw';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, x-access-token',
};

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = chunks.length ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const method = req.method ?? 'GET';
  // The Request constructor throws when a GET or HEAD carries a body, so bytes received with those
  // methods are dropped.
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
}

// Serves the same request handlers that Jest uses in-process as a real HTTP server.
export function serveHandlers(handlers: RequestHandler[], port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const request = await toRequest(req, `http://${host}:${port}`);
      const response = await getResponse(handlers, request);
      if (!response) {
        res.writeHead(404, { ...CORS, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ Boolean: false, Status: `No route ${req.method} ${req.url}`, Data: null }));
        return;
      }
      const headers: Record<string, string> = { ...CORS };
      response.headers.forEach((value, key) => (headers[key] = value));
      res.writeHead(response.status, headers);
      // Going through arrayBuffer keeps binary answers intact, which decoding to text would not.
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      res.writeHead(500, CORS).end(String(error));
    }
  });
  // Resolves once the port is bound, so a caller can send requests right away.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
