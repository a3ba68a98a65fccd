// Run first by `npm test`: the browser tests start their own demo server, static server and Auth
// emulator on fixed ports. A port that is taken (for example by `npm start`) would only fail the run
// minutes later, at the browser stage; this says so at once.
const net = require('net');

const PORTS = [
  [Number(process.env.DEMO_SERVER_PORT || 8787), 'demo server'],
  [Number(process.env.E2E_WEB_PORT || 8090), 'web app for the browser tests'],
  [9099, 'Firebase Auth emulator'],
];

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.once('listening', () => server.close(() => resolve(true)));
    server.listen(port, '127.0.0.1');
  });
}

(async () => {
  const taken = [];
  for (const [port, use] of PORTS) if (!(await isFree(port))) taken.push(`${port} (${use})`);
  if (taken.length === 0) return;
  console.error(
    `${taken.length > 1 ? 'Ports' : 'Port'} ${taken.join(', ')} ${taken.length > 1 ? 'are' : 'is'} already in use; the browser tests need them.\n` +
      'Stop what holds it (often a running `npm start` or `npm run demo-server`) and run `npm test` again.',
  );
  process.exit(1);
})();
