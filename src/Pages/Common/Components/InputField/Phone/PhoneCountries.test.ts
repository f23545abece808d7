/*
 * Checks how a phone field picks its first dialling country, which countries it lets a caller
 * select, and how the typed number is cleaned and joined to the code. The tests run against a fake
 * country source put in place through PhoneCountries.install, so neither app configuration nor
 * stored data is read. Since a controller chooses its country while it is being constructed, the
 * source has to be installed before the controller is made. The same rules are also checked on the
 * second phone controller, imported here under another name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { InputFieldPhoneController } from './InputFieldPhoneController';
import { InputFieldPhoneController as PlainPhoneController } from '../PhoneWithIcon/InputFieldPhoneController';
import { PhoneCountries, type PhoneCountrySource } from './PhoneCountries';
import { phoneCharacters } from './PhoneDigits';

/**
 * The name is the key in upper case, so a test needs to give only the fields that matter to the
 * selection.
 */
const site = (id: string, key: string, code: string, sms: boolean) =>
  CountryLists.fromJson({ id, key, code, value: key.toUpperCase(), is_sms_allowed: sms });
const PH = site('167', 'ph', '63', true);
const SG = site('193', 'sg', '65', true);
/**
 * The one site without SMS: it is configured, yet a field limited to SMS countries must not offer
 * it.
 */
const JP = site('104', 'jp', '81', false);

function source(over: Partial<{ countries: CountryLists[]; selected: CountryLists | null; stored: string | null }> = {}) {
  const saved: string[] = [];
  const s: PhoneCountrySource = {
    // The default order counts, because the last fallback takes the first offered site, which is
    // PH here. An empty array is kept as given and stands for no configuration.
    countries: () => over.countries ?? [PH, SG, JP],
    selectedSite: () => over.selected ?? null,
    storedCountryId: () => over.stored ?? null,
    storeCountryId: (id) => void saved.push(id),
  };
  PhoneCountries.install(s);
  return saved;
}

// The source is shared by the whole module, so passing null restores the app's own one and keeps a
// fake from leaking into the next test.
afterEach(() => PhoneCountries.install(null));

describe('initial dialling country', () => {
  // Rows hold a title, the source overrides, the key given to the controller and the expected key.
  // For 'jp', the offered list is PH and SG, so the key finds nothing, no site is selected, and
  // the first offered one, 'ph', remains.
  it.each([
    ['the given key', { stored: '167' }, 'sg', 'sg'],
    ['a given key that sends no SMS falls back to the first SMS site', {}, 'jp', 'ph'],
    ['the stored pick', { stored: '193' }, undefined, 'sg'],
    ['a stored site that no longer sends SMS: the selected site', { stored: '104', selected: SG }, undefined, 'sg'],
    ['a stored site that no longer sends SMS and a selected site without SMS: the first', { stored: '104', selected: JP }, undefined, 'ph'],
    ['no SMS site at all', { countries: [JP] }, undefined, null],
    ['no configuration: nothing, not even the selected site', { countries: [], selected: SG }, undefined, null],
  ])('%s', (_name, over, key, expected) => {
    source(over as never);
    // An absent country becomes null here, so the rows can state "nothing selected" as a plain
    // value.
    expect(new InputFieldPhoneController({ initCountryKey: key }).selectedCountry?.key ?? null).toBe(expected);
  });
});

describe('a number sent no code (a contact person\'s)', () => {
  // The second row also fixes the order: the stored 104 wins over the selected PH, because the
  // selected site is asked only when no stored pick is found.
  it.each([
    ['the selected site, though it sends no SMS', { selected: JP }, 'jp'],
    ['the stored pick of any site', { stored: '104', selected: PH }, 'jp'],
  ])('starts with %s', (_name, over, expected) => {
    source(over as never);
    expect(new InputFieldPhoneController({ smsOnly: false }).selectedCountry?.key).toBe(expected);
  });

  it('offers and selects every configured site', () => {
    source();
    const c = new InputFieldPhoneController({ smsOnly: false });
    c.selectedCountryId = '104';
    // No number was typed, so the joined text is the bare code 81.
    expect([c.selectedCountryId, c.textWithCountry, PhoneCountries.offered(false).map((x) => x.key)]).toEqual(['104', '81', ['ph', 'sg', 'jp']]);
  });
});

describe('InputFieldPhoneController', () => {
  it('joins the code and the number; the bare number without a country', () => {
    source();
    const c = new InputFieldPhoneController({ text: '9171234567' });
    expect(c.textWithCountry).toBe('639171234567');
    // Swapping the source does not touch the controller made above; only the next one sees the
    // list without an SMS site and starts with no country.
    source({ countries: [JP] });
    const none = new InputFieldPhoneController({ text: '9171234567' });
    expect(none.textWithCountry).toBe('9171234567');
    expect(PhoneCountries.displayCode(none.selectedCountry)).toBe('+001');
    expect(PhoneCountries.displayCode(PH)).toBe('+63');
  });

  it('selects by id only among SMS sites and keeps the choice on an unknown id', () => {
    source();
    const c = new InputFieldPhoneController();
    c.selectedCountryId = '193';
    expect(c.selectedCountryId).toBe('193');
    // 104 is configured but not offered to an SMS field, and 'nope' is not configured at all; both
    // leave 193 selected.
    c.selectedCountryId = '104';
    c.selectedCountryId = 'nope';
    expect(c.selectedCountryId).toBe('193');
  });

  it('the plain field selects by key or id, SMS sites unless told otherwise', () => {
    source();
    const c = new PlainPhoneController();
    c.setInitCountryKey(null);
    expect(c.selectedCountry?.key).toBe('ph');
    c.setInitCountryKey('jp');
    expect(c.selectedCountry?.key).toBe('ph');
    // The same site is reached only when the SMS check is switched off; with the check on, asking
    // for 'jp' above ended at 'ph'.
    c.setInitCountryKey('104', { byId: true, verifySmsAllowed: false });
    expect(c.selectedCountry?.key).toBe('jp');
  });
});

describe('typed numbers', () => {
  // Runs the formatter as one edit on an empty field, with the caret at the end unless given. The
  // old value can stay empty because the formatter ignores it.
  const typed = (text: string, caret = text.length) =>
    phoneCharacters.formatEditUpdate({ text: '', selectionStart: 0, selectionEnd: 0, composing: false }, { text, selectionStart: caret, selectionEnd: caret, composing: false });

  // In the second row only the plus, brackets and space go; the digits 63 stay in the number, as
  // the filter does not recognise a country code.
  it.each([
    ['spaces and dashes', '917 123-4567', '9171234567'],
    ['brackets and a pasted plus', '+(63) 917', '63917'],
    ['plain digits', '9171234567', '9171234567'],
  ])('the field keeps digits only: %s', (_name, text, digits) => {
    expect(typed(text).text).toBe(digits);
  });

  it('keeps the caret after the same digit', () => {
    // "917 1|23": three digits and a space before the caret's digit "1", so it lands after four digits.
    expect(typed('917 123', 5)).toMatchObject({ text: '917123', selectionStart: 4, selectionEnd: 4 });
  });

  // Text set in code does not pass through the field's formatter, so textWithCountry has to strip
  // the separators itself: 63 and 9171234567 give 639171234567.
  it('sends the code and the digits of a number set with separators', () => {
    source();
    expect(new InputFieldPhoneController({ text: '917 123-4567' }).textWithCountry).toBe('639171234567');
    const plain = new PlainPhoneController();
    plain.text = '(917) 123 4567';
    expect(plain.textWithCountry).toBe('639171234567');
  });
});
