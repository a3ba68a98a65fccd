/*
 * Draws the repeating parts of a profile, one bordered block per entry. Both lists take unchecked
 * data, reduce it to records, and hand text to `ProfileItem`, with titles that are undefined while
 * no language is available.
 */
import { View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { ProfileItem, itemStyles } from './ProfileItem';
import { strictPeriodText } from './profileTexts';

type Entry = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Data that is no array gives an empty list, so nothing is drawn; null and plain values inside an
 * array are dropped.
 */
const entriesOf = (data: unknown): Entry[] =>
  Array.isArray(data)
    ? data.filter((entry): entry is Entry => Boolean(entry) && typeof entry === 'object')
    : [];

export function StudyList({ data }: { data: unknown }) {
  const { theme } = useConfig();
  // A block's key is the entry's `_id` when that is a non-empty text, otherwise its position after
  // filtering.
  const study = useLanguage()?.profileStudy;
  return (
    <>
      {entriesOf(data).map((entry, index) => (
        <View key={text(entry._id) || index} style={[itemStyles.block, { borderColor: theme.ICON_BORDER }]}>
          <ProfileItem title={study?.universityLabel} value={text(entry.hochschule)} />
          <ProfileItem title={study?.courseLabel} value={text(entry.studiengang)} />
          <ProfileItem title={study?.degreeLabel} value={text(entry.abschluss)} />
        </View>
      ))}
    </>
  );
}

export function AdditionalBerufList({ data }: { data: unknown }) {
  const { theme } = useConfig();
  // With the start '2019-01-15' and the end 'bis jetzt', a further job gets an empty period here,
  // while `periodText` would give "01.2019 - Bis heute".
  const d = useLanguage()?.profileDetails;
  return (
    <>
      {entriesOf(data).map((job, index) => (
        <View key={index} style={[itemStyles.block, { borderColor: theme.ICON_BORDER }]}>
          <ProfileItem title={d?.positionDescLabel} value={text(job.name)} />
          <ProfileItem title={d?.firmaLabel} value={text(job.company)} />
          {/* The editor saves a further job's industry as `industry`. */}
          <ProfileItem title={d?.industryLabel} value={text(job.branch) || text(job.industry)} />
          <ProfileItem title={d?.employmentPeriodLabel} value={strictPeriodText(job.start, job.end)} />
        </View>
      ))}
    </>
  );
}
