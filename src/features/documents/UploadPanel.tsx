import { Ionicons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useLanguage } from '../../core/language';
import {
  deleteAllAttachments,
  deleteAttachment,
  selectMediaState,
  type MediaListName,
} from '../../state/media/mediaSlice';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { TapArea } from '../../ui/controls/TapArea';

const LISTS: MediaListName[] = ['documents', 'images', 'videos'];

type Props = { onUpload: () => void; onCancel: () => void };

// These texts are German in every language.
export function UploadPanel({ onUpload, onCancel }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const media = useAppSelector(selectMediaState);
  return (
    <View style={styles.cover}>
      <View style={[styles.box, { backgroundColor: theme.BACKGROUND }]}>
        <Text style={[styles.heading, { color: theme.TEXT_PRIMARY }]}>Dateien ausgewählt:</Text>
        <ScrollView style={styles.list}>
          {LISTS.flatMap((list) =>
            media[list].map((item, idx) => (
              <View key={`${list}-${idx}`} style={styles.item}>
                <Text numberOfLines={1} style={[styles.name, { color: theme.TEXT_PRIMARY }]}>
                  {item.fileName ?? item.url ?? ''}
                </Text>
                <TapArea
                  accessibilityLabel={language?.btn?.clearBtn}
                  onPress={() => dispatch(deleteAttachment({ type: list, id: idx }))}
                >
                  <Ionicons name="close-circle-outline" size={22} color={theme.TEXT_PRIMARY} />
                </TapArea>
              </View>
            )),
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <PrimaryButton
            label="Abbrechen"
            buttonWidth="48%"
            onPress={() => {
              dispatch(deleteAllAttachments());
              onCancel();
            }}
          />
          <PrimaryButton
            label="Daten hochladen"
            buttonWidth="48%"
            disabled={!media.loading}
            onPress={onUpload}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  box: { width: '90%', borderRadius: 8, padding: 12, gap: 10 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  list: { maxHeight: 500 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  name: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
