import { titleOf } from './pageTitle';

describe('the title of a linked page', () => {
  it.each([
    ['<html><head><title>Stiftungsfest 2027</title></head></html>', 'Stiftungsfest 2027'],
    ['<meta property="og:title" content="Vom Sender"><title>Anders</title>', 'Vom Sender'],
    ['<title> Kuchen &amp; Kaffee </title>', 'Kuchen & Kaffee'],
    ['<title>&lt;script&gt;alert(1)&lt;/script&gt;</title>', '<script>alert(1)</script>'],
    ['<p>kein Titel</p>', null],
    ['<title>   </title>', null],
  ])('%s gives %s', (html, title) => {
    expect(titleOf(html)).toBe(title);
  });
});
