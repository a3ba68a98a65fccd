import { handlers } from './handlers';
import { serveHandlers } from './nodeHttp';
import { serveStatic } from './staticFiles';

const port = Number(process.env.DEMO_SERVER_PORT ?? 8787);

async function main() {
  await serveHandlers(handlers, port);
  console.log(`Demo server listening on http://127.0.0.1:${port} (API under /api)`);
  const staticDir = process.env.DEMO_STATIC_DIR;
  if (staticDir) {
    const staticPort = Number(process.env.DEMO_STATIC_PORT ?? 8090);
    await serveStatic(staticDir, staticPort);
    console.log(`Web app served from ${staticDir} on http://127.0.0.1:${staticPort}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
