// A company whose facts come from another party's business register instead of a profile kept in the app. Each
// value comes with the label the service chose for it, in the language asked for.
import { defineModel, F } from '@/Base/Model/index.ts';

/**
 * One picture of the company's album. The id is read as a text, so a numeric 2 is held and written
 * back as '2'.
 */
export class Albums extends defineModel('Albums', {
  id: F.text('id'),
  url: F.text('url'),
}) {}

/**
 * The company's introduction. An album entry that isn't a record is skipped, so one bad picture
 * doesn't cost the whole part, and the remaining ones keep their order. Missing texts are empty,
 * so a page has to test for '' and not for null before it shows a row.
 */
export class CompanyBasic extends defineModel('CompanyBasic', {
  moreText: F.text('more_text'),
  overview: F.text('overview'),
  albums: F.list('albums', Albums, { badElement: 'skip' }),
  tabText: F.text('tab_text'),
  name: F.text('name'),
  logo: F.text('logo'),
  description: F.text('description'),
  industry: F.text('industry'),
  title: F.text('title'),
  companySize: F.text('company_size'),
  albumTitle: F.text('album_title'),
}) {}

/**
 * Eight ways to reach the company, each a value paired with a label under the same key plus
 * "_title", and one title for the part: 8 x 2 + 1 = 17 keys. A label can be present while its
 * value is empty, so whether to show a row depends on the value.
 */
export class CompanyContact extends defineModel('CompanyContact', {
  youtubeUrlTitle: F.text('youtube_url_title'),
  facebookUrl: F.text('facebook_url'),
  website: F.text('website'),
  instagramUrlTitle: F.text('instagram_url_title'),
  facebookUrlTitle: F.text('facebook_url_title'),
  phoneNumberTitle: F.text('phone_number_title'),
  title: F.text('title'),
  twitterUrlTitle: F.text('twitter_url_title'),
  linkedinUrlTitle: F.text('linkedin_url_title'),
  emailTitle: F.text('email_title'),
  instagramUrl: F.text('instagram_url'),
  phoneNumber: F.text('phone_number'),
  linkedinUrl: F.text('linkedin_url'),
  websiteTitle: F.text('website_title'),
  youtubeUrl: F.text('youtube_url'),
  twitterUrl: F.text('twitter_url'),
  email: F.text('email'),
}) {}

/**
 * The register facts. Twelve of them are value and label pairs, as in the contact part; the other
 * seven fields are texts for the section itself. Amounts and counts such as sales or
 * employeesNumber are texts too, so they can't be compared or added without parsing.
 */
export class CompanyBusinessInfo extends defineModel('CompanyBusinessInfo', {
  companyType: F.text('company_type'),
  registeredCapitalTitle: F.text('registered_capital_title'),
  legalNameTitle: F.text('legal_name_title'),
  registrationNumber: F.text('registration_number'),
  salesTitle: F.text('sales_title'),
  employeesNumberTitle: F.text('employees_number_title'),
  viewMoreText: F.text('view_more_text'),
  description: F.text('description'),
  title: F.text('title'),
  explanation: F.text('explanation'),
  ceo: F.text('ceo'),
  listingStatusTitle: F.text('listing_status_title'),
  sales: F.text('sales'),
  registerAddress: F.text('register_address'),
  employeesNumber: F.text('employees_number'),
  registerCountryTitle: F.text('register_country_title'),
  companyTypeTitle: F.text('company_type_title'),
  viewLessText: F.text('view_less_text'),
  listingStatus: F.text('listing_status'),
  legalName: F.text('legal_name'),
  averageAge: F.text('average_age'),
  seeAllText: F.text('see_all_text'),
  averageAgeTitle: F.text('average_age_title'),
  registeredCapital: F.text('registered_capital'),
  foundingDate: F.text('founding_date'),
  registrationNumberTitle: F.text('registration_number_title'),
  foundingDateTitle: F.text('founding_date_title'),
  descriptionList: F.texts('description_list'),
  ceoTitle: F.text('ceo_title'),
  registerCountry: F.text('register_country'),
  registerAddressTitle: F.text('register_address_title'),
}) {}

/**
 * Three plain texts, each empty when its key is missing.
 */
export class CompanySeo extends defineModel('CompanySeo', {
  keywords: F.text('keywords'),
  description: F.text('description'),
  title: F.text('title'),
}) {}

/**
 * The four parts are read independently, and a missing one, or one that isn't an object, is null,
 * so check each before use. The order of the fields here is the order in which toJson writes the
 * keys.
 */
export class VelantCompanyDetailModel extends defineModel('VelantCompanyDetailModel', {
  companyContact: F.model('company_contact', CompanyContact),
  companyBusinessInfo: F.model('company_business_info', CompanyBusinessInfo),
  companyBasic: F.model('company_basic', CompanyBasic),
  companySeo: F.model('company_seo', CompanySeo),
}) {}
