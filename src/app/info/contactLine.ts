import type { AppInfoContact } from '../../core/config/setConfig';

export type ContactLine = {
  key: string;
  text: string;
  // Present for phone and mail lines: tapping hands it to the phone or mail app.
  link?: string;
  label?: string;
  value?: string;
};

function textOf(entry: AppInfoContact): { text: string; key: string } {
  if (typeof entry === 'string') return { text: entry, key: entry };
  const record = entry as { text?: unknown; id?: unknown };
  const text = typeof record.text === 'string' ? record.text : '';
  return { text, key: record.id === undefined ? text : String(record.id) };
}

// encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
function mailSubject(appFullName: string | undefined): string {
  return `?subject=${encodeURIComponent(`Supportanfrage zur App ${appFullName ?? ''}`)}`;
}

function mailLine(text: string, marker: string, labelLength: number, appFullName?: string) {
  const link = text.replace(marker, 'mailto:').replace(' ', '') + mailSubject(appFullName);
  return { link, label: text.slice(0, labelLength), value: text.slice(labelLength) };
}

// A phone line wins over a mail line; anything else stays plain text.
export function contactLineOf(entry: AppInfoContact, appFullName?: string): ContactLine {
  const { text, key } = textOf(entry);
  if (text.includes('Tel.:')) {
    return { key, text, link: text.replace('Tel.: ', 'tel:'), label: text.slice(0, 5), value: text.slice(5) };
  }
  if (text.includes('E-Mail:')) return { key, text, ...mailLine(text, 'E-Mail: ', 7, appFullName) };
  if (text.includes('Mail:')) return { key, text, ...mailLine(text, 'Mail: ', 5, appFullName) };
  return { key, text };
}
