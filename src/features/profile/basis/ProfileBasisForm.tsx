import { useCallback, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useConfig } from '../../../core/config';
import { useLanguage } from '../../../core/language';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { deleteAllAttachments, setEditingAttachments, uploadedOnly } from '../../../state/media/mediaSlice';
import { updateUserRequest } from '../../../state/users/userActions';
import { InputField, PrimaryButton } from '../../../ui';
import { Checkbox } from '../../../ui/form';
import { DateInputModal } from '../../../ui/form/DateInputModal';
import { LanguageSelect, SelectField } from '../../../ui/select';
import { configDate } from '../../../ui/utils';
import { useSliceChanged } from '../useSliceChanged';
import { useTabDraft } from '../useTabDraft';
import { BasisAttachments } from './BasisAttachments';
import {
  allChecksValid,
  attachmentsOf,
  basisSlice,
  changeField,
  checkForSave,
  recordToSave,
  refillFields,
  startFields,
  type BasisFieldName,
  type BasisFields,
} from './basisFields';
import { CountryDialog } from './CountryDialog';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ProfileBasisForm() {
  const { theme, config } = useConfig();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.users.user);
  const currentCorps = useAppSelector((state) => state.auth.currentCorps);
  const media = useAppSelector((state) => state.media);
  const common = useAppSelector((state) => state.common);
  const saving = useAppSelector((state) => state.users.userIsLoading);
  const [fields, setFields] = useState<BasisFields>(() => startFields(user));
  const [dateOpen, setDateOpen] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);

  const recordChanged = useSliceChanged(basisSlice(user));
  if (recordChanged && user) setFields((current) => refillFields(current, user));
  const keepFields = useTabDraft('basis', fields, setFields);

  // The media part holds the form's attachments only while the profile screen has the focus.
  const attachments = attachmentsOf(user);
  useFocusEffect(
    useCallback(() => {
      const one = (url: unknown) => (typeof url === 'string' && url !== '' ? [{ url }] : []);
      dispatch(
        setEditingAttachments({
          images: one(attachments.image),
          videos: one(attachments.video),
          documents: one(attachments.pdf),
        }),
      );
      return () => {
        dispatch(deleteAllAttachments());
      };
    }, [dispatch, attachments.image, attachments.video, attachments.pdf]),
  );

  const change = (name: BasisFieldName) => (value: string) =>
    setFields((current) => changeField(current, name, value));
  const focus = (name: BasisFieldName, isFocused: boolean) =>
    setFields((current) => {
      const field = current[name];
      const value = name === 'email' && !isFocused ? text(field.value).trim() : field.value;
      return { ...current, [name]: { ...field, value, isFocused } };
    });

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
      value={text(fields[name].value)}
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

  const save = () => {
    const checked = checkForSave(fields, language.invalidInputs.fieldRequired);
    setFields(checked.fields);
    if (!checked.ok || !user || !user.name) return;
    // Only stored files are sent; one still uploading has no link yet.
    const stored = {
      images: uploadedOnly(media.images),
      videos: uploadedOnly(media.videos),
      documents: uploadedOnly(media.documents),
    };
    keepFields();
    dispatch(updateUserRequest(recordToSave(user, checked.fields, stored)));
  };

  const setBirthday = (_name: string, date: Date) => {
    const birthday = new Date(date);
    birthday.setHours(4);
    setFields((current) => ({ ...current, birthday: { ...current.birthday, value: birthday } }));
  };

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
        value={text(fields.country.value)}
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
          setCountryOpen(false);
          setFields((current) => ({ ...current, country: { ...current.country, value: country } }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, gap: 12, paddingBottom: 30 },
});
