/*
 * Searches the seeded posts, groups, events, documents and folders for one text and returns the
 * matches in a list per kind. Each section filters its own store and maps the matches to new
 * objects, so the stored records are not handed out themselves. The member's id decides on private
 * groups and private folders.
 */
import { db } from '../db';
import { documentsDb } from '../seed/documents';
import { eventsOf } from '../seed/events';
import type { DemoMember } from '../seed/members';
import { newsDb } from '../seed/news';
import { kreiseDb } from '../seed/kreise';

type Row = Record<string, unknown>;

/**
 * Ignores case and outer spaces. Values that are not text never match, while an empty query
 * matches every text.
 */
const holds = (value: unknown, query: string) =>
  typeof value === 'string' && value.toLowerCase().includes(query.trim().toLowerCase());

// The posts, groups, events, documents and folders of the global search that the member may see.
export function contentSections(query: string, member: DemoMember): Record<string, Row[]> {
  const news = newsDb();
  const kreisName = (id: unknown) =>
    news.kreise.find((kreis) => kreis._id === id)?.name ?? (typeof id === 'string' ? '' : undefined);
  const posts = news.posts
    .filter((post) => holds(post.content, query))
    .map((post) => ({
      _id: post._id,
      content: post.content,
      sender: post.sender,
      kreise: post.kreise ? { _id: post.kreise, name: kreisName(post.kreise) } : undefined,
    }));
  // A private group is found by its own members only.
  const kreise = kreiseDb()
    .groups.filter((group) => group.privacyStatus !== 'private' || group.members.includes(member._id))
    .filter((group) => holds(group.name, query))
    .map((group) => ({ _id: group.id, name: group.name }));
  const events = eventsOf(db)
    .events.filter((event) =>
      [event.title, event.description, event.location].some((field) => holds(field, query)),
    )
    .map((event) => ({ ...event }));
  const documents = documentsDb();
  // Built once and used twice: a file is found only if its folder is in this set, and a folder
  // only if it is itself.
  const visibleFolders = new Set(
    documents.folders
      .filter((folder) => !folder.isPrivate || folder.creator === member._id)
      .map((folder) => folder._id),
  );
  visibleFolders.add('');
  // The folder id serves the check above the match and is left out of the answer.
  const files = documents.files
    .filter((file) => visibleFolders.has(file.folder))
    .filter((file) => holds(file.filename, query) || holds(file.content, query))
    .map(({ folder: _folder, ...file }) => file);
  const folders = documents.folders
    .filter((folder) => visibleFolders.has(folder._id) && holds(folder.title, query))
    .map(({ _id, title }) => ({ _id, title }));
  return { posts, kreise, events, documents: files, folders };
}
