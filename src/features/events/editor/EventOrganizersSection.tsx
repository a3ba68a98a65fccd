/*
 * Lists the event's organisers as cards with photo, name, place and first corps, followed by a
 * button that calls onAdd. The cards are read from the organizers value of the form, and a remove
 * button writes the filtered list back to that same value. The signed-in user is needed just to
 * decide which card goes without that button.
 */
import { Ionicons } from '../../../ui/icons';
import type { FormikProps } from 'formik';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { StateRecord } from '../../../state/stateRecord';
import { CloseIcon, TapArea, avatarSource } from '../../../ui';
import type { EventFormValues } from './eventForm';

type Props = {
  form: FormikProps<EventFormValues>;
  /**
   * With no user the comparison is against undefined, so a card whose organiser has an _id gets
   * the remove button.
   */
  user: StateRecord | null;
  /**
   * Choosing a new organiser happens outside; this section shows the result once it is in the form
   * values.
   */
  onAdd: () => void;
};

// The organisers as cards; the member's own card has no remove button.
export function EventOrganizersSection({ form, user, onAdd }: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const labels = language.eventLabels;
  const { values } = form;
  // An entry whose corp is not an array draws no card, yet it stays in the form values and is sent
  // with the event. An empty corp array does draw a card, with an empty corps line. Removal
  // filters by _id, so entries that share an id go together.
  return (
    <>
      <Text style={[styles.creators, { color: theme.TEXT_PRIMARY }]}>{`${labels.creatorLabel}:`}</Text>
      {values.organizers.map((organizer, index) =>
        Array.isArray(organizer.corp) ? (
          <View
            key={String(organizer._id ?? index)}
            style={[styles.organizer, { borderColor: theme.BACKGROUND_SECONDARY }]}
          >
            <Image source={avatarSource(organizer.photo, true)} style={styles.avatar} />
            <View style={styles.organizerTexts}>
              <Text
                style={{ color: theme.TEXT_PRIMARY }}
              >{`${String(organizer.name ?? '')} ${String(organizer.lastname ?? '')}`}</Text>
              <Text style={{ color: theme.TEXT_SECONDARY }}>{String(organizer.wohnort ?? '')}</Text>
              <Text style={{ color: theme.TEXT_SECONDARY }}>
                {String((organizer.corp as StateRecord[])[0]?.corpsname ?? '')}
              </Text>
            </View>
            {organizer._id !== user?._id ? (
              <TapArea
                onPress={() =>
                  void form.setFieldValue(
                    'organizers',
                    values.organizers.filter((entry) => entry._id !== organizer._id),
                  )
                }
                accessibilityLabel={language.a11y.removeOrganizer}
                styles={styles.removeOrganizer}
              >
                <CloseIcon color="#fff" />
              </TapArea>
            ) : null}
          </View>
        ) : null,
      )}
      <TapArea onPress={onAdd} accessibilityLabel={labels.creatorLabel}>
        <Ionicons name="person-add" size={26} color={theme.ACTIVE_INPUT} />
      </TapArea>
    </>
  );
}

/**
 * The remove button is a circle, 22 wide with radius 11, and its offsets of -6 let it overlap the
 * card's top right corner.
 */
const styles = StyleSheet.create({
  creators: { fontWeight: '700', marginTop: 6 },
  organizer: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, padding: 8, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  organizerTexts: { flex: 1 },
  removeOrganizer: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#dc2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
