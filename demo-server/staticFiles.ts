import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

// The export names its scripts and assets after their contents, so a browser may keep them; the
// page itself is asked for again each time. Without this a browser asks again for a font whose
// style sheet expo-font writes anew when the next icon font loads.
const HASHED = /^\/(?:_expo\/static|assets)\/.*[.-][0-9a-f]{16,}\.\w+$/;

export function cacheControl(pathname: string, file: string): string {
  return HASHED.test(pathname) && !file.endsWith('index.html')
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

// Serves the exported web app; unknown paths get index.html so that reloads on a deep route work.
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(pathname, file),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}
