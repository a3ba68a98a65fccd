/*
 * Accepts uploads of pictures, documents and videos and answers with the address of a fixed sample
 * file. The path picks the kind, which sets the form field to read and the sample to point at. For
 * pictures, facts about the received bytes are also noted in db.uploads.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { db } from '../db';
import { pictureFacts } from '../pictureFacts';
import { newId, memberOfRequest, notSignedIn } from '../session';
import { MEDIA_PREFIX } from './media';

// Uploads are not kept: each answer points at the sample file of its kind, so that it shows.
const KINDS: Record<string, { field: string; sample: string; mimetype: string }> = {
  image: { field: 'image', sample: 'sample.png', mimetype: 'image/png' },
  document: { field: 'document', sample: 'sample.pdf', mimetype: 'application/pdf' },
  video: { field: 'video', sample: 'sample.mp4', mimetype: 'video/mp4' },
};

type FormParts = { get(name: string): File | string | null };

/**
 * A text field or a missing one gives an empty object, so the answer falls back to the sample's
 * name and type.
 */
function fileOf(value: File | string | null): { name?: string; type?: string } {
  return value !== null && typeof value !== 'string' ? { name: value.name, type: value.type } : {};
}

async function noteReceived(picture: File): Promise<void> {
  const bytes = Buffer.from(await picture.arrayBuffer());
  db.uploads.push({ name: picture.name, type: picture.type, size: bytes.length, ...pictureFacts(bytes) });
}

const upload: HttpResponseResolver<{ kind: string }> = async ({ request, params }) => {
  const kind = KINDS[params.kind];
  // An unknown kind is left to other handlers.
  if (!kind) return undefined;
  if (!memberOfRequest(request)) return notSignedIn();
  // The app's global types describe the native FormData, which lacks the reading side.
  const form = (await request.formData().catch(() => null)) as unknown as FormParts | null;
  const entry = form?.get(kind.field) ?? null;
  // Covers both a body that cannot be read as a form and a form without the expected field.
  if (!form || entry === null) return HttpResponse.json({ message: 'Keine Datei erhalten' }, { status: 400 });
  const file = fileOf(entry);
  // Awaited, so the record is in db.uploads before the client gets its answer.
  if (kind.field === 'image' && typeof entry !== 'string') await noteReceived(entry);
  const isPrivate = new URL(request.url).searchParams.get('private') === 'true';
  // The new id keeps the keys of separate uploads apart although they end in the same sample name.
  const key = `${isPrivate ? 'private' : 'public'}/${newId('up')}/${kind.sample}`;
  // A video gets a thumbnail in any case, a document only if the form brought one. The thumbnail's
  // address is the key with the sample's name swapped for sample.png.
  const withThumb = kind.field === 'video' || (kind.field === 'document' && form.get('thumb') !== null);
  return HttpResponse.json({
    url: `${MEDIA_PREFIX}/${key}`,
    key,
    fileName: file.name || kind.sample,
    mimetype: file.type || kind.mimetype,
    ...(withThumb ? { thumb: `${MEDIA_PREFIX}/${key.replace(kind.sample, 'sample.png')}` } : {}),
    private: isPrivate,
  });
};

export const uploadHandlers = [
  http.post('*/api/v4/upload/aws/:kind', upload),
  http.post('*/api/v4/upload/aws/:kind/*', upload),
];
