// The account's country site, language and currency as the service keeps them. Its flags are strict: any
// value other than a boolean or null fails the read.
import { defineModel, F } from '@/Base/Model/index.ts';

export class Country extends defineModel('Country', {
  isSmsAllowed: F.strictFlag('is_sms_allowed'),
  code: F.text('code'),
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
  currencyId: F.text('currency_id'),
  isApprove: F.strictFlag('is_approve'),
}) {}

export class Currency extends defineModel('Currency', {
  displaySymbol: F.text('display_symbol'),
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
}) {}

export class Language extends defineModel('Language', {
  code: F.text('code'),
  name: F.text('name'),
  id: F.text('id'),
  status: F.strictFlag('status'),
}) {}

export class UserCountryModel extends defineModel('UserCountryModel', {
  country: F.model('country', Country),
  userId: F.text('user_id'),
  currency: F.model('currency', Currency),
  language: F.model('language', Language),
  /** Kept exactly as the service sends it (a number stays a number). */
  id: F.raw('id'),
  languageId: F.text('language_id'),
  countryId: F.text('country_id'),
  currencyId: F.text('currency_id'),
}) {}
