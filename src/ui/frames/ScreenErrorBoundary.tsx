import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../../core/errorReporting';
import { useLanguage } from '../../core/language';
import { LoadFailed } from './LoadFailed';
import { log } from '../../core/logging/log';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const language = useLanguage();
  return (
    <View style={styles.fill}>
      <LoadFailed testID="screenFailed" message={language?.loadState?.screenFailed} onRetry={onRetry} />
    </View>
  );
}

// One screen that cannot be drawn shows a message and a retry in its own place; the side menu and
// the other screens stay usable.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
    log('A screen failed to draw:', error.message);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    // A new key draws the screen afresh on a retry.
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
