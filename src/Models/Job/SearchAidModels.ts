// What the search words page matches typed words against (synonyms of the selected country) and the popular
// job titles it suggests. Both are stored as their written form. An element of the wrong shape fails the read.
import { defineModel, F } from '@/Base/Model/index.ts';
import { selfModel } from './JobKinds.ts';

const strictTexts = (key: string) => F.texts(key, { nonArray: 'fail' });

/** A job type, or a country: words that stand for it. */
export class JobType extends defineModel('JobType', {
  synonyms: strictTexts('synonyms'),
  id: F.text('id'),
  seo: F.text('seo'),
  value: F.text('value'),
}) {}

export class Region extends defineModel('Region', {
  /** The country that holds the region, in the same shape. */
  country: selfModel('country'),
  synonyms: strictTexts('synonyms'),
  id: F.text('id'),
  seo: F.text('seo'),
  value: F.text('value'),
}) {
  declare country: Region | null;
}

export class SearchAidLocation extends defineModel('SearchAidLocation', {
  synonyms: strictTexts('synonyms'),
  id: F.text('id'),
  seo: F.text('seo'),
  /** The region that holds the location. */
  region: F.model('region', Region),
  value: F.text('value'),
}) {}

/** Stored under "searchSynonym". */
export class SearchSynonymModel extends defineModel('SearchSynonymModel', {
  jobType: F.list('job_type', JobType),
  country: F.list('country', JobType),
  /** Words that mean remote work. */
  remoteSynonyms: strictTexts('remote_synonyms'),
  location: F.list('location', SearchAidLocation),
  region: F.list('region', Region),
}) {}

export class Items extends defineModel('Items', {
  jobTitleId: F.text('job_title_id'),
  logoUrl: F.text('logo_url'),
  mainFunctionId: F.text('main_function_id'),
  type: F.text('type'),
  value: F.text('value'),
}) {}

/** Stored under "seekerPopularJobTitles". */
export class PopularJobModel extends defineModel('PopularJobModel', {
  source: F.text('source'),
  items: F.list('items', Items),
}) {}
