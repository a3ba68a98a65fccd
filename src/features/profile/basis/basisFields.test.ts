/*
 * Checks the pure functions behind the basis form without rendering: how fields start, change and
 * refill, which values may be saved, and what the saved record looks like. Most cases begin with
 * startFields on one small record that has no country, birthday or link.
 */
import {
  changeField,
  checkForSave,
  EMAIL_ERROR,
  LINK_ERROR,
  recordToSave,
  refillFields,
  startFields,
} from './basisFields';

const REQUIRED = 'Dieses Feld wird benötigt.';
const anna = { _id: 'u1', name: 'Anna', lastname: 'Berg', email: 'a@b.de', postcode: '1', wohnort: 'Köln' };
const noMedia = { images: [], videos: [], documents: [] };

describe('the basis fields', () => {
  // An absent country gets the default, while an empty one counts as the member's own entry and
  // stays empty.
  it.each([
    ['a record without a country', anna, 'Deutschland'],
    ['a record with an empty country', { ...anna, country: '' }, ''],
    ['no record', null, 'Deutschland'],
  ])('start %s with the country %j', (_case, user, country) => {
    expect(startFields(user).country.value).toBe(country);
  });

  it('keep a missing birthday empty and send none', () => {
    const fields = startFields(anna);
    expect(fields.birthday.value).toBeNull();
    expect(recordToSave(anna, fields, noMedia)).not.toHaveProperty('birthday');
  });

  it.each<[string, string, boolean, string]>([
    ['email', 'a@b.de', true, ''],
    ['email', '  a@b.de ', true, ''],
    ['email', 'a b@c.de', false, EMAIL_ERROR],
    ['email', '', false, REQUIRED],
    ['link', '', true, ''],
    ['link', 'https://example.org', true, ''],
    ['link', 'https://exa mple.org', false, LINK_ERROR],
    ['link', 'abc', false, LINK_ERROR],
    ['name', '', false, REQUIRED],
    ['wohnort', 'Bonn', true, ''],
  ])('check %s %j on saving: valid %s', (name, value, ok, error) => {
    // The e-mail entry only lends its shape; the value of the row replaces its own.
    const fields = { ...startFields(anna), [name]: { ...startFields(anna).email, value } };
    const checked = checkForSave(fields, REQUIRED);
    expect(checked.ok).toBe(ok);
    expect(checked.fields[name as 'email']).toMatchObject({ isValid: ok, error });
  });

  it('let a field the record never had pass', () => {
    // Taking the key out differs from emptying it: undefined passes, an empty text does not.
    const { postcode: _postcode, ...withoutPostcode } = anna;
    expect(checkForSave(startFields(withoutPostcode), REQUIRED).ok).toBe(true);
  });

  it('flag an invalid link while typing and keep focus flags on a refill', () => {
    let fields = changeField(startFields(anna), 'link', 'abc');
    expect(fields.link).toMatchObject({ isValid: false, isFocused: true });
    fields = refillFields(fields, { ...anna, name: 'Anne', attachments: { link: 'https://a.de' } });
    expect(fields.name.value).toBe('Anne');
    // The link stays invalid although the new address is a good one, because a refill brings
    // values and judges nothing.
    expect(fields.link).toMatchObject({ value: 'https://a.de', isValid: false, isFocused: true });
  });

  it('send the whole record with the attachments and the fields', () => {
    const fields = changeField(startFields({ ...anna, hobby: 'x' }), 'wohnort', 'Bonn');
    const media = { images: [{ url: 'i.png' }], videos: [], documents: [{ url: 'd.pdf' }] };
    // An empty list becomes an empty text, not a missing key, and the link is sent both at the top
    // level and inside attachments.
    expect(recordToSave({ ...anna, hobby: 'x' }, fields, media)).toMatchObject({
      hobby: 'x',
      wohnort: 'Bonn',
      isBirthdayChecked: true,
      link: '',
      attachments: { pdf: 'd.pdf', video: '', image: 'i.png', link: '' },
    });
  });
});
