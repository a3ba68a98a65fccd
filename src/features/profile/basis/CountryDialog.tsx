/*
 * Lets the member search a list of countries and pick one by name. The search text lives here and
 * is cleared on closing and on picking.
 */
import { useMemo, useState } from 'react';

import { useLanguage } from '../../../core/language';
import { SearchSelectModal } from '../../../ui/form';
import { SearchableInput } from '../../../ui/select';
import { countries, countriesEng } from '../../../texts/countries';

type Props = { showModal: boolean; onClose: () => void; onSelect: (country: string) => void };

export function CountryDialog({ showModal, onClose, onSelect }: Props) {
  const language = useLanguage();
  const [search, setSearch] = useState('');
  // GER gets the German names and any other key the English ones.
  const names = language.key === 'GER' ? countries : countriesEng;
  // Kept between renders, so typing in the search does not build a new list.
  const entries = useMemo(() => names.map((name, id) => ({ id, name })), [names]);
  // Each opening starts with an empty search.
  const close = () => {
    setSearch('');
    onClose();
  };
  return (
    <SearchSelectModal showModal={showModal} onPress={close} modalTitle={language.searchModal.landTitle}>
      {showModal ? (
        <SearchableInput
          data={entries}
          value={search}
          onChange={setSearch}
          placeholder={language.searchModal.landTitle}
          onSelect={(name) => {
            // A pick does not call onClose; the caller has to hide the dialog in onSelect.
            setSearch('');
            onSelect(name);
          }}
        />
      ) : null}
    </SearchSelectModal>
  );
}
