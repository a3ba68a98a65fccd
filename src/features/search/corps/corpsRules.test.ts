/*
 * Checks the pure rules behind the corps page, without rendering anything. The first group runs
 * corpsRights over admins, members and outsiders with different switches, and the second covers
 * cleaning a stored description and turning plain text into HTML and back.
 */
import { corpsRights } from './corpsRights';
import { descriptionHtml, descriptionText, sanitizeDescription } from './descriptionHtml';

/**
 * All switches are off unless a case turns one on, so each case names just what it is about.
 */
const corps = (switches: Record<string, boolean> = {}) => ({
  _id: 'c1',
  corpsname: 'Tolbrinia',
  admins: [{ user: { _id: 'admin' } }],
  allowMembersChangeMailAddress: false,
  allowMembersChangePhoto: false,
  allowMembersEditDescription: false,
  ...switches,
});
const member = { _id: 'm', corp: [{ _id: 'c1' }] };

describe('corps page rights', () => {
  // The five expected flags stand for entering edit mode, e-mail, photo, description and members,
  // in that order. The last stays false for a member whatever the switches say.
  it.each([
    ['admin, not a member', corps(), { _id: 'admin', corp: [] }, [true, true, true, true, true]],
    ['member, no switch', corps(), member, [false, false, false, false, false]],
    [
      'member, e-mail',
      corps({ allowMembersChangeMailAddress: true }),
      member,
      [true, true, false, false, false],
    ],
    ['member, photos', corps({ allowMembersChangePhoto: true }), member, [true, false, true, false, false]],
    [
      'member, description',
      corps({ allowMembersEditDescription: true }),
      member,
      [true, false, false, true, false],
    ],
    [
      'non-member with every switch',
      corps({
        allowMembersChangeMailAddress: true,
        allowMembersChangePhoto: true,
        allowMembersEditDescription: true,
      }),
      { _id: 'x', corp: [{ _id: 'c2' }] },
      [false, false, false, false, false],
    ],
  ])('%s', (_name, record, viewer, [edit, email, photo, description, members]) => {
    // Matches these five flags alone; isAdmin and isMember are in the result but are not compared.
    expect(corpsRights(record, viewer)).toMatchObject({
      canEnterEdit: edit,
      email,
      photo,
      description,
      members,
    });
  });
});

describe('corps description', () => {
  // Formatting and the text of links survive, while event handlers, scripts, embedded frames and
  // javascript: targets go. A missing description gives an empty string.
  it.each([
    ['<p>Hallo <b>Welt</b></p>', '<p>Hallo <b>Welt</b></p>'],
    ['<p onclick="x()">a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://tolbrin.example" target="_blank">x</a>', '<a href="https://tolbrin.example">x</a>'],
    ['<img src=x onerror=alert(1)><iframe src="//e"></iframe>ok', 'ok'],
    [undefined, ''],
  ])('sanitises %j', (html, safe) => {
    expect(sanitizeDescription(html)).toBe(safe);
  });

  // The typed angle brackets and ampersand have to come back as the same characters, not as
  // formatting, so the text is converted to HTML and back and must equal the original.
  it('keeps what the member typed through the plain field, markup escaped', () => {
    const text = 'Erste Zeile\n<b>zweite</b> & mehr';
    const html = descriptionHtml(text);
    expect(html).toBe('<p>Erste Zeile</p><p>&lt;b&gt;zweite&lt;/b&gt; &amp; mehr</p>');
    expect(descriptionText(html)).toBe(text);
  });
});
