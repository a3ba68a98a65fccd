/*
 * Gathers the state and handlers that the event editor's sections use on top of a Formik form.
 * Values stay in Formik, while this hook holds only what isn't part of the event: open pickers,
 * the group search text and the guest address being typed. Texts, options and the repeat sentence
 * are derived afresh on each render from the form, the language and the association's settings, so
 * they can't drift from them.
 */
import { useState } from 'react';
import type { FormikProps } from 'formik';

import { useLanguage } from '../../../core/language';
import type { AppValues } from '../../../state/common/appValues';
import type { StateRecord } from '../../../state/stateRecord';
import { configRRules } from '../../../texts/recurrence';
import { validateEmail } from '../../../ui';
import type { EventFormValues } from './eventForm';

/**
 * One state serves both selects, so at most one is open; null means neither.
 */
type SelectKind = 'visibility' | 'registration';

// What the editor's sections share: the field handlers, the open pickers and the choices the
// association's settings allow.
export function useEventEditorForm(
  form: FormikProps<EventFormValues>,
  common: AppValues,
  groups: StateRecord[],
  customSheet: boolean,
) {
  const language = useLanguage();
  const labels = language.eventLabels;
  const [groupPicker, setGroupPicker] = useState(false);
  const [groupSearch, setGroupSearch] = useState('');
  const [organizersOpen, setOrganizersOpen] = useState(false);
  const [guestMail, setGuestMail] = useState('');
  const [guestError, setGuestError] = useState('');
  const [selectOpen, setSelectOpen] = useState<SelectKind | null>(null);
  const { values } = form;
  // Returns a handler bound to one field, ready to pass as a change callback. void drops Formik's
  // promise on purpose, as nothing waits for it.
  const set = (name: keyof EventFormValues) => (value: unknown) =>
    void form.setFieldValue(name as string, value);
  const blur = (name: string) => () => void form.setFieldTouched(name, true);

  const sentence = configRRules({
    rules: values.recurringRules,
    startDate: values.startDate,
    labels: language.rrEventLabels,
    custom: customSheet,
  }).recurringLabel;
  // The start's error takes precedence; the end's shows only when the start has none.
  const dateError = (form.errors.startDate ?? form.errors.endDate) as string | undefined;

  // Inviting members is always possible, the others depend on settings. With guests disabled and
  // the website option on, the list is ['invited_member', 'all'].
  const visibilityOptions = [
    'invited_member',
    ...(!common.disable_guest_function ? ['authorized_member'] : []),
    ...(common.event_show_website_option ? ['all'] : []),
  ];
  // With guests disabled, 'all' needs a wording of its own. An unknown value gives an empty text
  // rather than undefined.
  const visibilityText = (value: string) => {
    const texts = labels.visibilityOptions as Record<string, string>;
    if (value === 'all' && common.disable_guest_function && common.event_show_website_option) {
      return texts.allWithoutGuests;
    }
    return texts[value] ?? '';
  };
  const registrationTexts = labels.eventRegistrationType as Record<string, string>;
  // False exactly when 'invited_member' would be the only option, so there is nothing to choose.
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
  // The old message goes with the first change, since it spoke of the previous text.
  const typeGuestMail = (text: string) => {
    setGuestMail(text);
    setGuestError('');
  };
  const openGroupPicker = () => {
    void form.setTouched({ invitedKreises: true } as never, true);
    setGroupPicker(true);
  };

  const postable = groups.filter((group) => group.isPostAllowed);
  // While no select is open this holds the visibility entries; selectOpen decides whether they are
  // shown.
  const selectEntries =
    selectOpen === 'registration'
      ? ['app', 'event'].map((value) => ({ value, label: registrationTexts[value] ?? value }))
      : visibilityOptions.map((value) => ({ value, label: visibilityText(value) }));

  return {
    set,
    blur,
    sentence,
    dateError,
    visibilityText,
    registrationTexts,
    showVisibility,
    standardLink,
    guestMail,
    guestError,
    typeGuestMail,
    addGuest,
    groupPicker,
    openGroupPicker,
    closeGroupPicker: () => setGroupPicker(false),
    groupSearch,
    setGroupSearch,
    postable,
    organizersOpen,
    openOrganizers: () => setOrganizersOpen(true),
    closeOrganizers: () => setOrganizersOpen(false),
    selectOpen,
    setSelectOpen,
    selectEntries,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the sections' props without
 * a second declaration.
 */
export type EventEditorState = ReturnType<typeof useEventEditorForm>;
