/*
 * Shows one membership as a row of fields and keeps nothing of it: edits go to the parent by field
 * name and entry id, and the new entry comes back as a prop. The row's own state is just which
 * dialog is open and the search text in it. Which fields appear and which are locked follows from
 * the entry's type, its waiting state and its place in the list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { InputField } from '../../../ui';
import { MultipleModalItem } from '../../../ui/form';
import { SelectField } from '../../../ui/select';
import { configDate } from '../../../ui/utils';
import { CircleButton } from '../CircleButton';
import { charges, isWaiting, type CorpsMembership } from './clubsList';
import { CorpsMembershipDialogs, type Dialog } from './CorpsMembershipDialogs';

/**
 * The id goes along with each change because the parent passes the same handlers to all rows.
 * isStored matters for the first row alone, where it locks the name.
 */
type Props = {
  entry: CorpsMembership;
  isFirst: boolean;
  isLast: boolean;
  isStored: boolean;
  onChange: (field: string, value: unknown, id: string) => void;
  onRemove: (id: string) => void;
};

export function CorpsMembershipItem({ entry, isFirst, isLast, isStored, onChange, onRemove }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  // Kept per row, so a row opens dialogs for its own entry.
  const [dialog, setDialog] = useState<Dialog>(null);
  const [search, setSearch] = useState('');
  // True for an entry that is neither verified nor newly added here, such as { _id: "s3",
  // corpsname: "Corps Delta" }. It disables the selects and the login code field below.
  const waiting = isWaiting(entry);
  const id = entry._id;
  // Always a list, also when the record holds a single text: "Senior" becomes one chip, and a
  // missing charge none.
  const chosen = charges(entry);
  // Stored entries may have no type; they then get the name select and no login code field.
  const kind = entry.type;

  const open = (next: Dialog) => {
    // The name and the offices dialog share this text, so what was typed in one must not filter
    // the other.
    setSearch('');
    setDialog(next);
  };
  const close = () => setDialog(null);
  const korp = language.profileKorp;
  // The first stored membership is the one the member registered with; a new first entry still needs its name.
  const nameLocked = (isFirst && isStored) || waiting;
  // Fields of an entry are not guaranteed to be texts, so a name of another type is shown as
  // empty.
  const corpsname = typeof entry.corpsname === 'string' ? entry.corpsname : '';

  // The first row has no bar, so it offers no way to leave and shows no waiting text. For "create"
  // and "requestNew" the name is typed freely, as the corps is not in the list yet; otherwise it
  // is picked. The offices select keeps an empty value because the chosen ones stand below it as
  // chips. Removing a chip sends the remaining list, just as the dialog does.
  return (
    <View
      style={[
        styles.row,
        isLast ? null : { borderBottomColor: theme.BACKGROUND_SECONDARY, borderBottomWidth: 1 },
      ]}
    >
      {isFirst ? null : (
        <View style={styles.bar}>
          <Text style={styles.waiting}>{waiting ? 'Warten auf Freischaltung' : ''}</Text>
          {entry.allowUnsubscribe ? (
            <CircleButton
              kind="remove"
              label={language.profileClubs.deleteClubLabel}
              color={theme.BUTTON_SECONDARY}
              onPress={() => open('leave')}
            />
          ) : null}
        </View>
      )}
      {kind === 'create' || kind === 'requestNew' ? (
        <InputField
          value={corpsname}
          placeholder="Projektname"
          accessibilityLabel="Projektname"
          hint={
            kind === 'create'
              ? 'Es wird ein neuer Eintrag angelegt.'
              : 'Die Erstellung des neuen Eintrags wird beantragt.'
          }
          onChangeText={(text) => onChange('corpsname', text, id)}
        />
      ) : (
        <SelectField
          label={korp.verband}
          value={corpsname}
          disabled={nameLocked}
          onPress={() => open('name')}
        />
      )}
      {kind === 'requestExisting' && !entry.verified ? (
        <InputField
          value={typeof entry.logincode === 'string' ? entry.logincode : ''}
          placeholder={`${language.signUpManual.loginCode} (optional)`}
          accessibilityLabel={`${language.signUpManual.loginCode} (optional)`}
          autoCapitalize="none"
          editable={!waiting}
          onChangeText={(text) => onChange('logincode', text, id)}
        />
      ) : null}
      <SelectField label={korp.function} value="" disabled={waiting} onPress={() => open('offices')} />
      <View style={styles.chips}>
        {chosen.map((office) => (
          <MultipleModalItem
            key={office}
            item={office}
            deleteItemHandler={() =>
              onChange(
                'charge',
                chosen.filter((item) => item !== office),
                id,
              )
            }
          />
        ))}
      </View>
      {config.WITH_CORPS_STATUS ? (
        <SelectField
          label="Status"
          value={entry.status ?? ''}
          disabled={waiting}
          onPress={() => open('status')}
        />
      ) : null}
      <SelectField
        label={korp.dateOfJoin}
        value={configDate(entry.rezeptionsdatum || null, 'month')}
        disabled={waiting}
        onPress={() => open('date')}
      />

      <CorpsMembershipDialogs
        entry={entry}
        dialog={dialog}
        search={search}
        onSearch={setSearch}
        onClose={close}
        onChange={onChange}
        onRemove={onRemove}
      />
    </View>
  );
}

/**
 * The bar's minimum height keeps its space when there is neither a waiting text nor a remove
 * button in it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  // Dark enough to be read (4.5:1).
  waiting: { color: '#666666' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
