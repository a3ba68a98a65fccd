// `npm start`: the demo server and the web app's dev server together.
const { spawn } = require('child_process');
const http = require('http');

const demoPort = process.env.DEMO_SERVER_PORT || '8787';
const webPort = process.env.WEB_PORT || '8081';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };
if (!process.stdin.isTTY) env.CI = '1';

const children = [
  spawn('npx', ['tsx', 'demo-server/start.ts'], {
    stdio: 'inherit',
    env: { ...env, DEMO_SERVER_PORT: demoPort },
  }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], { stdio: 'inherit', env }),
];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const address = `http://127.0.0.1:${webPort}`;
const started = Date.now();
(function waitForWeb() {
  http
    .get(address, (res) => {
      res.resume();
      console.log(`\n  The app runs at ${address} (demo server on http://127.0.0.1:${demoPort}).\n`);
    })
    .on('error', () => {
      if (Date.now() - started < 180000) setTimeout(waitForWeb, 1000);
    });
})();
