/*
 * Draws the dialogs of one membership, of which the parent opens at most one by naming it. A
 * choice is not kept here: it goes up through onChange with the field's name and the entry's id,
 * and comes back as a changed entry. Corps names are requested by this component, while offices
 * and statuses come from the common data in the store.
 */
import { useAppSelector } from '../../../core/store/hooks';
import { useLanguage } from '../../../core/language';
import { useRequest } from '../../../core/http/useRequest';
import { getCorpsToEnter } from '../../../state/corps/corpsService';
import { DateInputModal, MultipleSearchableInput, SearchSelectModal } from '../../../ui/form';
import { SearchableInput, SelectListModal } from '../../../ui/select';
import { ConfirmModal } from '../ConfirmModal';
import { charges, type CorpsMembership } from './clubsList';
import { selectCommonData } from '../../../state/common/commonSelectors';

/**
 * One value instead of a flag per dialog, so two can't be open at once; null means closed.
 */
export type Dialog = 'name' | 'offices' | 'status' | 'date' | 'leave' | null;

type Props = {
  entry: CorpsMembership;
  dialog: Dialog;
  search: string;
  onSearch: (text: string) => void;
  onClose: () => void;
  onChange: (field: string, value: unknown, id: string) => void;
  onRemove: (id: string) => void;
};

/**
 * A shared empty list keeps the same identity from render to render while there is no answer.
 */
const NO_NAMES: { id: string; name: string }[] = [];

/**
 * Options may be plain strings or objects with a label. Anything else becomes an empty text, which
 * the lists below filter out: "Senior", { label: "Consenior" } and { id: 3 } leave "Senior" and
 * "Consenior".
 */
function labelOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const label = (entry as { label?: unknown } | null)?.label;
  return typeof label === 'string' ? label : '';
}

// Without the list the select just offers nothing.
async function corpsToEnter() {
  const answer = await getCorpsToEnter();
  // An answer that is no list counts as empty, and items without a text as corpsname are dropped,
  // so the select gets no nameless rows.
  const list = Array.isArray(answer) ? answer.filter((item) => typeof item?.corpsname === 'string') : [];
  return list.map((item) => ({ id: item._id, name: item.corpsname }));
}

// The choices one membership opens: its corps, offices, status, date of joining, and leaving.
export function CorpsMembershipDialogs({
  entry,
  dialog,
  search,
  onSearch,
  onClose,
  onChange,
  onRemove,
}: Props) {
  const language = useLanguage();
  const data = useAppSelector(selectCommonData);
  // Requested per mounted membership row and not on opening the name dialog, so the names can be
  // there by the time it opens.
  const names = useRequest(corpsToEnter, []).data ?? NO_NAMES;
  const id = entry._id;
  const chosen = charges(entry);
  const corpsname = typeof entry.corpsname === 'string' ? entry.corpsname : '';
  const offices = (Array.isArray(data?.corpsFunction) ? data.corpsFunction : []).map(labelOf).filter(Boolean);
  const statuses = (Array.isArray(data?.corpsStatuses) ? data.corpsStatuses : [])
    .map(labelOf)
    .filter(Boolean);

  // The two searching bodies are mounted only while their dialog is open. The date dialog starts
  // at the current day when the entry has no date, as an empty text counts as none.
  return (
    <>
      <SearchSelectModal
        showModal={dialog === 'name'}
        onPress={onClose}
        modalTitle={language.searchModal.pleaseSelect}
      >
        {dialog === 'name' ? (
          <SearchableInput
            data={names}
            value={search}
            onChange={onSearch}
            onSelect={(name) => {
              onChange('corpsname', name, id);
              onClose();
            }}
          />
        ) : null}
      </SearchSelectModal>
      <SearchSelectModal
        showModal={dialog === 'offices'}
        onPress={onClose}
        modalTitle={language.searchModal.pleaseSelect}
      >
        {dialog === 'offices' ? (
          <MultipleSearchableInput
            value={search}
            onChange={onSearch}
            data={offices}
            values={chosen}
            onSelect={(item) => {
              const office = labelOf(item) || String(item);
              // A new office goes to the front and one already chosen is ignored: with "B" chosen,
              // picking "A" sends "A", "B" and picking "B" sends nothing. The whole list is sent,
              // so a charge stored as a single text turns into a list here.
              if (!chosen.includes(office)) onChange('charge', [office, ...chosen], id);
            }}
            deleteItemHandler={(item) => {
              // Resolved the same way as on selecting, otherwise the comparison with the chosen
              // texts would not match.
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
        modalHandler={onClose}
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
        modalHandler={onClose}
      />
      <ConfirmModal
        showModal={dialog === 'leave'}
        message={`Wollen Sie Ihre Mitgliedschaft im "${corpsname}" wirklich löschen?`}
        onCancel={onClose}
        onConfirm={() => {
          // Closed first, because the removal takes the row that holds the dialog state out of the
          // list.
          onClose();
          onRemove(id);
        }}
      />
    </>
  );
}
