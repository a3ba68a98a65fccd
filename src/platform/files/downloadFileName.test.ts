/*
 * Checks how a given file name and link turn into a local name: fixed pairs show the replacements,
 * long names test the byte limit, and random input tests the rules gathered in expectSafe.
 */
import * as fc from 'fast-check';

import { downloadFileName, linkHash } from './downloadFileName';

const LINK = 'https://media.example/files/report.pdf';
/**
 * Counts bytes, not characters: 'ä' takes two and an emoji four.
 */
const utf8 = (text: string) => new TextEncoder().encode(text).length;

function expectSafe(name: string) {
  expect(name).not.toMatch(/[/\\\u0000-\u001f]/);
  expect(name).not.toMatch(/^\./);
  expect(name).not.toBe('');
  expect(utf8(name)).toBeLessThanOrEqual(255);
}

describe('downloadFileName', () => {
  const h = linkHash(LINK);

  // '../x' becomes '.._x' and then, without its leading dots, '_x'. Dots alone leave nothing and
  // fall back to 'download', while a blank name takes the link's last segment.
  it.each([
    ['../x', `_x-${h}`],
    ['../../etc/passwd', `_.._etc_passwd-${h}`],
    ['a/b.pdf', `a_b-${h}.pdf`],
    ['a\\b.pdf', `a_b-${h}.pdf`],
    ['a\u0000b.pdf', `a_b-${h}.pdf`],
    ['..', `download-${h}`],
    ['  ', `report-${h}.pdf`],
    [undefined, `report-${h}.pdf`],
    ['.hidden', `hidden-${h}`],
    ['Bericht 2024.PDF', `Bericht 2024-${h}.PDF`],
    ['invoice\u202Efdp.exe', `invoice_fdp-${h}.exe`],
  ])('reduces %j to %j', (fileName, expected) => {
    expect(downloadFileName(fileName, LINK)).toBe(expected);
  });

  // The stem is cut at 150 bytes between whole characters, so 300 emoji leave 37, or 148 bytes.
  // With hyphen, hash and the longest extension a name reaches at most 150 + 1 + 8 + 11 = 170
  // bytes.
  it.each([
    ['x'.repeat(1000) + '.pdf', '.pdf'],
    ['ä'.repeat(400) + '.docx', '.docx'],
    ['😀'.repeat(300), ''],
  ])('keeps a very long name within the limit and its extension (%#)', (fileName, extension) => {
    const name = downloadFileName(fileName, LINK);
    expectSafe(name);
    expect(name.endsWith(`${h}${extension}`)).toBe(true);
  });

  it('names a file without a name after its link, without query or fragment', () => {
    // The query holds a slash, so it must be cut off before the last segment is sought.
    expect(downloadFileName('', 'https://h/a/b/scan.png?sig=1/2#x')).toMatch(/^scan-[0-9a-f]{8}\.png$/);
  });

  it('gives two files of the same name from different links two local copies, and one link one copy', () => {
    const first = downloadFileName('report.pdf', 'https://h/1/report.pdf');
    expect(downloadFileName('report.pdf', 'https://h/2/report.pdf')).not.toBe(first);
    expect(downloadFileName('report.pdf', 'https://h/1/report.pdf')).toBe(first);
  });

  it('never gives an unsafe name, whatever the name and link', () => {
    fc.assert(
      fc.property(fc.option(fc.string({ unit: 'binary', maxLength: 400 })), fc.string(), (fileName, url) => {
        expectSafe(downloadFileName(fileName ?? undefined, url));
      }),
    );
  });
});
