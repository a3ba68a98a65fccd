/*
 * Draws the settings for visibility, registration and the participant limit, each behind its own
 * condition. The select fields just open a sheet through the editor, while the text fields write
 * to the form through the editor's handlers. Whether the limit is on is kept in the flags, apart
 * from the number itself, and buildEventEntity brings the two together on saving.
 */
import type { FormikProps } from 'formik';

import { useLanguage } from '../../../core/language';
import type { AppValues } from '../../../state/common/appValues';
import { Checkbox, FormInput } from '../../../ui/form';
import { SelectField } from '../../../ui/select';
import type { EditorFlags, EventFormValues } from './eventForm';
import type { EventEditorState } from './useEventEditorForm';

type Props = {
  form: FormikProps<EventFormValues>;
  editor: EventEditorState;
  common: AppValues;
  flags: EditorFlags;
  /**
   * Takes the whole flags object, so a caller has to spread the current flags; otherwise changing
   * limitOn would lose endShown.
   */
  setFlags: (flags: EditorFlags) => void;
};

// Who sees the event, how members sign up for it and how many may: each as the association allows.
export function EventRegistrationSection({ form, editor, common, flags, setFlags }: Props) {
  const labels = useLanguage().eventLabels;
  const { values } = form;
  const { registrationTexts } = editor;
  // The link field is hidden while the chosen type equals the standard one, matching editorSchema,
  // which then asks for no link. The limit block is hidden for settings that convert to 0, such as
  // 0 or null; an undefined setting becomes NaN, which is not 0, so the block shows. Unticking the
  // limit keeps the typed number in the form, but 0 is sent.
  return (
    <>
      {editor.showVisibility ? (
        <SelectField
          label={labels.visibility}
          value={editor.visibilityText(values.visibility)}
          onPress={() => editor.setSelectOpen('visibility')}
        />
      ) : null}
      {common.event_creation_ask_registration_type ? (
        <>
          <SelectField
            label="Anmeldung über"
            value={registrationTexts[values.registrationType] ?? ''}
            onPress={() => editor.setSelectOpen('registration')}
          />
          {values.registrationType !== editor.standardLink ? (
            <FormInput
              name="registrationLink"
              label="Link/Mailadresse"
              placeholder={registrationTexts.enterLink}
              value={values.registrationLink}
              onChange={editor.set('registrationLink')}
              onBlur={editor.blur('registrationLink')}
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
              onChange={editor.set('participantsLimit')}
              keyboardType="decimal-pad"
            />
          ) : null}
        </>
      ) : null}
    </>
  );
}
