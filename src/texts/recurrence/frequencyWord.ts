import type { RecurrenceLabels } from '../LanguageEntry';
import type { FrequencyName } from './Frequency';

export type FrequencyForm = 'single' | 'regular';

// The word of a frequency: `single` is the noun of one period (dropdown, fallback sentence), `regular`
// the adverb of the short list. Some entries hold one plain word per frequency; it then serves for both,
// so that the dialog has a name to show in every language.
export function frequencyWord(labels: RecurrenceLabels, name: FrequencyName, form: FrequencyForm): string {
  const entry = labels[name];
  if (typeof entry === 'string') return entry;
  return entry?.[form] ?? '';
}
