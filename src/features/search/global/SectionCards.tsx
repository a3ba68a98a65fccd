/*
 * Turns the hits of one search section into cards, with `spec.card` choosing the component. It
 * neither filters nor sorts, so `hits` should arrive already reduced to what may be shown. Post,
 * event and document cards also receive the query, and document cards the callback that opens the
 * viewer.
 */
import type { FileViewerRequest } from '../../documents/FileViewerRequest';
import { CorpsCard } from './CorpsCard';
import { DocumentCard } from './DocumentCard';
import { EventCard } from './EventCard';
import { FolderCard } from './FolderCard';
import type { SectionSpec } from './globalSections';
import { GroupCard } from './GroupCard';
import { MemberCard } from './MemberCard';
import { PostCard } from './PostCard';
import { ProfileValueCard } from './ProfileValueCard';

type Props = {
  spec: SectionSpec;
  hits: Record<string, unknown>[];
  query: string;
  openViewer: (request: Pick<FileViewerRequest, 'uri' | 'fileExtention'>) => void;
};

// Cards are keyed with the query they were built with, so a new query builds them afresh.
export function SectionCards({ spec, hits, query, openViewer }: Props) {
  return (
    <>
      {hits.map((hit, index) => {
        // The index keeps two hits with the same name apart. A value hit without `_id`, named
        // Berlin, at index 2 for the query 'Ber' gets 'Berlin-2-Ber'.
        const key = `${String(hit._id ?? hit.name)}-${index}-${query}`;
        switch (spec.card) {
          case 'user':
            return <MemberCard key={key} user={hit} />;
          case 'corps':
            return <CorpsCard key={key} corp={hit} />;
          case 'value':
            // Value sections share one card kind, so the section's key goes along to tell a city
            // from a company.
            return <ProfileValueCard key={key} item={hit} type={spec.key} />;
          case 'post':
            return <PostCard key={key} post={hit} query={query} />;
          case 'group':
            return <GroupCard key={key} chat={hit} />;
          case 'event':
            return <EventCard key={key} event={hit} query={query} />;
          case 'document':
            return <DocumentCard key={key} document={hit} query={query} openViewer={openViewer} />;
          // Takes 'folder', the one kind left over; a new card kind needs its own case above or it
          // is drawn as a folder.
          default:
            return <FolderCard key={key} folder={hit} />;
        }
      })}
    </>
  );
}
