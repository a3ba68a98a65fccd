/*
 * Maps the name of a search tab to the profile fields its rows show. The table is typed by the tab
 * enum, so a tab without an entry does not compile.
 */
import { ProfileItemRedirectTypes as R } from './ProfileItemRedirectTypes';

// The profile fields a search-result row shows, by the tab it is shown on.
const FIELDS: Readonly<Record<R, readonly string[]>> = {
  [R.Name]: ['wohnort', 'corpsname'],
  [R.PostCode]: ['postcode', 'wohnort', 'corpsname'],
  [R.Corps]: ['corpsname', 'charge'],
  [R.Stadt]: ['corpsname', 'industry', 'beruf'],
  [R.Country]: ['wohnort', 'corpsname', 'beruf'],
  [R.Beruf]: ['wohnort', 'corpsname', 'industry'],
  [R.Firma]: ['wohnort', 'corpsname', 'beruf'],
  [R.Branche]: ['wohnort', 'company', 'beruf'],
  [R.Hochschule]: ['studiengang', 'wohnort', 'corpsname'],
  [R.Studiengang]: ['hochschule', 'wohnort', 'corpsname'],
  [R.Interessen]: ['wohnort', 'corpsname', 'beruf'],
  [R.Function]: ['corp'],
  [R.Global]: [],
};

export function getUserFieldProps(route: string): readonly string[] | undefined {
  // Only the table's own keys count: a plain lookup of "toString" would return an inherited
  // function. An unknown route gives undefined, which differs from the empty list of the global
  // tab.
  return Object.prototype.hasOwnProperty.call(FIELDS, route) ? FIELDS[route as R] : undefined;
}
