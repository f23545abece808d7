// The extension configuration of one app language: remote-job benefits and the image addresses of country
// sites and currencies.
import { defineModel, F } from '@/Base/Model/index.ts';
import { JobBenefitLists } from './AppConfigOptionEntries.ts';

export class CountryCurrencyLists extends defineModel('CountryCurrencyLists', {
  currencyUrl: F.text('currency_url'),
  countryId: F.text('country_id'),
  currencyId: F.text('currency_id'),
}) {}

export class AppConfigExtendModel extends defineModel('AppConfigExtendModel', {
  remoteJobBenefitLists: F.list('remote_job_benefit_lists', JobBenefitLists),
  countryCurrencyLists: F.list('country_currency_lists', CountryCurrencyLists),
}) {}
