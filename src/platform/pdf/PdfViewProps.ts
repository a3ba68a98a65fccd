import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  // The document's link, already percent-encoded.
  uri: string;
  style?: StyleProp<ViewStyle>;
};
