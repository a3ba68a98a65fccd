import { act, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

// Counts the timed animations on their way (the dialogs' slides), so that a test can wait until they
// have ended instead of sleeping for their length.
let running = 0;
const timing = Animated.timing;
(Animated as { timing: typeof timing }).timing = (value, config) => {
  const animation = timing(value, config);
  const start = animation.start.bind(animation);
  animation.start = (done) => {
    running += 1;
    let ended = false;
    start((result) => {
      if (!ended) running -= 1;
      ended = true;
      done?.(result);
    });
  };
  return animation;
};

// Resolves once no timed animation runs any more, with React's updates applied.
export async function animationsEnded(): Promise<void> {
  await waitFor(() => expect(running).toBe(0));
  await act(async () => undefined);
}
