/*
 * Renders one selection dialog per category and ties each callback to its category. It holds no
 * state: flags decides which dialog is open, and values and data supply the ticks and the rows.
 */
import { useLanguage } from '../../../core/language';
import { MODAL_FLAGS, type Category, type ModalFlag, type Selection } from '../mentoringRules';
import { MultipleSelectModal } from './MultipleSelectModal';

const CATEGORIES: readonly Category[] = ['mentoringRegions', 'topics', 'departments'];

type Props = {
  flags: Record<ModalFlag, boolean>;
  onClose: () => void;
  data: Selection;
  values: Selection;
  // Where the choice is full, nothing more may be ticked.
  full?: Partial<Record<Category, boolean>>;
  onChoose: (category: Category, item: string) => void;
  /**
   * Takes the item first, the reverse of onChoose. Both are strings, so check the order when
   * wiring a handler.
   */
  onRemove: (item: string, category: Category) => void;
};

/**
 * A category missing from full arrives as undefined, and the dialog then falls back to not
 * disabled.
 */
export function ChoiceModals({ flags, onClose, data, values, full = {}, onChoose, onRemove }: Props) {
  const texts = useLanguage().mentoring.profile;
  return (
    <>
      {CATEGORIES.map((category) => (
        <MultipleSelectModal
          key={category}
          showModal={flags[MODAL_FLAGS[category]]}
          modalHandler={onClose}
          modalTitle={texts[category]}
          data={data[category]}
          values={values[category]}
          disabled={full[category]}
          selectItemHandler={(item) => onChoose(category, item)}
          deleteItemHandler={(item) => onRemove(item, category)}
        />
      ))}
    </>
  );
}
