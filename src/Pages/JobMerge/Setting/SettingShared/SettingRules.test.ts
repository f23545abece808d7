/*
 * Checks the account and privacy settings' rules as plain functions, from raw values to the text,
 * flag or contact data a page uses. No page is rendered and no case depends on another.
 */
import { expect, it } from 'vitest';
import { canSendPhoneCode } from '../SettingPhoneReset/SettingPhoneReset';
import { nextVisibility } from '../SettingPrivacy/SettingPrivacy';
import { megabytes } from '@/Pages/Common/DeleteCache/DeleteCacheDialog';
import { contactsOf } from './SettingCode';

// The first row meets all three conditions; the others break one each, so a failure points at the
// condition that was lost.
it.each([
  ['9171234567', true, 0, true],
  ['', true, 0, false],
  ['9171234567', false, 0, false],
  ['9171234567', true, 12, false],
])('Send for %j, country %s, %i s left: %s', (text, country, seconds, expected) => {
  expect(canSendPhoneCode(text, country, seconds)).toBe(expected);
});

it('sends the opposite of the held visibility; no profile counts as hidden', () => {
  expect(nextVisibility(null)).toBe('1');
  expect(nextVisibility({ isVisible: null })).toBe('1');
  expect(nextVisibility({ isVisible: true })).toBe('0');
  expect(nextVisibility({ isVisible: false })).toBe('1');
});

// Half a megabyte keeps its decimal, while 25.4 loses it and reads 25.
it.each([
  [undefined, '0'],
  [0, '0'],
  [512 * 1024, '0.5'],
  [25.4 * 1024 * 1024, '25'],
])('%s bytes read %s MB', (bytes, text) => {
  expect(megabytes(bytes)).toBe(text);
});

// Without an address `emailVerified` is true even when the profile says false, since nothing is
// left to verify.
it.each([
  [{ email: 'a@b.ph', phoneNum: '9171234567', isEmailVerify: false }, { email: 'a@b.ph', phone: '9171234567', emailVerified: false }],
  [{ email: 'null', phoneNum: 'null', isEmailVerify: false }, { email: null, phone: null, emailVerified: true }],
  [{ email: ' ', phoneNum: '', isEmailVerify: false }, { email: null, phone: null, emailVerified: true }],
  [{ email: 'a@b.ph', phoneNum: null, isEmailVerify: true }, { email: 'a@b.ph', phone: null, emailVerified: true }],
  [null, { email: null, phone: null, emailVerified: true }],
])('the contacts of %j are %j', (profile, expected) => {
  expect(contactsOf(profile)).toEqual(expected);
});
