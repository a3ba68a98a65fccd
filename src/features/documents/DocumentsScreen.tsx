import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';
import type { DocumentsParams } from './DocumentsParams';
import { FileViewerContent } from './FileViewerContent';
import { FileViewerModal } from './FileViewerModal';
import { closedFileViewerRequest, type FileViewerRequest } from './FileViewerRequest';

type Route = RouteProp<Record<string, DocumentsParams | undefined>>;

// A handed-over link is shown as a PDF whatever it points to.
function preopened(params: DocumentsParams | undefined): FileViewerRequest | null {
  return params?.preopenedUri ? { show: true, uri: params.preopenedUri, fileExtention: 'pdf' } : null;
}

export function DocumentsScreen() {
  const { params } = useRoute<Route>();
  const [viewer, setViewer] = useState(() => preopened(params) ?? closedFileViewerRequest);
  // Each navigation brings new params, so the same link handed over again opens again.
  const [paramsSeen, setParamsSeen] = useState(params);
  if (params !== paramsSeen) {
    setParamsSeen(params);
    const request = preopened(params);
    if (request) setViewer(request);
  }

  return (
    <View style={{ flex: 1 }}>
      <RouteTitleScreen title="Documents" />
      {viewer.show ? (
        <FileViewerModal showModal={viewer.show} modalHandler={() => setViewer(closedFileViewerRequest)}>
          <FileViewerContent uri={viewer.uri} fileExtention={viewer.fileExtention} />
        </FileViewerModal>
      ) : null}
    </View>
  );
}
