/*
 * Draws a plain view, found as `nativePdf` unless props override it.
 */
import { View, type ViewProps } from 'react-native';

function Pdf(props: ViewProps) {
  return <View testID="nativePdf" {...props} />;
}

export default Pdf;
