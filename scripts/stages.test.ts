import { runStages } from './stages';

const STAGES: [string, string][] = [
  ['types', 'tsc'],
  ['lint', 'eslint'],
  ['Jest', 'jest'],
];

describe('the test stages', () => {
  it.each([
    ['every stage passes', {}, ['tsc', 'eslint', 'jest'], 0, 'All 3 stages passed'],
    ['the second stage fails', { eslint: 2 }, ['tsc', 'eslint'], 2, 'Stage "lint" failed (exit 2)'],
  ])('when %s, runs up to the failure and says which', (_case, failing, ran, status, last) => {
    const commands: string[] = [];
    const lines: string[] = [];
    const run = (command: string) => {
      commands.push(command);
      return (failing as Record<string, number>)[command] ?? 0;
    };
    expect(runStages(STAGES, run, (line: string) => lines.push(line.trim()))).toBe(status);
    expect(commands).toEqual(ran);
    expect(lines.filter((line) => line.startsWith('=== Stage ') && !line.includes('failed'))).toEqual(
      ran.map((command, index) => `=== Stage ${index + 1}/3: ${STAGES[index][0]} (${command})`),
    );
    expect(lines.at(-1)).toBe(`=== ${last}`);
  });
});
