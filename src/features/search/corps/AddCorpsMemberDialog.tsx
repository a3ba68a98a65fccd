/*
 * Shows a modal with a search field and a list from which members are added to a corps. The
 * candidates and the loading flag come from the store, while the text, the open state and the
 * current members come from the parent. Typing, picking and reaching the end of the list all go
 * back out through callbacks, so the dialog holds no state of its own.
 */
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import type { StateRecord } from '../../../state/stateRecord';
import { MultipleSearchableInput, type ListItem } from '../../../ui/form/MultipleSearchableInput';
import { SearchSelectModal } from '../../../ui/form/SearchSelectModal';
import { selectNameSearchData } from '../../../state/search/searchSelectors';
import { selectCorpMemberIsLoading } from '../../../state/corps/corpsSelectors';
import { Spinner } from '../../../ui/frames/Spinner';

type Props = {
  show: boolean;
  close: () => void;
  members: StateRecord[];
  text: string;
  setText: (text: string) => void;
  onAdd: (memberId: string) => void;
  onEndReached: () => void;
};

// The candidates are the members the name list last loaded; members already in the corps stay ticked.
export function AddCorpsMemberDialog({ show, close, members, text, setText, onAdd, onEndReached }: Props) {
  const language = useLanguage();
  const candidates = useAppSelector(selectNameSearchData) as ListItem[];
  const loading = useAppSelector(selectCorpMemberIsLoading);
  // Built from the members passed in, so a newly added one is ticked once the parent passes the
  // longer list.
  const held = new Set(members.map((member) => member._id));
  return (
    <SearchSelectModal
      showModal={show}
      onPress={close}
      modalTitle={language?.searchModal?.pleaseSelect ?? 'Bitte wählen'}
    >
      <MultipleSearchableInput
        value={text}
        onChange={setText}
        data={candidates}
        values={candidates.filter((item) => typeof item !== 'string' && held.has(item._id as string))}
        onSelect={(item) => {
          // Plain string entries and records without an id cannot be added, and tapping a member
          // who is already ticked must not send a second request.
          if (typeof item !== 'string' && item._id && !held.has(item._id as string)) onAdd(String(item._id));
        }}
        disableUnselect
        onEndReachedHandler={onEndReached}
      />
      {loading ? <Spinner size="small" /> : null}
    </SearchSelectModal>
  );
}
