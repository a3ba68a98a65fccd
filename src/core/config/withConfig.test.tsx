/*
 * Renders a small probe through withConfig() and reads the result as text. The expected colour and
 * edition name come from the settings of the test build, so they change along with those.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { BuildConfig } from './setConfig';
import { withConfig } from './withConfig';

function Probe({ theme, config, label }: BuildConfig & { label: string }) {
  return <Text>{`${label}:${theme.BACKGROUND}:${config.APP_NAME}`}</Text>;
}

it("gives the build's theme and config, winning over inputs of the same names", () => {
  const Wrapped = withConfig(Probe);
  // The passed theme must lose: the wrapper sets its own theme after spreading the inputs, while
  // label passes through untouched.
  render(<Wrapped label="x" theme={{ BACKGROUND: 'wrong' }} />);
  expect(screen.getByText('x:#ffffff:tolbrin')).toBeTruthy();
});
