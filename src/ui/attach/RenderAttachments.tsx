/*
 * Lays out the attachments of a draft with their previews, upload state and remove buttons, plus
 * an optional survey tile and loading placeholders. Each list in currentAttachments is mapped to
 * tiles, and a tile combines a preview, a status and a remove button. The component holds no
 * state: removal goes out through actions with kind and position, retry with the upload's id, and
 * the changed lists come back as props. The view type picks between compact lines and a strip of
 * tiles.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useLanguage } from '../../core/language';
import { TapArea } from '../controls/TapArea';
import { CloseIcon } from '../icons/CloseIcon';
import { AttachmentImage } from './AttachmentImage';
import { AttachmentsLoader } from './AttachmentsLoader';
import type {
  AttachActions,
  AttachmentKind as MediaListName,
  ShownAttachment as Attachment,
  ShownAttachments as AttachmentSet,
} from './attachTypes';
import { attachTexts } from './attachTexts';
import { VideoTile } from './VideoTile';
import { Spinner } from '../frames/Spinner';

// The composer's survey draft with the two actions its tile offers.
type SurveyTileInput = { question?: string; setSignalToOpen: () => void; deleteSurvey: () => void };

export type RenderAttachmentsProps = {
  actions: Pick<AttachActions, 'remove' | 'retry'>;
  currentAttachments?: Partial<AttachmentSet>;
  viewType?: 'column' | 'row';
  attachmentsLoadingCounter?: number;
  survey?: SurveyTileInput;
};

/**
 * Sets the display order across kinds; a list under another key is not drawn.
 */
const KINDS: MediaListName[] = ['documents', 'images', 'videos'];

// Tiles are keyed by their upload, so a removal never hands one tile's state to another.
function keyOf(kind: MediaListName, item: Attachment, index: number): string {
  // The first id present wins, and the index serves only an item with none of them. The kind
  // prefix keeps equal ids in two lists apart, such as images:a and videos:a.
  return `${kind}:${item.uploadId ?? item.id ?? item._id ?? item.url ?? index}`;
}

