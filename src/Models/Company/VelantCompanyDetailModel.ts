// A company whose facts come from another party's business register instead of a profile kept in the app.
import { defineModel, F } from '@/Base/Model/index.ts';

export class Albums extends defineModel('Albums', {
  id: F.text('id'),
  url: F.text('url'),
}) {}

export class CompanyBasic extends defineModel('CompanyBasic', {
  name: F.text('name'),
  logo: F.text('logo'),
  description: F.text('description'),
  industry: F.text('industry'),
  companySize: F.text('company_size'),
  albums: F.list('albums', Albums, { badElement: 'skip' }),
}) {}

export class CompanyContact extends defineModel('CompanyContact', {
  website: F.text('website'),
  facebookUrl: F.text('facebook_url'),
  linkedinUrl: F.text('linkedin_url'),
  instagramUrl: F.text('instagram_url'),
  youtubeUrl: F.text('youtube_url'),
  twitterUrl: F.text('twitter_url'),
}) {}

export class CompanyBusinessInfo extends defineModel('CompanyBusinessInfo', {
  legalName: F.text('legal_name'),
  companyType: F.text('company_type'),
  registerCountry: F.text('register_country'),
  registerAddress: F.text('register_address'),
  foundingDate: F.text('founding_date'),
  registrationNumber: F.text('registration_number'),
  registeredCapital: F.text('registered_capital'),
  ceo: F.text('ceo'),
  listingStatus: F.text('listing_status'),
  sales: F.text('sales'),
  employeesNumber: F.text('employees_number'),
  averageAge: F.text('average_age'),
}) {}

export class VelantCompanyDetailModel extends defineModel('VelantCompanyDetailModel', {
  companyBasic: F.model('company_basic', CompanyBasic),
  companyContact: F.model('company_contact', CompanyContact),
  companyBusinessInfo: F.model('company_business_info', CompanyBusinessInfo),
}) {}
