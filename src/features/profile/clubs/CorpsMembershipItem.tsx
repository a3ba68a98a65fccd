import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { getCorpsToEnter, type CorpsNameEntry } from '../../../state/corps/corpsService';
import { InputField } from '../../../ui';
import {
  DateInputModal,
  MultipleModalItem,
  MultipleSearchableInput,
  SearchSelectModal,
} from '../../../ui/form';
import { SearchableInput, SelectField, SelectListModal } from '../../../ui/select';
import { configDate } from '../../../ui/utils';
import { CircleButton } from '../CircleButton';
import { ConfirmModal } from '../ConfirmModal';
import { charges, isWaiting, type CorpsMembership } from './clubsList';

type Props = {
  entry: CorpsMembership;
  isFirst: boolean;
  isLast: boolean;
  isStored: boolean;
  onChange: (field: string, value: unknown, id: string) => void;
  onRemove: (id: string) => void;
};

type Dialog = 'name' | 'offices' | 'status' | 'date' | 'leave' | null;

function labelOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const label = (entry as { label?: unknown } | null)?.label;
  return typeof label === 'string' ? label : '';
}

export function CorpsMembershipItem({ entry, isFirst, isLast, isStored, onChange, onRemove }: Props) {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const data = useAppSelector((state) => state.common.data);
  const [names, setNames] = useState<{ id: string; name: string }[]>([]);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [search, setSearch] = useState('');
  const waiting = isWaiting(entry);
  const id = entry._id;
  const chosen = charges(entry);
  const kind = entry.type;

  useEffect(() => {
    let live = true;
    getCorpsToEnter()
      .then((answer: CorpsNameEntry[]) => {
        const list = Array.isArray(answer)
          ? answer.filter((item) => typeof item?.corpsname === 'string')
          : [];
        if (live && list.length > 0) setNames(list.map((item) => ({ id: item._id, name: item.corpsname })));
      })
      // Without the list the select just offers nothing.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const open = (next: Dialog) => {
    setSearch('');
    setDialog(next);
  };
  const close = () => setDialog(null);
  const offices = (Array.isArray(data?.corpsFunction) ? data.corpsFunction : []).map(labelOf).filter(Boolean);
  const statuses = (Array.isArray(data?.corpsStatuses) ? data.corpsStatuses : [])
    .map(labelOf)
    .filter(Boolean);
  const korp = language.profileKorp;
  // The first stored membership is the one the member registered with; a new first entry still needs its name.
  const nameLocked = (isFirst && isStored) || waiting;
  const corpsname = typeof entry.corpsname === 'string' ? entry.corpsname : '';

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

      <SearchSelectModal
        showModal={dialog === 'name'}
        onPress={close}
        modalTitle={language.searchModal.pleaseSelect}
      >
        {dialog === 'name' ? (
          <SearchableInput
            data={names}
            value={search}
            onChange={setSearch}
            onSelect={(name) => {
              onChange('corpsname', name, id);
              close();
            }}
          />
        ) : null}
      </SearchSelectModal>
      <SearchSelectModal
        showModal={dialog === 'offices'}
        onPress={close}
        modalTitle={language.searchModal.pleaseSelect}
      >
        {dialog === 'offices' ? (
          <MultipleSearchableInput
            value={search}
            onChange={setSearch}
            data={offices}
            values={chosen}
            onSelect={(item) => {
              const office = labelOf(item) || String(item);
              if (!chosen.includes(office)) onChange('charge', [office, ...chosen], id);
            }}
            deleteItemHandler={(item) => {
              const office = labelOf(item) || String(item);
              onChange(
                'charge',
                chosen.filter((value) => value !== office),
                id,
              );
            }}
          />
        ) : null}
      </SearchSelectModal>
      <SelectListModal
        showModal={dialog === 'status'}
        modalHandler={close}
        modalTitle="Status"
        data={statuses}
        selectItemHandler={(label) => onChange('status', label, id)}
      />
      <DateInputModal
        showModal={dialog === 'date'}
        date={entry.rezeptionsdatum || new Date()}
        minimumDate={null}
        modalName="rezeptionsdatum"
        dateHandler={(_name, date) => onChange('rezeptionsdatum', date, id)}
        modalHandler={close}
      />
      <ConfirmModal
        showModal={dialog === 'leave'}
        message={`Wollen Sie Ihre Mitgliedschaft im "${corpsname}" wirklich löschen?`}
        onCancel={close}
        onConfirm={() => {
          close();
          onRemove(id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  // Dark enough to be read (4.5:1).
  waiting: { color: '#666666' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
