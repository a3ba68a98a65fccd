import { useState } from 'react';
import { Ionicons, MaterialCommunityIcons } from '../../../ui/icons';
import dayjs from 'dayjs';
import type { FormikProps } from 'formik';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { selectCommonState } from '../../../state/common/commonSlice';
import { selectEventSubs } from '../../../state/events/eventsSelectors';
import { selectKreiseForEvents } from '../../../state/kreise/kreiseSelectors';
import type { StateRecord } from '../../../state/stateRecord';
import { selectUser } from '../../../state/users/usersSelectors';
import { configRRules } from '../../../texts/recurrence';
import { CloseIcon, FormButton, InputField, TapArea, avatarSource, validateEmail } from '../../../ui';
import {
  AutocompleteField,
  Checkbox,
  FormInput,
  Label,
  MultipleModalItem,
  MultipleSearchableInput,
  SearchSelectModal,
  type ListItem,
} from '../../../ui/form';
import { SelectField, SelectListModal } from '../../../ui/select';
import { AddOrganizersModal, DateField, TimeField } from './EditorControls';
import { defaultEnd as endFor, type EditorFlags, type EventFormValues } from './eventForm';
import type { DateType } from './dateSheet';

type Props = {
  form: FormikProps<EventFormValues>;
  flags: EditorFlags;
  setFlags: (flags: EditorFlags) => void;
  openDates: (type: DateType, mode: 'date' | 'time') => void;
  openRepeat: () => void;
  customSheet: boolean;
  defaultEnd: (end: Date) => void;
};

// A group known only by its id takes its name from the groups the member may invite.
function groupName(group: StateRecord, known: StateRecord[]): string {
  if (typeof group.name === 'string' && group.name !== '') return group.name;
  const found = known.find((entry) => entry._id === group._id);
  return typeof found?.name === 'string' ? found.name : '';
}

