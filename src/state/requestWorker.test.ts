/*
 * Runs a worker built by `requestWorker` in a real app store and compares the action types that
 * follow LOAD. The promise handed to the worker decides between the success and the failure road,
 * and error reporting is mocked so that its calls can be checked.
 */
import { createAppStore } from '../app/store/createAppStore';
import { reportError } from '../core/errorReporting';
import { followSagaRuns } from '../test/sagaRuns';
import { recordActions } from '../test/waitForAction';
import { requestWorker, type FailureOrder } from './requestWorker';
import { watchEvery } from './watchEvery';

jest.mock('../core/errorReporting', () => ({
  ...jest.requireActual('../core/errorReporting'),
  reportError: jest.fn(),
}));

const refused = { message: 'Abgelehnt' };

/**
 * The watcher starts before LOAD is dispatched, because a saga misses actions from before it began
 * to take. A throwing `read` fails while the success action is being built.
 */
async function run(outcome: Promise<unknown>, order?: FailureOrder, read = (answer: unknown) => answer) {
  const sagas = followSagaRuns();
  const app = createAppStore();
  const seen = recordActions(app);
  const worker = requestWorker({
    call: (index, _action: { type: 'LOAD' }) => {
      expect(index.handleResponse).toBeInstanceOf(Function);
      return outcome;
    },
    success: (answer) => ({ type: 'LOADED', data: read(answer) }),
    failure: (error) => ({ type: 'LOAD_FAILED', error }),
    order,
  });
  app.runSaga(watchEvery('LOAD', worker));
  const runs = sagas.since();
  app.store.dispatch({ type: 'LOAD' });
  await runs.ended();
  // The first recorded action is LOAD itself, so LOAD, LOADED gives ['LOADED'].
  return seen.slice(1).map((action) => action.type);
}

describe('a request worker', () => {
  // The outcomes are functions, so a rejected promise exists only once its own case runs and can
  // catch it.
  it.each<[string, () => Promise<unknown>, FailureOrder | undefined, string[]]>([
    ['an answer', () => Promise.resolve({ Data: 1 }), undefined, ['LOADED']],
    ['a refusal', () => Promise.reject(refused), undefined, ['LOAD_FAILED', 'SHOW_RESPONSE']],
    [
      'a refusal, message first',
      () => Promise.reject(refused),
      'messageFirst',
      ['SHOW_RESPONSE', 'LOAD_FAILED'],
    ],
  ])('puts what follows %s', async (_case, outcome, order, expected) => {
    expect(await run(outcome(), order)).toEqual(expected);
  });

  it('counts an error while reading the answer as a failure, and reports it', async () => {
    const broken = () => {
      throw new TypeError('no Data');
    };
    expect(await run(Promise.resolve(undefined), undefined, broken)).toEqual([
      'LOAD_FAILED',
      'SHOW_RESPONSE',
    ]);
    expect(jest.mocked(reportError)).toHaveBeenCalledWith(expect.any(TypeError));
  });
});
