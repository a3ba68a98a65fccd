/*
 * Draws a half-transparent layer with a text and a spinner while `loading` is true, and nothing
 * otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { Spinner } from '../../ui/frames/Spinner';

type Props = { loading: boolean };

// Covers the whole app and takes every touch while the internet cannot be reached.
export function NoInternetOverlay({ loading }: Props) {
  // Read before the early return, because React needs the same hooks in the same order on each
  // render.
  const language = useLanguage();
  if (!loading) return null;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="noInternetOverlay">
      <Text style={styles.label}>{`${language?.init?.overlayLabel ?? ''}.`}</Text>
      <Spinner size="large" color="#fff" />
    </View>
  );
}

/**
 * Android stacks views by `elevation` as well, so the layer sets both that and `zIndex`.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(64, 64, 64, 0.64)',
  },
  label: { color: '#fff', fontSize: 16, textAlign: 'center', marginBottom: 16, paddingHorizontal: 24 },
});