export function EventEditorForm({
  form,
  flags,
  setFlags,
  openDates,
  openRepeat,
  customSheet,
  defaultEnd,
}: Props) {
  const { theme } = useConfig();
  const language = useLanguage();
  const labels = language.eventLabels;
  const common = useAppSelector(selectCommonState);
  const user = useAppSelector(selectUser) as StateRecord | null;
  const suggestions = useAppSelector(selectEventSubs) as { text?: string }[];
  const groups: StateRecord[] = useAppSelector(selectKreiseForEvents);
  const [groupPicker, setGroupPicker] = useState(false);
  const [groupSearch, setGroupSearch] = useState('');
  const [organizersOpen, setOrganizersOpen] = useState(false);
  const [guestMail, setGuestMail] = useState('');
  const [guestError, setGuestError] = useState('');
  const [selectOpen, setSelectOpen] = useState<'visibility' | 'registration' | null>(null);
  const { values } = form;
  const set = (name: keyof EventFormValues) => (value: unknown) =>
    void form.setFieldValue(name as string, value);
  const blur = (name: string) => () => void form.setFieldTouched(name, true);

  const sentence = configRRules({
    rules: values.recurringRules,
    startDate: values.startDate,
    labels: language.rrEventLabels,
    custom: customSheet,
  }).recurringLabel;
  const dateError = (form.errors.startDate ?? form.errors.endDate) as string | undefined;

  const visibilityOptions = [
    'invited_member',
    ...(!common.disable_guest_function ? ['authorized_member'] : []),
    ...(common.event_show_website_option ? ['all'] : []),
  ];
  const visibilityText = (value: string) => {
    const texts = labels.visibilityOptions as Record<string, string>;
    if (value === 'all' && common.disable_guest_function && common.event_show_website_option) {
      return texts.allWithoutGuests;
    }
    return texts[value] ?? '';
  };
  const registrationTexts = labels.eventRegistrationType as Record<string, string>;
  const showVisibility = !common.disable_guest_function || common.event_show_website_option;
  const standardLink = String(common.event_standard_registration_option_link ?? 'app');

  const addGuest = async () => {
    try {
      await validateEmail({ invalidInputs: language.invalidInputs }).validate(guestMail.trim());
      void form.setFieldValue('invitedMails', [...values.invitedMails, guestMail.trim()]);
      setGuestMail('');
      setGuestError('');
    } catch (error) {
      setGuestError((error as { message?: string }).message ?? language.invalidInputs.emailInvalid);
    }
  };

  const postable = groups.filter((group) => group.isPostAllowed);
  const selectEntries =
    selectOpen === 'registration'
      ? ['app', 'event'].map((value) => ({ value, label: registrationTexts[value] ?? value }))
      : visibilityOptions.map((value) => ({ value, label: visibilityText(value) }));

  return (
    <View style={styles.form}>
      <FormInput
        name="title"
        placeholder={labels.titleLabel}
        value={values.title}
        onChange={set('title')}
        onBlur={blur('title')}
        error={form.errors.title as string}
        touched={Boolean(form.touched.title)}
      />
      <AutocompleteField
        label={labels.eventLabel}
        placeholder={labels.eventLabel}
        value={values.organizerMsg}
        data={suggestions
          .filter((entry) => entry?.text)
          .map((entry) => ({ value: String(entry.text), label: String(entry.text) }))}
        onChangeText={set('organizerMsg')}
        selectItem={set('organizerMsg')}
        onBlur={blur('organizerMsg')}
        error={form.errors.organizerMsg as string}
        touched={Boolean(form.touched.organizerMsg)}
      />
      <Label>{labels.eventStartLabel}</Label>
      <View style={styles.dates}>
        <DateField
          date={dayjs(values.startDate).format('DD.MM.YYYY')}
          openDatePicker={() => openDates('startDate', 'date')}
        />
        <TimeField
          date={dayjs(values.startDate).format('HH:mm')}
          openDatePicker={() => openDates('startDate', 'time')}
        />
      </View>
      {flags.endShown && values.endDate ? (
        <>
          <Label>{labels.eventEndLabel}</Label>
          <View style={styles.dates}>
            <DateField
              date={dayjs(values.endDate).format('DD.MM.YYYY')}
              openDatePicker={() => openDates('endDate', 'date')}
            />
            <TimeField
              date={dayjs(values.endDate).format('HH:mm')}
              openDatePicker={() => openDates('endDate', 'time')}
            />
          </View>
        </>
      ) : (
        <TapArea onPress={() => defaultEnd(endFor(values.startDate))}>
          <Text style={[styles.addEnd, { color: theme.ACTIVE_INPUT }]}>{labels.addEndDate}</Text>
        </TapArea>
      )}
      {dateError ? (
        <Text role="alert" style={{ color: theme.ERROR_PRIMARY }}>
          {dateError}
        </Text>
      ) : null}
      <TapArea onPress={openRepeat} styles={styles.repeat} testID="repeatLine">
        <MaterialCommunityIcons name="repeat" size={20} color={theme.TEXT_PRIMARY} aria-hidden />
        <Text style={{ color: theme.TEXT_PRIMARY, flex: 1 }}>{sentence}</Text>
      </TapArea>
      <FormInput
        name="location"
        placeholder={labels.locationLabel}
        value={values.location}
        onChange={set('location')}
        onBlur={blur('location')}
        error={form.errors.location as string}
        touched={Boolean(form.touched.location)}
      />
      <FormInput
        name="description"
        placeholder={labels.descLabel}
        value={values.description}
        onChange={set('description')}
        multiline
      />
      <Label>{labels.sendInvite}</Label>
      <FormButton
        variant="input"
        label={labels.gruppenchat}
        onPress={() => {
          void form.setTouched({ invitedKreises: true } as never, true);
          setGroupPicker(true);
        }}
        touched={Boolean(form.touched.invitedKreises)}
        error={form.errors.invitedKreises as string}
        // The chosen groups show as chips below, so this text is a standing prompt: drawn readable.
        textStyle={{ color: theme.TEXT_SECONDARY }}
      />
      <View style={styles.chips}>
        {values.invitedKreises.map((group, index) => (
          <MultipleModalItem
            key={String(group._id ?? index)}
            item={{ name: groupName(group, groups) }}
            deleteItemHandler={() =>
              void form.setFieldValue(
                'invitedKreises',
                values.invitedKreises.filter((entry) => entry._id !== group._id),
              )
            }
          />
        ))}
      </View>
      <View style={styles.guestRow}>
        <View style={styles.guestField}>
          <InputField
            placeholder={labels.externalGuest}
            value={guestMail}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={(text) => {
              setGuestMail(text);
              setGuestError('');
            }}
            error={guestError}
          />
        </View>
        <TapArea onPress={() => void addGuest()} accessibilityLabel={labels.externalGuest}>
          <Ionicons name="add-circle" size={30} color={theme.ACTIVE_INPUT} />
        </TapArea>
      </View>
      <View style={styles.chips}>
        {values.invitedMails.map((mail, index) => (
          <MultipleModalItem
            key={`${mail}-${index}`}
            item={mail}
            deleteItemHandler={() =>
              void form.setFieldValue(
                'invitedMails',
                values.invitedMails.filter((_entry, at) => at !== index),
              )
            }
          />
        ))}
      </View>
      {showVisibility ? (
        <SelectField
          label={labels.visibility}
          value={visibilityText(values.visibility)}
          onPress={() => setSelectOpen('visibility')}
        />
      ) : null}
      {common.event_creation_ask_registration_type ? (
        <>
          <SelectField
            label="Anmeldung über"
            value={registrationTexts[values.registrationType] ?? ''}
            onPress={() => setSelectOpen('registration')}
          />
          {values.registrationType !== standardLink ? (
            <FormInput
              name="registrationLink"
              label="Link/Mailadresse"
              placeholder={registrationTexts.enterLink}
              value={values.registrationLink}
              onChange={set('registrationLink')}
              onBlur={blur('registrationLink')}
              error={form.errors.registrationLink as string}
              touched={Boolean(form.touched.registrationLink)}
            />
          ) : null}
        </>
      ) : null}
      {Number(common.event_participants_limitation) !== 0 ? (
        <>
          <Checkbox
            label="Teilnehmerzahl ist begrenzt"
            isChecked={flags.limitOn}
            setIsChecked={() => setFlags({ ...flags, limitOn: !flags.limitOn })}
          />
          {flags.limitOn ? (
            <FormInput
              name="participantsLimit"
              placeholder="Maximale Teilnehmeranzahl"
              value={String(values.participantsLimit ?? '')}
              onChange={set('participantsLimit')}
              keyboardType="decimal-pad"
            />
          ) : null}
        </>
      ) : null}
      <Text style={[styles.creators, { color: theme.TEXT_PRIMARY }]}>{`${labels.creatorLabel}:`}</Text>
      {values.organizers.map((organizer, index) =>
        Array.isArray(organizer.corp) ? (
          <View
            key={String(organizer._id ?? index)}
            style={[styles.organizer, { borderColor: theme.BACKGROUND_SECONDARY }]}
          >
            <Image source={avatarSource(organizer.photo, true)} style={styles.avatar} />
            <View style={styles.organizerTexts}>
              <Text
                style={{ color: theme.TEXT_PRIMARY }}
              >{`${String(organizer.name ?? '')} ${String(organizer.lastname ?? '')}`}</Text>
              <Text style={{ color: theme.TEXT_SECONDARY }}>{String(organizer.wohnort ?? '')}</Text>
              <Text style={{ color: theme.TEXT_SECONDARY }}>
                {String((organizer.corp as StateRecord[])[0]?.corpsname ?? '')}
              </Text>
            </View>
            {organizer._id !== user?._id ? (
              <TapArea
                onPress={() =>
                  void form.setFieldValue(
                    'organizers',
                    values.organizers.filter((entry) => entry._id !== organizer._id),
                  )
                }
                accessibilityLabel={language.a11y.removeOrganizer}
                styles={styles.removeOrganizer}
              >
                <CloseIcon color="#fff" />
              </TapArea>
            ) : null}
          </View>
        ) : null,
      )}
      <TapArea onPress={() => setOrganizersOpen(true)} accessibilityLabel={labels.creatorLabel}>
        <Ionicons name="person-add" size={26} color={theme.ACTIVE_INPUT} />
      </TapArea>

      <SearchSelectModal
        showModal={groupPicker}
        onPress={() => setGroupPicker(false)}
        modalTitle={labels.selectCorps}
      >
        <MultipleSearchableInput
          value={groupSearch}
          onChange={setGroupSearch}
          data={postable as ListItem[]}
          values={values.invitedKreises as ListItem[]}
          alleIsValue
          onSelect={(group) =>
            void form.setFieldValue('invitedKreises', [...values.invitedKreises, group as StateRecord])
          }
          deleteItemHandler={(group) =>
            void form.setFieldValue(
              'invitedKreises',
              values.invitedKreises.filter((entry) => entry._id !== (group as StateRecord)._id),
            )
          }
        />
      </SearchSelectModal>
      <AddOrganizersModal
        open={organizersOpen}
        onClose={() => setOrganizersOpen(false)}
        values={values.organizers}
        onSelect={(member) => void form.setFieldValue('organizers', [...values.organizers, member])}
        onDelete={(member) =>
          void form.setFieldValue(
            'organizers',
            values.organizers.filter((entry) => entry._id !== (member._id ?? member.id)),
          )
        }
      />
      <SelectListModal
        showModal={selectOpen !== null}
        modalHandler={() => setSelectOpen(null)}
        modalTitle={selectOpen === 'registration' ? 'Anmeldung über' : labels.visibility}
        data={selectEntries}
        selectItemHandler={(label) => {
          const picked = selectEntries.find((entry) => entry.label === label);
          if (picked) {
            void form.setFieldValue(
              selectOpen === 'registration' ? 'registrationType' : 'visibility',
              picked.value,
            );
          }
          setSelectOpen(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12, gap: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  addEnd: { fontWeight: '700', textAlign: 'center', paddingVertical: 6 },
  repeat: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  guestRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  guestField: { flex: 1 },
  creators: { fontWeight: '700', marginTop: 6 },
  organizer: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, padding: 8, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  organizerTexts: { flex: 1 },
  removeOrganizer: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#dc2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
