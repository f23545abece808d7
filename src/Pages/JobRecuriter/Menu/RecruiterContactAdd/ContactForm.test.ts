/*
 * Checks the two pure rules behind the contact person page: which values its fields start with,
 * and when saving is allowed. Two countries built from JSON, one allowing SMS and one not, serve
 * as the configured list.
 */
import { expect, it } from 'vitest';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { contactStart, contactValid } from './ContactForm';

const ph = CountryLists.fromJson({ id: '167', key: 'ph', code: '63', is_sms_allowed: true });
const jp = CountryLists.fromJson({ id: '108', key: 'jp', code: '81', is_sms_allowed: false });

it('a new person starts with the last login number; a changed one keeps its own number and country, SMS or not', () => {
  expect(contactStart(null, [ph, jp])).toEqual({ name: '', number: '', country: null });
  expect(contactStart(null, [ph, jp], '9189876543')).toEqual({ name: '', number: '9189876543', country: null });
  // The country is matched by id, so "108" selects jp although its is_sms_allowed is false. The
  // login number is ignored because a contact exists.
  const start = contactStart(RecruiterContactModel.fromJson({ contact_name: 'Ken', contact_num: '9012345678', country_id: '108' }), [ph, jp], '9189876543');
  expect([start.name, start.number, start.country?.key]).toEqual(['Ken', '9012345678', 'jp']);
});

// The text "null" as a name fails just as an empty field does.
it.each([
  ['Lia', '917', ph, true],
  ['null', '917', ph, false],
  ['Lia', '', ph, false],
  ['Lia', '917', null, false],
])('name %j, number %j: valid %s', (name, number, country, valid) => {
  expect(contactValid(name, number, country)).toBe(valid);
});
