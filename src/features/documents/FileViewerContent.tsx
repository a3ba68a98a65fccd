import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PdfView } from '../../platform/pdf';
import type { FileViewerRequest } from './FileViewerRequest';
import { FileViewerVideo } from './FileViewerVideo';

type Props = Pick<FileViewerRequest, 'uri' | 'fileExtention'>;

// "pdf" and "video" have their own views; any other kind is taken for a picture.
export function FileViewerContent({ uri, fileExtention }: Props) {
  const { width, height } = useWindowDimensions();
  if (fileExtention === 'pdf') return <PdfView uri={uri} style={{ width, height }} />;
  if (fileExtention === 'video') return <FileViewerVideo uri={uri} />;
  return (
    <Image testID="fileViewerPicture" source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} />
  );
}
