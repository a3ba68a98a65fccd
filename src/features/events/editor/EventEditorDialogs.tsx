/*
 * Gathers the editor's pickers in one place, apart from the sections that open them. Open states
 * and search text live in editor, the chosen values in the Formik form, and each pick is written
 * straight to the form. One list dialog serves both visibility and sign-up.
 */
import type { FormikProps } from 'formik';

import { useLanguage } from '../../../core/language';
import type { StateRecord } from '../../../state/stateRecord';
import { MultipleSearchableInput, SearchSelectModal, type ListItem } from '../../../ui/form';
import { SelectListModal } from '../../../ui/select';
import { AddOrganizersModal } from './EditorControls';
import type { EventFormValues } from './eventForm';
import type { EventEditorState } from './useEventEditorForm';

/**
 * Both objects have to be the ones the sections use, or a section would open a picker that is not
 * shown here.
 */
type Props = {
  form: FormikProps<EventFormValues>;
  editor: EventEditorState;
};

// The pickers the editor's sections open: groups to invite, organisers, visibility and sign-up.
export function EventEditorDialogs({ form, editor }: Props) {
  const labels = useLanguage().eventLabels;
  const { values } = form;
  // A single value says whether the list is open and for which field: null is closed,
  // 'registration' is sign-up, anything else is visibility.
  const { selectOpen, selectEntries } = editor;
  // Adding or removing a group or organiser writes a new array and leaves the old one unchanged.
  // Removal compares ids; an organiser from the search may carry its id as _id or as id, so id is
  // used when _id is missing.
  return (
    <>
      <SearchSelectModal
        showModal={editor.groupPicker}
        onPress={editor.closeGroupPicker}
        modalTitle={labels.selectCorps}
      >
        <MultipleSearchableInput
          value={editor.groupSearch}
          onChange={editor.setGroupSearch}
          data={editor.postable as ListItem[]}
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
        open={editor.organizersOpen}
        onClose={editor.closeOrganizers}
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
        modalHandler={() => editor.setSelectOpen(null)}
        modalTitle={selectOpen === 'registration' ? 'Anmeldung über' : labels.visibility}
        data={selectEntries}
        selectItemHandler={(label) => {
          // The list reports the label, not the value, so the entry is looked up again. Labels
          // must differ within one list, because the first match wins.
          const picked = selectEntries.find((entry) => entry.label === label);
          // A label without an entry leaves the form unchanged.
          if (picked) {
            void form.setFieldValue(
              selectOpen === 'registration' ? 'registrationType' : 'visibility',
              picked.value,
            );
          }
          // Closes the list whether or not an entry was found.
          editor.setSelectOpen(null);
        }}
      />
    </>
  );
}
