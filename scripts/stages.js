// `npm test`: runs the stages in order and names each as it starts, so that a red run says which
// stage failed. Stops at the first failure, with that stage's exit code.
const { spawnSync } = require('child_process');

const STAGES = [
  ['ports', 'node scripts/check-ports.js'],
  ['types', 'tsc --noEmit'],
  ['lint', 'eslint .'],
  ['format', 'prettier --check .'],
  ['unused files and exports', 'knip --no-progress'],
  ['Jest', 'mkdir -p test-results && jest --ci --json --outputFile=test-results/jest.json'],
  ['web export', 'npm run export:web'],
  ['browser tests', 'playwright test'],
];

function runStages(stages, run, log) {
  for (const [index, [name, command]] of stages.entries()) {
    log(`\n=== Stage ${index + 1}/${stages.length}: ${name} (${command})`);
    const status = run(command);
    if (status !== 0) {
      log(`\n=== Stage "${name}" failed (exit ${status})`);
      return status;
    }
  }
  log(`\n=== All ${stages.length} stages passed`);
  return 0;
}

function runInShell(command) {
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  return status ?? 1;
}

if (require.main === module) process.exit(runStages(STAGES, runInShell, console.log));

module.exports = { runStages };
