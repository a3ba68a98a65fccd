/*
 * Holds the smaller controls and dialogs of the event editor: the bordered date and time fields,
 * the dialogs asked before a change or a removal, and the organiser search. The two dialogs for
 * repeating events share one list of choices and one rule for which choice counts. Choices and
 * open states come from the caller and go back through callbacks, so nothing is saved or removed
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import type { StateRecord } from '../../../state/stateRecord';
import { AppModal, PrimaryButton, TapArea } from '../../../ui';
import { MultipleSearchableInput, SearchSelectModal } from '../../../ui/form';
import { RadioItem } from '../../../ui/select';
import { CalendarIcon, ClockIcon } from '../details/EventIcons';
import { useOrganizerSearch } from './useOrganizerSearch';

/**
 * How far a change to a repeating event reaches: one date, that date and those after it, or the
 * whole series.
 */
export type ModifyType = 'single' | 'following' | 'all';

/**
 * A button that looks like an input: it shows text already formatted by the caller and opens the
 * picker when pressed.
 */
export function DateField({
  date,
  openDatePicker,
  time = false,
}: {
  date: string;
  openDatePicker: () => void;
  /**
   * Switches to the clock icon and a width of 45% instead of 50%; with both in one row this leaves
   * 5% between them.
   */
  time?: boolean;
}) {
  const { theme } = useConfig();
  return (
    <TapArea
      onPress={openDatePicker}
      accessibilityLabel={date}
      styles={[styles.field, { width: time ? '45%' : '50%', borderColor: theme.BACKGROUND_SECONDARY }]}
    >
      <Text style={{ color: theme.TEXT_PRIMARY }}>{date}</Text>
      {time ? <ClockIcon /> : <CalendarIcon />}
    </TapArea>
  );
}

export function TimeField({ date, openDatePicker }: { date: string; openDatePicker: () => void }) {
  return <DateField date={date} openDatePicker={openDatePicker} time />;
}

/**
 * The radio list shared by the update and the remove dialog. It shows the choice it is given and
 * reports a new one without storing it.
 */
function ModifyOptions({
  modifyType,
  onValueChange,
  rRulesChanged,
}: {
  modifyType: ModifyType | null;
  onValueChange: (value: ModifyType) => void;
  rRulesChanged: boolean;
}) {
  const labels = useLanguage().rrEventLabels;
  // After a rule change the list drops 'single' and offers two choices instead of three, since a
  // new rule cannot apply to one date alone.
  const options = [
    { value: 'single' as const, label: labels.thisDate },
    { value: 'following' as const, label: labels.thisDateAndFollowing },
    { value: 'all' as const, label: labels.allDates },
  ].filter((option) => !(rRulesChanged && option.value === 'single'));
  return (
    <View>
      {options.map((option) => (
        <RadioItem
          key={option.value}
          item={option}
          checked={modifyType === option.value}
          onChange={onValueChange}
        />
      ))}
    </View>
  );
}

// A choice the dialog does not offer (the one date, after a rule change) counts as none.
export function offeredChoice(modifyType: ModifyType | null, rRulesChanged: boolean): ModifyType | null {
  // The caller's value is left untouched. With a changed rule 'single' gives null and 'all' stays
  // 'all'; if the rule is no longer changed, a stored 'single' counts again.
  return rRulesChanged && modifyType === 'single' ? null : modifyType;
}

type UpdateProps = {
  show: boolean;
  onClose: () => void;
  modifyType: ModifyType | null;
  onValueChange: (value: ModifyType) => void;
  rRulesChanged: boolean;
  submitForm: () => void;
};

/**
 * Asks how far an edit of a repeating event reaches before submitForm is called.
 */
export function UpdateRRModal({
  show,
  onClose,
  modifyType,
  onValueChange,
  rRulesChanged,
  submitForm,
}: UpdateProps) {
  const language = useLanguage();
  // The filtered choice serves both the list and the button, so a 'single' picked before the rule
  // changed cannot count while it is out of sight.
  const choice = offeredChoice(modifyType, rRulesChanged);
  return (
    <AppModal showModal={show} modalHandler={onClose} message={language.rrEventLabels.editLabel} showCloseBtn>
      <ModifyOptions modifyType={choice} onValueChange={onValueChange} rRulesChanged={rRulesChanged} />
      <PrimaryButton label={language.btn.saveBtn} onPress={submitForm} disabled={choice !== null} />
    </AppModal>
  );
}

