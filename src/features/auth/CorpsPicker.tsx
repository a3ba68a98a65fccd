/*
 * Lets the user search for and choose several corps in a modal, up to a maximum. The parent owns
 * the search text and the selection; each change is reported as a new array, and chosen is left
 * untouched.
 */
import { useLanguage } from '../../core/language';
import { MultipleSearchableInput, SearchSelectModal, type ListItem } from '../../ui/form';
import type { ChosenCorps } from './signUpForm';

type Props = {
  showModal: boolean;
  onClose: () => void;
  offer: ChosenCorps[];
  chosen: ChosenCorps[];
  /**
   * Once this many are chosen the input is disabled; with a maximum of 2, the second choice does
   * that.
   */
  maximum: number;
  search: string;
  onSearch: (text: string) => void;
  onChange: (chosen: ChosenCorps[]) => void;
};

/**
 * Brings both item forms to text ids, so removal can compare them strictly: a plain "A" becomes {
 * _id: "A", name: "A" }, and an id of 7 becomes "7".
 */
function asCorps(item: ListItem): ChosenCorps {
  return typeof item === 'string'
    ? { _id: item, name: item }
    : { _id: String(item._id), name: String(item.name) };
}

export function CorpsPicker({
  showModal,
  onClose,
  offer,
  chosen,
  maximum,
  search,
  onSearch,
  onChange,
}: Props) {
  const { searchModal } = useLanguage();
  return (
    <SearchSelectModal showModal={showModal} onPress={onClose} modalTitle={searchModal.pleaseSelect}>
      <MultipleSearchableInput
        value={search}
        onChange={onSearch}
        data={offer}
        values={chosen}
        inputName="corp"
        disabled={chosen.length >= maximum}
        onSelect={(item) => onChange([...chosen, asCorps(item)])}
        deleteItemHandler={(item) => onChange(chosen.filter(({ _id }) => _id !== asCorps(item)._id))}
      />
    </SearchSelectModal>
  );
}