export function RenderAttachments({
  actions,
  currentAttachments,
  viewType = 'column',
  attachmentsLoadingCounter,
  survey,
}: RenderAttachmentsProps) {
  const { theme } = useConfig();
  const language = useLanguage();
  const texts = attachTexts(language);
  const row = viewType === 'row';

  // Shared by the attachment and survey tiles. In a column the button hangs 8 over the tile's
  // corner, which is why the strip has a top padding of 10: a scroll view would cut it off
  // otherwise. In a row it takes its place in the flex line.
  const removeButton = (onPress: () => void, name: string) => (
    <TapArea
      onPress={onPress}
      accessibilityLabel={name}
      styles={[
        styles.remove,
        row ? null : styles.removeCorner,
        { backgroundColor: theme.BACKGROUND_SECONDARY },
      ]}
    >
      <CloseIcon />
    </TapArea>
  );

  // The order of checks decides what is shown: a url means the upload is done and hides everything
  // else, even a failed flag; a failure then wins over the spinner.
  const status = (item: Attachment) => {
    if (item.url) return null;
    // Retry names the upload by its id, while removal goes by position in the list.
    if (item.failed)
      return (
        <View style={[styles.failure, row ? styles.failureRow : null]}>
          <Ionicons name="alert-circle" size={18} color={theme.ERROR_PRIMARY} accessible={false} />
          <Text style={[styles.failureText, { color: theme.ERROR_PRIMARY }]} numberOfLines={2}>
            {texts.failed}
          </Text>
          <TapArea onPress={() => actions.retry(item.uploadId)} accessibilityLabel={texts.retry}>
            <Ionicons name="refresh" size={20} color={theme.ACTIVE_INPUT} />
          </TapArea>
        </View>
      );
    // An unfinished upload shows no spinner in a row; the overlay below is positioned over an
    // 80-high preview, and a line's preview is only 40 high.
    if (row) return null;
    // Checking the type instead of truthiness lets a progress of 0 show as "0 %"; 41.6 is rounded
    // to "42 %".
    return (
      <View style={styles.spinner} accessibilityLabel={texts.uploading}>
        <View style={[styles.spinnerDisc, { backgroundColor: theme.BACKGROUND_PRIMARY }]}>
          <Spinner color={theme.ACTIVE_INPUT} />
        </View>
        {typeof item.progress === 'number' ? (
          <Text style={styles.percent}>{Math.round(item.progress)} %</Text>
        ) : null}
      </View>
    );
  };

  // The index is the position within the item's own kind, and remove sends it back with that kind.
  // The lists must therefore be drawn unfiltered and in their given order, or a tap would remove
  // another item.
  const tile = (kind: MediaListName, item: Attachment, index: number): ReactNode => {
    // An item without a file name is counted from 1 in its label, so index 1 is read out as 2.
    const name = `${texts.remove} ${item.fileName ?? index + 1}`;
    const remove = () => actions.remove(kind, index);
    // Within documents the MIME type decides the icon: "application/pdf" contains "pdf" and gives
    // the PDF one, while a missing type becomes an empty string and gives the generic one.
    const preview =
      kind === 'videos' ? (
        <VideoTile uri={String(item.renderUrl || item.url || '')} small={row} />
      ) : (
        <AttachmentImage
          file={item}
          viewType={viewType}
          type={
            kind === 'images' ? 'image' : String(item.mimetype ?? '').includes('pdf') ? 'document' : 'file'
          }
        />
      );
    // A line prints the file name for every kind; the column tile below prints it only for
    // documents.
    if (row)
      return (
        <View key={keyOf(kind, item, index)} style={styles.line} testID="attachmentItem">
          {preview}
          <View style={styles.lineText}>
            <Text numberOfLines={2} style={{ color: theme.TEXT_PRIMARY }}>
              {item.fileName ?? ''}
            </Text>
            {status(item)}
          </View>
          {removeButton(remove, name)}
        </View>
      );
    return (
      <View key={keyOf(kind, item, index)} style={styles.tile} testID="attachmentItem">
        {preview}
        {kind === 'documents' ? (
          <Text numberOfLines={2} style={[styles.tileName, { color: theme.TEXT_PRIMARY }]}>
            {item.fileName ?? ''}
          </Text>
        ) : null}
        {status(item)}
        {removeButton(remove, name)}
      </View>
    );
  };

  // An empty question counts as no survey, and the row view leaves the survey out altogether.
  const surveyTile =
    !row && survey && survey.question ? (
      <View key="survey" style={[styles.tile, styles.surveyTile]}>
        <TapArea
          onPress={survey.setSignalToOpen}
          styles={styles.surveyBody}
          accessibilityLabel={language?.surveys?.createModalTitle}
        >
          <Ionicons name="bar-chart-outline" size={40} color={theme.ACTIVE_INPUT} />
          <Text style={[styles.tileName, { color: theme.TEXT_PRIMARY }]}>
            {language?.surveys?.createModalTitle}
          </Text>
        </TapArea>
        {removeButton(survey.deleteSurvey, `${texts.remove} ${language?.surveys?.createModalTitle ?? ''}`)}
      </View>
    ) : null;

  // The array check covers an absent kind as well as a value of another shape. Extra keys in the
  // object, such as the loadingCounter that TextField passes along, are not read here.
  const items = KINDS.flatMap((kind) => {
    const list = currentAttachments?.[kind];
    return Array.isArray(list) ? list.map((item, index) => tile(kind, item, index)) : [];
  });

  const content = (
    <>
      {surveyTile}
      {items}
      <AttachmentsLoader attachmentsLoadingCounter={attachmentsLoadingCounter} viewType={viewType} />
    </>
  );
  // The names describe a single item, not the whole: "row" items are lines stacked vertically
  // without scrolling, while "column" tiles run sideways in a scroll view.
  if (row) return <View style={styles.rows}>{content}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {content}
    </ScrollView>
  );
}

/**
 * Order matters for failureRow: it is applied after failure and undoes the overlay, with an
 * undefined height letting the notice grow with its content inside the line.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 10, paddingRight: 10 },
  rows: { width: '100%', alignItems: 'center' },
  tile: { width: 100, minHeight: 80, marginRight: 10 },
  surveyTile: { width: 80 },
  surveyBody: { height: 80, alignItems: 'center', justifyContent: 'center' },
  tileName: { fontSize: 11, textAlign: 'center' },
  line: { width: '90%', minHeight: 40, marginBottom: 15, flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
  remove: { width: 25, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  removeCorner: { position: 'absolute', top: -8, right: -8 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerDisc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 11, color: '#fff', textShadowColor: '#000', textShadowRadius: 2 },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  failureRow: {
    position: 'relative',
    height: undefined,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    gap: 4,
  },
  failureText: { fontSize: 11, textAlign: 'center' },
});