type RemoveProps = {
  show: boolean;
  onClose: () => void;
  /**
   * A number, not a flag: any value above 0 selects the texts and options for an event with
   * members.
   */
  isEventHaveMembers: number;
  repeating: boolean;
  removeEventHandler: () => void;
  handleChangeCancelEvent: (value: string) => void;
  /**
   * Either '' for the first option or 'all' for the second. It matters only for an event that does
   * not repeat and has members.
   */
  cancelType: string;
  rRulesChanged: boolean;
  onValueChange: (value: ModifyType) => void;
  modifyType: ModifyType | null;
};

/**
 * Shows one of three bodies, and the button in each calls the same removeEventHandler. The handler
 * gets no argument from here, so the choices have to be read from the caller's own state.
 */
export function RemoveEventModal(props: RemoveProps) {
  const { show, onClose, isEventHaveMembers, repeating, removeEventHandler } = props;
  const { handleChangeCancelEvent, cancelType, rRulesChanged, onValueChange, modifyType } = props;
  const language = useLanguage();
  const labels = language.eventLabels;
  const withMembers = isEventHaveMembers > 0;
  const choice = offeredChoice(modifyType, rRulesChanged);
  let body;
  // Repetition is tested before members. A repeating event with 5 members therefore gets the list
  // of dates, not the cancel options.
  if (repeating) {
    body = (
      <>
        <ModifyOptions modifyType={choice} onValueChange={onValueChange} rRulesChanged={rRulesChanged} />
        <PrimaryButton label={language.btn.saveBtn} onPress={removeEventHandler} disabled={choice !== null} />
      </>
    );
  } else if (withMembers) {
    // The empty value cannot serve well as a React key, so 'none' stands in for it. The button's
    // label follows the option: cancel2 for 'all', clearBtn for ''.
    body = (
      <>
        {[
          { value: '', label: labels.cancelModal.optionNone },
          { value: 'all', label: labels.cancelModal.optionAll },
        ].map((option) => (
          <RadioItem
            key={option.value || 'none'}
            item={option}
            checked={cancelType === option.value}
            onChange={handleChangeCancelEvent}
          />
        ))}
        <PrimaryButton
          label={(cancelType ? language.btn.cancel2 : language.btn.clearBtn) ?? ''}
          onPress={removeEventHandler}
        />
      </>
    );
  } else {
    body = (
      <PrimaryButton label="OK" onPress={removeEventHandler} buttonWidth={200} containerStyle={styles.ok} />
    );
  }
  // Title and message depend on the members alone, so a repeating event with members shows the
  // cancel texts above the list of dates.
  return (
    <AppModal
      showModal={show}
      modalHandler={onClose}
      modalTitle={withMembers ? labels.cancelModal.title : labels.deleteEventTitle}
      message={withMembers ? labels.cancelModal.message : labels.deleteEventLabel}
      showCloseBtn
    >
      {body}
    </AppModal>
  );
}

/**
 * The chosen organisers belong to the caller; the dialog reports one member at a time to add or
 * remove.
 */
type OrganizersProps = {
  open: boolean;
  onClose: () => void;
  values: StateRecord[];
  onSelect: (member: StateRecord) => void;
  onDelete: (member: StateRecord) => void;
};

// The member search of the directory, page after page; typing starts again at page 1.
export function AddOrganizersModal({ open, onClose, values, onSelect, onDelete }: OrganizersProps) {
  const language = useLanguage();
  // The hook supplies the typed text, the results and the loading of further pages; reaching the
  // end of the list calls onEndReached.
  const { search, text, onChangeText, onEndReached } = useOrganizerSearch();

  return (
    <SearchSelectModal showModal={open} onPress={onClose} modalTitle={language.eventLabels.creatorLabel}>
      <MultipleSearchableInput
        value={text}
        onChange={onChangeText}
        data={search.data}
        values={values}
        onSelect={(item) => onSelect(item as StateRecord)}
        deleteItemHandler={(item) => onDelete(item as StateRecord)}
        paginated
        loading={search.isLoading}
        onEndReachedHandler={onEndReached}
      />
    </SearchSelectModal>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  ok: { alignSelf: 'center' },
});
