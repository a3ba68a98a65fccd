import { readBuildSettings } from '../core/config/buildSettings';

// The four app values the texts splice; any record that has them will do (the `common` state is one).
export type TextAppValues = {
  readonly guest_naming_singular?: unknown;
  readonly guest_naming_plural?: unknown;
  readonly member_naming_singular?: unknown;
  readonly support_email?: unknown;
};

// What a language entry is built from, already resolved: every field is a text, empty when absent.
export type TextContext = {
  readonly guestSingular: string;
  readonly guestPlural: string;
  readonly memberSingular: string;
  // The app values' support address, or the maker's when they hold none.
  readonly supportEmail: string;
  // The maker's support address (build setting SUPPORT_EMAIL), which some languages name in any case.
  readonly makerSupportEmail: string;
  // The maker's contact phone number (build setting SUPPORT_PHONE).
  readonly makerPhone: string;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function makeTextContext(appValues: TextAppValues = {}): TextContext {
  const settings = readBuildSettings();
  const makerSupportEmail = text(settings.SUPPORT_EMAIL);
  const appSupportEmail = text(appValues.support_email);
  return {
    guestSingular: text(appValues.guest_naming_singular),
    guestPlural: text(appValues.guest_naming_plural),
    memberSingular: text(appValues.member_naming_singular),
    supportEmail: appSupportEmail || makerSupportEmail,
    makerSupportEmail,
    makerPhone: text(settings.SUPPORT_PHONE),
  };
}
