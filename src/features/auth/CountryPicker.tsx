/*
 * Shows a searchable country list in a modal and keeps no state of its own: the open flag, the
 * search text and the chosen country come in as props, and the callbacks report changes to the
 * caller.
 */
import { View } from 'react-native';

import { useLanguage } from '../../core/language';
import { MultipleSearchableInput, SearchSelectModal } from '../../ui/form';
import { countries } from '../../texts/countries';

type Props = {
  showModal: boolean;
  onClose: () => void;
  /**
   * Empty text means no choice and becomes an empty values list, so 'Deutschland' gives
   * ['Deutschland'] and '' gives [].
   */
  country: string;
  search: string;
  onSearch: (text: string) => void;
  onChange: (country: string) => void;
};

// One country at a time: picking replaces it, unticking leaves none.
export function CountryPicker({ showModal, onClose, country, search, onSearch, onChange }: Props) {
  const { searchModal } = useLanguage();
  return (
    <SearchSelectModal showModal={showModal} onPress={onClose} modalTitle={searchModal.landTitle}>
      <View testID="countryPicker">
        <MultipleSearchableInput
          value={search}
          onChange={onSearch}
          data={[...countries]}
          values={country ? [country] : []}
          inputName="country"
          onSelect={(item) => onChange(String(item))}
          deleteItemHandler={() => onChange('')}
        />
      </View>
    </SearchSelectModal>
  );
}
