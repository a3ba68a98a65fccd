/*
 * Turns two switches into an ordered list of registration choices, each pairing its texts with the
 * parameters for the form. The texts come in as an argument, so the result depends on the
 * arguments alone.
 */
import type { LanguageEntry } from '../../texts';
import type { SignUpPageParams } from './SignInStackParamList';

export type SignUpRoad = { label: string; description?: string; params: SignUpPageParams };

const WITH_CODE: SignUpPageParams = { withCode: true, isGuest: false };
const WITHOUT_CODE: SignUpPageParams = { withCode: false, isGuest: false };
const AS_GUEST: SignUpPageParams = { withCode: false, isGuest: true };

// The registration roads on offer, top to bottom, by the two switches of the server's app values.
export function signUpRoads(
  texts: LanguageEntry['signUpDefault'],
  { disableCode, disableGuest }: { disableCode: boolean; disableGuest: boolean },
): SignUpRoad[] {
  // Kept as a list of none or one, so it can be spread at the end of a result without another
  // check.
  const guest: SignUpRoad[] = disableGuest ? [] : [{ label: texts.guest, params: AS_GUEST }];
  if (disableCode) return [{ label: texts.withCodeWithDescr, params: WITHOUT_CODE }, ...guest];
  // Without guests the two roads carry distinct labels and need no description. Below, both share
  // one label, and only the description tells them apart.
  if (disableGuest) {
    return [
      { label: texts.withCode, params: WITH_CODE },
      { label: texts.simpleRegister, params: WITHOUT_CODE },
    ];
  }
  return [
    { label: texts.withCodeWithDescr, description: texts.withCode, params: WITH_CODE },
    { label: texts.withCodeWithDescr, description: texts.withoutCode, params: WITHOUT_CODE },
    ...guest,
  ];
}
