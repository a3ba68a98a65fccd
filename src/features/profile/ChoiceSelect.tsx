import { useState } from 'react';

import { SelectField, SelectListModal } from '../../ui/select';

type Props = {
  label?: string;
  value: string;
  data: readonly (string | { label?: string })[];
  onSelect: (label: string) => void;
  disabled?: boolean;
};

// A select that opens its own list, titled with its label; a pick stores the option's label.
export function ChoiceSelect({ label, value, data, onSelect, disabled = false }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectField
        label={label}
        value={value}
        disabled={disabled}
        isOpen={open}
        onPress={() => setOpen(true)}
      />
      <SelectListModal
        showModal={open}
        modalHandler={() => setOpen(false)}
        modalTitle={label}
        data={data.map((entry) => (typeof entry === 'string' ? entry : (entry.label ?? '')))}
        selectItemHandler={onSelect}
      />
    </>
  );
}
