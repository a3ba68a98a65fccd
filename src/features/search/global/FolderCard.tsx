/*
 * Shows a folder hit as a card. Pressing it goes to the documents screen and passes the folder's
 * id and title along, with the id turned into a string.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { useConfig } from '../../../core/config';
import { navigate } from '../../../core/navigation/navigationService';
import { ResultCard } from './ResultCard';

export function FolderCard({ folder }: { folder: { _id?: string; title?: string } }) {
  const { theme } = useConfig();
  return (
    <ResultCard
      frame={<Ionicons name="folder-outline" size={28} color={theme.ICON_BORDER} />}
      title={folder.title ?? ''}
      onPress={() =>
        navigate('Documents', { preopenedFolder: { id: String(folder._id), title: folder.title } })
      }
    />
  );
}
