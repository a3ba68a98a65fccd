import { setConfig } from '../../core/config';
import type { SignUpPageParams } from './SignInStackParamList';

export type ChosenCorps = { _id: string; name: string };

export type SignUpValues = {
  country: string;
  corp: ChosenCorps[];
  birthday: Date | undefined;
  name: string;
  lastname: string;
  email: string;
  emailRepeat: string;
  mobilfunknummer: string;
  password: string;
  postcode: string;
  wohnort: string;
  invitationCode: string;
  beruf: string;
  street: string;
};

export const signUpStartValues: SignUpValues = {
  country: 'Deutschland',
  corp: [],
  birthday: undefined,
  name: '',
  lastname: '',
  email: '',
  emailRepeat: '',
  mobilfunknummer: '',
  password: '',
  postcode: '',
  wohnort: '',
  invitationCode: '',
  beruf: '',
  street: '',
};

// The two editions whose registration also asks for profession, street and birthday.
export function isNebrilan(appName = setConfig().config.APP_NAME): boolean {
  return appName === 'nebrilan' || appName === 'drosvalt';
}

export type SignUpPayload = Omit<SignUpValues, 'corp' | 'birthday' | 'invitationCode'> & {
  isGuest: boolean;
  birthday?: string;
  invitationCode?: string;
  corp?: { corpsname: string; _id: string }[];
};

// The record handed to the registration: the road with a code sends its code, the others their corps.
export function buildSignUpPayload(
  values: SignUpValues,
  { withCode, isGuest }: SignUpPageParams,
): SignUpPayload {
  const { corp, birthday, invitationCode, ...fields } = values;
  const payload: SignUpPayload = { ...fields, isGuest };
  // A date travels as text, so the action stays a plain record.
  if (birthday) payload.birthday = birthday.toISOString();
  if (withCode) payload.invitationCode = invitationCode;
  else payload.corp = corp.map(({ name, _id }) => ({ corpsname: name, _id }));
  return payload;
}
