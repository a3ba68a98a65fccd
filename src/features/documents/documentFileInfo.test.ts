/*
 * Table tests for the helpers that turn a stored document into what a row shows: its kind, name,
 * links, video thumbnail and uploader. Each table builds a document from only the fields that
 * matter and compares the plain result, so nothing is rendered or mocked.
 */
import { documentKind, documentLinks, displayName, uploaderName, videoThumbnail } from './documentFileInfo';
import type { DocumentFile } from '../../state/documents/documentsService';

const ME = 'a0b000000000000000000001';
/**
 * Only `_id` is filled in by default, so a row such as `{}` stands for a document with every
 * optional field missing.
 */
const file = (fields: Partial<DocumentFile>): DocumentFile => ({ _id: 'd1', ...fields });

describe('document file info', () => {
  // The MIME type outranks the name: "a.pdf" sent as msword is a 'file'. Without a type the text
  // after the last dot counts, a name without a dot is returned whole, and `{}` becomes 'pdf' by
  // way of the fallback name.
  it.each([
    [{ mimetype: 'application/pdf' }, 'pdf'],
    [{ mimetype: 'image/png' }, 'image'],
    [{ mimetype: 'video/mp4' }, 'video'],
    [{ mimetype: 'application/msword', filename: 'a.pdf' }, 'file'],
    [{ filename: 'report.docx' }, 'docx'],
    [{ filename: 'archive.tar.gz' }, 'gz'],
    [{ filename: 'README' }, 'README'],
    [{}, 'pdf'],
  ])('%j is of kind %s', (fields, kind) => {
    expect(documentKind(file(fields))).toBe(kind);
  });

  it('names a file without a name "Unknown.pdf"', () => {
    expect(displayName(file({}))).toBe('Unknown.pdf');
  });

  // A thumb counts only beside a full link, "http" inside a relative path does not make it full,
  // and a lone surrogate is encoded as the replacement character.
  it.each([
    [
      { path: 'https://x.example/a b/ä.pdf' },
      'https://x.example/a%20b/%C3%A4.pdf',
      'https://x.example/a%20b/%C3%A4.pdf',
    ],
    [
      { url: 'https://x.example/f.pdf', thumb: 'https://x.example/t 1.jpg' },
      'https://x.example/f.pdf',
      'https://x.example/t%201.jpg',
    ],
    [
      { path: 'docs/http-guide.pdf' },
      'https://s.example/docs/http-guide.pdf',
      'https://s.example/docs/http-guide.pdf',
    ],
    [
      { path: 'docs/cut\ud83d.pdf' },
      'https://s.example/docs/cut%EF%BF%BD.pdf',
      'https://s.example/docs/cut%EF%BF%BD.pdf',
    ],
    [
      { path: 'docs/a b.pdf', thumb: 'https://x.example/t.jpg' },
      'https://s.example/docs/a%20b.pdf',
      'https://s.example/docs/a%20b.pdf',
    ],
    [
      { path: "https://x.example/q?a=1&b=(c)#d@e;f,g+h$i~j*k'l!" },
      "https://x.example/q?a=1&b=(c)#d@e;f,g+h$i~j*k'l!",
      "https://x.example/q?a=1&b=(c)#d@e;f,g+h$i~j*k'l!",
    ],
  ])('links %j as %s with the picture %s', (fields, uri, thumbUri) => {
    expect(documentLinks(file(fields), 'https://s.example')).toEqual({ uri, thumbUri });
  });

  it('turns only the first video path and extension into the thumbnail', () => {
    expect(videoThumbnail('https://x.example/videos/clip.mp4/videos/b.mp4')).toBe(
      'https://x.example/thumbnails/clip_thumb.jpg/videos/b.mp4',
    );
  });

  // The last row guards against two missing ids being taken for a match.
  it.each([
    [
      'the member as a record',
      { _id: ME, name: 'Anna', lastname: 'Berger' },
      ME,
      { name: 'Ich', lastname: '' },
    ],
    ['the member as a bare id', ME, ME, { name: 'Ich', lastname: '' }],
    [
      'another member',
      { _id: 'x', name: 'Jonas', lastname: 'Keller' },
      ME,
      { name: 'Jonas', lastname: 'Keller' },
    ],
    ['another bare id', 'x', ME, { name: 'Unknown', lastname: 'Unknown' }],
    [
      'no uploader while the own id is missing',
      undefined,
      undefined,
      { name: 'Unknown', lastname: 'Unknown' },
    ],
  ])('shows %s', (_name, uploader, ownId, shown) => {
    expect(uploaderName(file({ uploader }), ownId, 'Ich')).toEqual(shown);
  });
});
