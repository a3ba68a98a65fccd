/*
 * Holds the state and actions behind the registration form: the Formik form, the open dialog, the
 * search texts and the corps on offer. The route parameters and the edition choose the validation
 * rules, the payload and the action sent on submit. Loading flags and the description are read
 * from the store, so progress after a dispatch comes back through the selectors and not through a
 * return value.
 */
import { useState } from 'react';
import * as Clipboard from 'expo-clipboard';
import { useFormik } from 'formik';
import { Keyboard } from 'react-native';

import { useLanguage } from '../../core/language';
import { useSend } from '../../core/http/useRequest';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { signUpManualRequest, signUpRequest } from '../../state/auth/authActions';
import { checkEmail } from '../../state/auth/authService';
import { showResponse } from '../../state/response/responseActions';
import { signUpSchema } from '../../ui/validation/formSchemas';
import { generateStrongPassword } from './generateStrongPassword';
import type { SignInStackParamList } from './SignInStackParamList';
import { buildSignUpPayload, isNebrilan, signUpStartValues, type SignUpValues } from './signUpForm';
import { useCorpsOffer } from './useCorpsOffer';
import { selectAuthIsLoading } from '../../state/auth/authSelectors';
import { selectCorpsNamesIsLoading } from '../../state/corps/corpsSelectors';
import { selectMaximalMembershipCount, selectSignUpDescription } from '../../state/common/commonSelectors';

/**
 * One value for all the dialogs, so no two can be open at once; null means none is.
 */
export type SignUpDialog = 'corps' | 'country' | 'birthday' | 'account' | null;

// The registration form, its pickers and the check whether the e-mail already has an account.
export function useSignUpScreen(params: SignInStackParamList['SignUpPage']) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const emailCheck = useSend(checkEmail);
  // The parameters may be missing, and the strict comparison turns that into false, giving the
  // road without a code and not as a guest.
  const withCode = params?.withCode === true;
  const isGuest = params?.isGuest === true;
  const nebrilan = isNebrilan();
  const authIsLoading = useAppSelector(selectAuthIsLoading);
  const corpsNamesIsLoading = useAppSelector(selectCorpsNamesIsLoading);
  const maximum = useAppSelector(selectMaximalMembershipCount);
  const description = useAppSelector(selectSignUpDescription);
  const [dialog, setDialog] = useState<SignUpDialog>(null);
  const [corpsSearch, setCorpsSearch] = useState('');
  const [countrySearch, setCountrySearch] = useState('');
  const offer = useCorpsOffer(isGuest, corpsSearch);

  const form = useFormik<SignUpValues>({
    initialValues: signUpStartValues,
    validationSchema: signUpSchema({ invalidInputs: language.invalidInputs, isNebrilan: nebrilan, withCode }),
    // Formik calls this only once validation has passed. The payload and the action both follow
    // withCode, so keep the two in step.
    onSubmit: (values) => {
      Keyboard.dismiss();
      const payload = buildSignUpPayload(values, { withCode, isGuest });
      dispatch(withCode ? signUpRequest(payload, true) : signUpManualRequest(payload, false));
    },
  });
  const { values } = form;

  const probeEmail = async () => {
    // Marks the field first, so it counts as touched even when the address is empty and nothing is
    // sent.
    await form.setFieldTouched('email', true);
    if (!values.email) return;
    const outcome = await emailCheck.send(values.email);
    if (outcome.status === 'failed') dispatch(showResponse(outcome.error));
    // Only a "sent" outcome carries an answer to read. A failed one has been shown by now, and any
    // other ends here silently.
    if (outcome.status !== 'sent') return;
    const answer = outcome.data as { user?: unknown } | null | undefined;
    if (answer?.user) setDialog('account');
  };

  const generatePassword = () => {
    const password = generateStrongPassword(12);
    void form.setFieldValue('password', password);
    // A browser may refuse the clipboard; the password is in the field all the same.
    Clipboard.setStringAsync(password).catch(() => undefined);
  };

  // The field counts as touched on opening, so closing the picker without a choice still leaves it
  // marked.
  const openPicker = (field: 'corp' | 'country' | 'birthday', which: SignUpDialog) => {
    void form.setFieldTouched(field, true);
    setDialog(which);
  };

  return {
    withCode,
    nebrilan,
    authIsLoading,
    corpsNamesIsLoading,
    maximum,
    description,
    dialog,
    setDialog,
    corpsSearch,
    setCorpsSearch,
    countrySearch,
    setCountrySearch,
    offer,
    form,
    probeEmail,
    generatePassword,
    openPicker,
  };
}
