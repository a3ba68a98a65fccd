import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { navigationService } from '../../core/navigation/navigationService';
import { useAppSelector } from '../../core/store/hooks';
import { selectCommonState } from '../../state/common/commonSlice';
import { deleteAllAttachments } from '../../state/media/mediaSlice';
import { selectIsGuest } from '../../state/users/usersSelectors';
import type { RecurringRules } from '../../texts/recurrence';
import { Loader, ScreenHeader, ScreenWrapper } from '../../ui';
import { DateTimePickerSheet } from './editor/DateTimePickerSheet';
import { RemoveEventModal, UpdateRRModal } from './editor/EditorControls';
import { EventEditorForm } from './editor/EventEditorForm';
import { isRepeating } from './editor/eventForm';
import { RecurringRulesModal } from './editor/RecurringRulesModal';
import { SubmitEvent } from './editor/SubmitEvent';
import { useEventEditor } from './useEventEditor';

// Guests create no events: they are told so in place of a form they could not send.
export function NewEventScreen() {
  const isGuest = useAppSelector(selectIsGuest);
  const language = useLanguage();
  const common = useAppSelector(selectCommonState);
  if (!isGuest) return <EventEditor />;
  const restrictions = common.restrictions?.overall ? common.restrictions : language?.privacy?.restrictions;
  return (
    <ScreenWrapper
      headerComponent={<ScreenHeader title={language.screenTitles.newEventTitle} route="CalendarScreen" />}
    >
      <Text accessibilityRole="alert" testID="guestRestriction" style={styles.restriction}>
        {restrictions?.overall}
      </Text>
    </ScreenWrapper>
  );
}

function EventEditor() {
  const {
    language,
    dispatch,
    navigation,
    loaded,
    form,
    values,
    flags,
    setFlags,
    filled,
    sheet,
    setSheet,
    dates,
    setDates,
    updateDialog,
    setUpdateDialog,
    removeDialog,
    setRemoveDialog,
    uploadsSettled,
    saving,
    changed,
    save,
    setStart,
    participants,
    remove,
    hasErrors,
  } = useEventEditor();

  return (
    <ScreenWrapper
      headerComponent={
        <ScreenHeader
          title={language.screenTitles.newEventTitle}
          callback={() => {
            dispatch(deleteAllAttachments());
            if (navigation.canGoBack()) navigation.goBack();
            else navigationService.navigate('CalendarScreen');
          }}
        />
      }
    >
      <ScrollView scrollEnabled={filled} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <EventEditorForm
          form={form}
          flags={flags}
          setFlags={setFlags}
          openDates={(type, mode) => setDates({ open: true, type, mode })}
          openRepeat={() => setSheet({ ...sheet, open: true })}
          customSheet={sheet.custom}
          defaultEnd={(endDate) => {
            void form.setFieldValue('endDate', endDate);
            setFlags({ ...flags, endShown: true });
          }}
        />
      </ScrollView>
      <View>
        <SubmitEvent
          disabled={!hasErrors && uploadsSettled}
          updateMode={Boolean(loaded)}
          label={language.btn.clearBtn}
          submitHandler={save}
          pending={saving}
          showRemoveEvent={() => setRemoveDialog({ show: true, cancelType: '', choice: 'single' })}
        />
      </View>
      <DateTimePickerSheet
        showModal={dates.open}
        closeModal={() => setDates({ ...dates, open: false })}
        defaultStartDate={values.startDate}
        defaultEndDate={values.endDate}
        addEndDate={flags.endShown}
        dateType={dates.type}
        dateMode={dates.mode}
        handleChangeDateType={(type, mode) => setDates({ open: true, type, mode })}
        onSubmit={({ startDate, endDate, endShown }) => setStart(startDate, endDate, endShown)}
      />
      <RecurringRulesModal
        state={sheet}
        setState={setSheet}
        config={values.recurringRules}
        setConfig={(fields: Partial<RecurringRules>) =>
          void form.setFieldValue('recurringRules', { ...values.recurringRules, ...fields })
        }
        startDate={values.startDate}
      />
      <UpdateRRModal
        show={updateDialog.show}
        onClose={() => setUpdateDialog({ ...updateDialog, show: false })}
        modifyType={updateDialog.choice}
        onValueChange={(choice) => setUpdateDialog({ ...updateDialog, choice })}
        rRulesChanged={changed}
        submitForm={() => void form.submitForm()}
      />
      <RemoveEventModal
        show={removeDialog.show}
        onClose={() => setRemoveDialog({ show: false, cancelType: '', choice: 'single' })}
        isEventHaveMembers={participants}
        repeating={isRepeating(values.recurringRules)}
        removeEventHandler={remove}
        handleChangeCancelEvent={(cancelType) => setRemoveDialog({ ...removeDialog, cancelType })}
        cancelType={removeDialog.cancelType}
        rRulesChanged={changed}
        onValueChange={(choice) => setRemoveDialog({ ...removeDialog, choice })}
        modifyType={removeDialog.choice}
      />
      <Loader isLoading={!filled} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  restriction: { fontSize: 15, margin: 20, textAlign: 'center' },
});
