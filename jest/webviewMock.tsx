/*
 * Renders a plain view that carries the props it is given.
 */
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps) {
  return <View {...props} />;
}

export default WebView;
