/*
 * Shows a corps hit with its member count at the side. Pressing it stores the corps id as a user
 * filter first and then opens the results tab with the same id.
 */
import { useAppDispatch } from '../../../core/store/hooks';
import { searchActions } from '../../../state/search/searchSlice';
import { openResults } from '../openResults';
import { CorpsIcon } from '../searchIcons';
import { ResultCard } from './ResultCard';

type Hit = { _id?: string; name?: string; members?: unknown };

export function CorpsCard({ corp }: { corp: Hit }) {
  const dispatch = useAppDispatch();
  const id = String(corp._id ?? '');
  // The count is left out only when it is undefined; 0 is shown as "0".
  return (
    <ResultCard
      frame={<CorpsIcon />}
      title={corp.name ?? ''}
      aside={corp.members === undefined ? undefined : String(corp.members)}
      onPress={() => {
        dispatch(searchActions.setUsersFilter({ key: 'corpsid', value: id }));
        openResults('KorporationFilteredTab', { id, entity: 'corpsid' });
      }}
    />
  );
}
