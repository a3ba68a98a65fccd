/*
 * Renders the corps field with its chips, and the modals that belong to the sign-up form. Both
 * components receive the whole result of useSignUpScreen and keep no state: picks are written into
 * its form, and its one dialog value names the open modal, so no two of them show together.
 * Closing a modal sets that value to null.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { FormButton } from '../../ui/controls/FormButton';
import { BirthdayPicker, MultipleModalItem } from '../../ui/form';
import { AccountExistsModal } from './AccountExistsModal';
import { CorpsPicker } from './CorpsPicker';
import { CountryPicker } from './CountryPicker';
import type { useSignUpScreen } from './useSignUpScreen';

type Screen = ReturnType<typeof useSignUpScreen>;

/**
 * Formik can report a list or an object for a field such as corp; only plain text is passed on as
 * a message.
 */
const errorText = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The chosen corps, as chips under the field that opens their picker.
export function SignUpCorpsField({ screen }: { screen: Screen }) {
  const texts = useLanguage().signUpManual;
  // In openPicker, 'corp' is the form field and 'corps' the dialog name that SignUpDialogs
  // compares with. Deleting a chip filters by _id into a new array and leaves the current value
  // untouched.
  const { form, openPicker } = screen;
  const { values, errors, touched } = form;
  return (
    <View testID="corp-field">
      <FormButton
        variant="input"
        label={texts.corps}
        value={texts.corps}
        touched={Boolean(touched.corp)}
        error={errorText(errors.corp)}
        onPress={() => openPicker('corp', 'corps')}
      />
      <View style={styles.chips}>
        {values.corp.map((entry) => (
          <MultipleModalItem
            key={entry._id}
            item={entry}
            deleteItemHandler={() =>
              void form.setFieldValue(
                'corp',
                values.corp.filter(({ _id }) => _id !== entry._id),
              )
            }
          />
        ))}
      </View>
    </View>
  );
}

// The registration's pickers and the notice that the e-mail already has an account.
export function SignUpDialogs({ screen, onLogin }: { screen: Screen; onLogin: () => void }) {
  const { dialog, setDialog, form, offer, maximum, nebrilan } = screen;
  const { corpsSearch, setCorpsSearch, countrySearch, setCountrySearch } = screen;
  const { values } = form;
  // A birthday is stored as 04:00 local time on the picked day. At UTC+2 that is 02:00 UTC on the
  // same date, whereas local midnight would be 22:00 UTC on the day before. The picker is mounted
  // only when nebrilan is set.
  return (
    <>
      <CountryPicker
        showModal={dialog === 'country'}
        onClose={() => setDialog(null)}
        country={values.country}
        search={countrySearch}
        onSearch={setCountrySearch}
        onChange={(country) => void form.setFieldValue('country', country)}
      />
      <CorpsPicker
        showModal={dialog === 'corps'}
        onClose={() => setDialog(null)}
        offer={offer}
        chosen={values.corp}
        maximum={maximum}
        search={corpsSearch}
        onSearch={setCorpsSearch}
        onChange={(chosen) => void form.setFieldValue('corp', chosen)}
      />
      {nebrilan ? (
        <BirthdayPicker
          showModal={dialog === 'birthday'}
          closeModal={() => setDialog(null)}
          onSubmit={(date) =>
            void form.setFieldValue('birthday', dayjs(date).startOf('day').hour(4).toDate())
          }
        />
      ) : null}
      <AccountExistsModal
        showModal={dialog === 'account'}
        onClose={() => setDialog(null)}
        onLogin={onLogin}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
