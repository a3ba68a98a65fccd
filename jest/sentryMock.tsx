import { Component, type ReactNode } from 'react';

// The real SDK keeps timers and transports open in Jest; tests only need its surface.
type BoundaryProps = { fallback: ReactNode; children?: ReactNode };

class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export const sentryMock = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: <T,>(component: T) => component,
  ErrorBoundary,
};
