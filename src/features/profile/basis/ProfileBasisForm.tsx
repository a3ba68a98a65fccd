/*
 * Draws the editable basis data of a profile and wires it to the form state that
 * useProfileBasisForm holds. Text fields go through the local helper input, which ties a field
 * name to its value, error and focus; birthday and country open dialogs instead and write their
 * result back into the same fields. App settings, common settings and currentCorps decide which
 * inputs appear. Saving is left to the hook's save, and the store's loading flag marks the button
 * as pending.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppSelector } from '../../../core/store/hooks';
import { InputField, PrimaryButton } from '../../../ui';
import { Checkbox } from '../../../ui/form';
import { DateInputModal } from '../../../ui/form/DateInputModal';
import { LanguageSelect, SelectField } from '../../../ui/select';
import { updateUserRequest } from '../../../state/users/userActions';
import { configDate } from '../../../ui/utils';
import { BasisAttachments } from './BasisAttachments';
import { allChecksValid, fieldText, type BasisFieldName } from './basisFields';
import { CountryDialog } from './CountryDialog';
import { useProfileBasisForm } from './useProfileBasisForm';
import { selectUserIsLoading } from '../../../state/users/usersSelectors';
import { selectCurrentCorps } from '../../../state/auth/authSelectors';
import { selectCommonState } from '../../../state/common/commonSlice';

/**
 * The fields object has an entry for every basis field, whatever the switches below show. Hiding
 * an input therefore does not remove its value from the form, and a newly shown input needs a name
 * that is already listed in BASIS_FIELD_NAMES.
 */
export function ProfileBasisForm() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const navigation = useNavigation();
  const currentCorps = useAppSelector(selectCurrentCorps);
  const common = useAppSelector(selectCommonState);
  const saving = useAppSelector(selectUserIsLoading);
  // Text inputs write through change, the birthday through setBirthday. The checkbox and the
  // country use setFields directly and replace just the value, so isFocused, isValid and error of
  // those entries stay as they were. The checks do not block the save button here: an invalid
  // field turns it grey, but a press still reaches save.
  const { fields, setFields, change, focus, save, setBirthday } = useProfileBasisForm();
  // Whether a dialog is open is view state and stays out of the form fields, so opening or closing
  // one changes no profile value.
  const [dateOpen, setDateOpen] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);

  // Called as a function and not used as a component: a component defined inside this one would be
  // a new type on each render, so React would remount the input and the member would lose focus
  // while typing. An error text is passed on only with withError; without it a field can be
  // invalid and show no reason.
  const input = (
    name: BasisFieldName,
    label: string,
    options: {
      keyboardType?: KeyboardTypeOptions;
      multiline?: boolean;
      maxLength?: number;
      withError?: boolean;
    } = {},
  ) => (
    <InputField
      testID={name}
      value={fieldText(fields[name].value)}
      label={label}
      accessibilityLabel={label}
      autoCapitalize="none"
      keyboardType={options.keyboardType}
      multiline={options.multiline}
      maxLength={options.maxLength}
      isFocused={fields[name].isFocused}
      error={options.withError ? fields[name].error : undefined}
      onChangeText={change(name)}
      onFocus={() => focus(name, true)}
      onBlur={() => focus(name, false)}
    />
  );

  // The setting must be exactly true, so another truthy value does not show the street; the app
  // name turns it on whatever the setting says.
  const showStreet = config.WITH_ADRESS === true || config.APP_NAME === 'nebrilan';
  const details = language.profileDetails;
  const profile = language.profile;

  return (
    <View style={styles.form}>
      {input('title', profile.titleLabel || 'Titel')}
      {common.allow_bio ? input('bio', details.bio, { multiline: true, maxLength: 150 }) : null}
      {input('name', profile.firstNameLabel, { withError: true })}
      {input('lastname', profile.lastNameLabel, { withError: true })}
      {input('email', profile.emailLabel, { keyboardType: 'email-address', withError: true })}
      {config.SHOW_MOBILE
        ? input('mobilfunknummer', details.mobileNumberLabel, { keyboardType: 'phone-pad' })
        : null}
      {config.WITH_TELEPHONE
        ? input('telephoneLandline', details.telephoneNumberLabel, { keyboardType: 'phone-pad' })
        : null}
      {currentCorps
        ? input('mobilfunknummer', language.signUpManual.mobilePlaceholder, {
            keyboardType: 'phone-pad',
            withError: true,
          })
        : null}
      <SelectField
        label={profile.birthDateLabel}
        value={configDate(fields.birthday.value as string | Date | null)}
        onPress={() => setDateOpen(true)}
      />
      <Checkbox
        label={details.showBirthday}
        isChecked={fields.showBirthday.value === true}
        setIsChecked={() =>
          setFields((current) => ({
            ...current,
            showBirthday: { ...current.showBirthday, value: current.showBirthday.value !== true },
          }))
        }
      />
      {showStreet ? input('street', details.streetLabel) : null}
      {input('postcode', profile.postcodeLabel, { withError: true })}
      {input('wohnort', profile.cityLabel, { withError: true })}
      <SelectField
        label={profile.countryLabel}
        value={fieldText(fields.country.value)}
        onPress={() => setCountryOpen(true)}
      />
      {config.WITH_PARTNER ? input('partner', details.partnerLabel) : null}
      {config.WITH_MENTOR ? input('leibbursch', details.leibbursch) : null}
      {config.WITH_MENTOR ? input('leibfuechse', details.leibfuechse) : null}
      {common.allow_link ? input('link', details.link, { withError: true }) : null}
      <BasisAttachments withAttachControl={common.allow_attachments} />
      {config.WITH_TRANSLATE_TOGGLE ? <LanguageSelect saveUser={updateUserRequest} /> : null}
      {currentCorps ? null : (
        <PrimaryButton
          label={profile.changePasswordLabel}
          background={theme.BUTTON_SECONDARY}
          onPress={() => navigation.navigate('UpdatePassword')}
        />
      )}
      <PrimaryButton
        label={language.btn.saveBtn}
        background={allChecksValid(fields) ? undefined : '#ccc'}
        onPress={save}
        pending={saving}
      />
      <DateInputModal
        showModal={dateOpen}
        date={fields.birthday.value as string | Date | null}
        minimumDate={null}
        modalName="birthday"
        dateHandler={setBirthday}
        modalHandler={() => setDateOpen(false)}
      />
      <CountryDialog
        showModal={countryOpen}
        onClose={() => setCountryOpen(false)}
        onSelect={(country) => {
          // The country dialog does not close itself after a pick.
          setCountryOpen(false);
          // Works on the latest fields, not on those of the render that created this handler, so
          // no change made in between is lost.
          setFields((current) => ({ ...current, country: { ...current.country, value: country } }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, gap: 12, paddingBottom: 30 },
});
