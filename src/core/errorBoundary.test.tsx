/*
 * Lets a component throw while rendering and checks both effects of the boundary: the fallback on
 * the screen and the report to the SDK. The config and the SDK loader are mocked, so a DSN is
 * present and nothing is sent.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ErrorBoundary, startErrorReporting } from './errorReporting';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The loader reads this one when it is called, by which time it is
 * set.
 */
const mockSdk = { init: jest.fn(), captureException: jest.fn(), addBreadcrumb: jest.fn() };
jest.mock('./config/setConfig', () => ({
  setConfig: () => ({ config: { ERROR_REPORTING_DSN: 'https://key@errors.example/1' } }),
}));
jest.mock('./errorReportingSdk', () => ({ loadErrorReportingSdk: async () => mockSdk }));

function Broken(): never {
  throw new Error('kaputt');
}

it('shows the fallback for a tree that crashed, and reports the crash', async () => {
  // React logs errors caught by a boundary to console.error; silencing it keeps the expected crash
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Reports made before the SDK has arrived are only queued, so start is awaited to let the crash
  // reach captureException directly.
  await startErrorReporting();
  render(
    <ErrorBoundary fallback={<Text>Ein Fehler ist aufgetreten.</Text>}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
  expect(mockSdk.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'kaputt' }));
});
