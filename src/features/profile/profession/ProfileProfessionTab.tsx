/*
 * Draws the profession form: the main job's fields, its period, one item for each further job and
 * the save button. useProfessionJobs owns the values and the sending; this component only keeps
 * which date dialog is open. Edits of the main job go through `set(field)`, those of further jobs
 * through the callbacks handed to AdditionalJobItem. The app's configured name decides which
 * sections appear, and the store supplies the choices for the select fields.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { InputField, Loader, PrimaryButton } from '../../../ui';
import { DateInputModal } from '../../../ui/form';
import { SelectField } from '../../../ui/select';
import { dateToString } from '../../../ui/utils';
import { ChoiceSelect } from '../ChoiceSelect';
import { CircleButton } from '../CircleButton';
import { ProfileCompletionBar } from '../ProfileCompletionBar';
import { ProfileSectionTitle } from '../ProfileSectionTitle';
import { AdditionalJobItem } from './AdditionalJobItem';
import { atHourFour, canSaveJobs } from './jobEntries';
import { useProfessionJobs } from './useProfessionJobs';
import { selectUserIsLoading } from '../../../state/users/usersSelectors';
import { selectCommonData } from '../../../state/common/commonSelectors';

/**
 * Stands in when the language has no `untilToday` text, and is what the "to" field shows for an
 * end that is not a date.
 */
const UNTIL_TODAY = 'Bis heute';

export function ProfileProfessionTab() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const lists = useAppSelector(selectCommonData);
  // `set` takes the field first and returns the setter for its value, so `set('industry')` can be
  // handed directly to a select.
  const { main, extras, set, send, changeExtra, removeExtra, addExtra } = useProfessionJobs();
  // One value for both dialogs of the main job, so they cannot be open together. Further jobs keep
  // their own dialog state inside their items.
  const [dateDialog, setDateDialog] = useState<'start' | 'end' | null>(null);
  const texts = language.profileProfession;

  // Hides the employment, activity, career, company, industry, area and website fields. Their
  // values stay in `main` all the same and are sent with it on a save.
  const zorpiq = config.APP_FULL_NAME === 'Zorpiq';
  // Matters only where `zorpiq` is false, as the career field sits inside that section.
  const withCareer = config.APP_NAME !== 'skarlo';
  // The areas are looked up by the chosen industry. Without a matching, non-empty list the select
  // offers just 'Kein Bereich', and it is not drawn at all while the industry is empty or 'Keine'.
  const domains = lists.specialityType?.[main.industry];
  // The end can be a picked date or a text, since the link above the field stores the "until
  // today" wording itself.
  const endText = dateToString(main.end, 'MM.YYYY', UNTIL_TODAY);
  // A plain function returning an element, called as `text('name', …)` and not used as a
  // component. A component defined in here would be a new type on each render, so React would
  // remount the input and the focus would be lost while typing.
  const text = (field: 'name' | 'company' | 'description' | 'website', placeholder?: string) => (
    <InputField
      value={main[field]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onChangeText={set(field)}
    />
  );

  // Further jobs are keyed by `_id` and not by index, so removing a middle one leaves the dialog
  // state of the others with the right entry. A date picked for the main job passes through
  // atHourFour before it is stored, and the dialog's name doubles as the name of the field it
  // fills.
  return (
    <View style={styles.tab}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProfileCompletionBar />
        <ProfileSectionTitle title={texts.positionTitleLabel} />
        {text('name', texts.jobTitle)}
        {zorpiq ? null : (
          <>
            <ChoiceSelect
              label={texts.employmentLabel}
              value={main.employmentType}
              data={lists.employmentType}
              onSelect={set('employmentType')}
            />
            <ChoiceSelect
              label={texts.activityLabel}
              value={main.activity}
              data={lists.activityType}
              onSelect={set('activity')}
            />
            {withCareer ? (
              <ChoiceSelect
                label={texts.careerStageLabel}
                value={main.careerLevel}
                data={lists.seniorityType}
                onSelect={set('careerLevel')}
              />
            ) : null}
          </>
        )}
        {text('description', texts.activityDescLabel)}
        {zorpiq ? null : (
          <>
            <ProfileSectionTitle title={texts.companyLabel} />
            {text('company', texts.nameLabel)}
            <ChoiceSelect
              label={texts.industryLabel}
              value={main.industry}
              data={lists.branchType}
              onSelect={set('industry')}
            />
            {main.industry !== '' && main.industry !== 'Keine' ? (
              <ChoiceSelect
                label={texts.areaLabel}
                value={main.domain}
                data={Array.isArray(domains) && domains.length > 0 ? domains : ['Kein Bereich']}
                onSelect={set('domain')}
              />
            ) : null}
            {text('website', texts.websiteLabel)}
          </>
        )}
        <ProfileSectionTitle title={texts.employmentPeriodLabel} />
        <SelectField
          label={texts.fromLabel}
          value={dateToString(main.start, 'MM.YYYY')}
          onPress={() => setDateDialog('start')}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => set('end')(texts.untilToday ?? UNTIL_TODAY)}
          style={styles.untilToday}
        >
          <Text style={{ color: theme.BUTTON_PRIMARY }}>{texts.untilToday}</Text>
        </Pressable>
        <SelectField label={texts.toLabel} value={endText} onPress={() => setDateDialog('end')} />
        {extras.map((entry, index) => (
          <AdditionalJobItem
            key={entry._id}
            entry={entry}
            isLast={index === extras.length - 1}
            onChange={changeExtra}
            onRemove={removeExtra}
          />
        ))}
        <CircleButton
          kind="add"
          label={`+ Weitere Tätigkeit`}
          color={theme.BUTTON_PRIMARY}
          withLine
          lineColor={theme.BACKGROUND_SECONDARY}
          onPress={addExtra}
        />
        <PrimaryButton
          label={language.btn.saveBtn}
          disabled={canSaveJobs(extras)}
          onPress={() => send(extras)}
          pending={userIsLoading}
        />
      </ScrollView>
      {(['start', 'end'] as const).map((name) => (
        <DateInputModal
          key={name}
          showModal={dateDialog === name}
          date={new Date()}
          minimumDate={new Date()}
          modalName={name}
          dateHandler={(field, date) => set(field as 'start' | 'end')(atHourFour(date))}
          modalHandler={() => setDateDialog(null)}
        />
      ))}
      <Loader isLoading={userIsLoading} />
    </View>
  );
}

/**
 * The negative margin takes back part of the gap: 10 − 6 leaves 4 points between the link and the
 * "to" field, so the two read as a pair.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30, gap: 10 },
  untilToday: { alignSelf: 'flex-end', marginBottom: -6 },
});
