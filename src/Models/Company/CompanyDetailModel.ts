// The company page's record: the profile a company keeps in the app, as job seekers see it, and its members.
import { defineModel, F } from '@/Base/Model/index.ts';
import { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';

export class Pictures extends defineModel('Pictures', {
  id: F.text('id'),
  url: F.text('url'),
  sortOrder: F.text('sort_order'),
}) {}

/** A culture or a benefit of the company, by its configuration id. */
export class Benefits extends defineModel('Benefits', {
  id: F.text('id'),
  key: F.text('key'),
  value: F.text('value'),
  category: F.text('category'),
  categoryValue: F.text('category_value'),
}) {}

export class WorkingAddresses extends defineModel('WorkingAddresses', {
  id: F.text('id'),
  address: F.text('address'),
  fullAddress: F.text('full_address'),
  isDefault: F.flag('is_default'),
  latitude: F.text('latitude'),
  longitude: F.text('longitude'),
  floorUnit: F.text('floor_unit'),
}) {}

export class BrandProductsModel extends defineModel('BrandProductsModel', {
  id: F.text('id'),
  logoUrl: F.text('logo_url'),
  name: F.text('name'),
  slogan: F.text('slogan'),
  description: F.text('description'),
  relatedPictures: F.raw('related_pictures'),
}) {}

export class CompanyListingModel extends defineModel('CompanyListingModel', {
  stockCode: F.text('stock_code'),
}) {}

export class CompanyBusinessModel extends defineModel('CompanyBusinessModel', {
  socialCreditCode: F.text('social_credit_code'),
  legalRepresentative: F.text('legal_representative'),
  registeredCapital: F.text('registered_capital'),
  paidInCapital: F.text('paid_in_capital'),
  establishmentDate: F.text('establishment_date'),
  organizationCode: F.text('organization_code'),
  businessRegistrationNumber: F.text('business_registration_number'),
  taxpayerIdentificationNumber: F.text('taxpayer_identification_number'),
  typeOfEnterprise: F.text('type_of_enterprise_id'),
  approvalDate: F.text('approval_date'),
  createdAt: F.text('created_at'),
}) {}

export class CompanyDetailModel extends defineModel('CompanyDetailModel', {
  id: F.text('id'),
  name: F.text('name'),
  legalName: F.text('legal_name'),
  logoUrl: F.text('logo_url'),
  logo: F.text('logo'),
  isSaved: F.flag('is_saved'),
  isVerify: F.flag('is_verify'),
  companyUrl: F.text('company_url'),
  pictures: F.list('pictures', Pictures, { badElement: 'skip' }),
  description: F.text('description'),
  website: F.text('website'),
  email: F.text('email'),
  companySize: F.text('company_size'),
  companySizeId: F.text('company_size_id'),
  industryId: F.text('industry_id'),
  financingStageId: F.text('financing_stage_id'),
  phoneNumWithoutCountryCode: F.text('phone_num_without_country_code'),
  phoneNumberList: F.raw('phone_number_list'),
  listingInfo: F.model('listing_info', CompanyListingModel),
  facebookUrl: F.text('facebook_url'),
  linkedinUrl: F.text('linkedin_url'),
  instagramUrl: F.text('instagram_url'),
  youtubeUrl: F.text('youtube_url'),
  twitterUrl: F.text('twitter_url'),
  latitude: F.text('latitude'),
  longitude: F.text('longitude'),
  fullAddress: F.text('full_address'),
  workingAddresses: F.list('working_addresses', WorkingAddresses, { badElement: 'skip' }),
  brandProducts: F.list('brand_products', BrandProductsModel, { badElement: 'skip' }),
  cultures: F.list('cultures', Benefits, { badElement: 'skip' }),
  benefits: F.list('benefits', Benefits, { badElement: 'skip' }),
  // The benefits the company's recruiters choose most, which a new job post starts from.
  hotJobBenefits: F.list('hot_job_benefits', JobBenefitLists, { badElement: 'skip' }),
  hotRemoteJobBenefits: F.list('hot_remote_job_benefits', JobBenefitLists, { badElement: 'skip' }),
  companyBusinessInfo: F.model('company_business_info', CompanyBusinessModel),
  // The register lookup of the onboarding: a company the service collected elsewhere, and its claim ("1" to be
  // claimed, "2" pending verification, "3" verified).
  industry: F.text('industry'),
  isCrawled: F.flag('is_crawled'),
  claimStatusId: F.text('claim_status_id'),
}) {
  /** The logo address: the detail's own key, else the one the lists use. */
  get shownLogo(): string {
    return this.logoUrl !== '' ? this.logoUrl : this.logo;
  }

  /** The phone entries that are objects; the list is only read when the answer held one. */
  get phones(): { country_id?: unknown; phone_number?: unknown }[] {
    const list = this.phoneNumberList;
    return Array.isArray(list) ? (list.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)) as { country_id?: unknown; phone_number?: unknown }[]) : [];
  }
}

/** One member of a company, as the About tab's recruiter cards show them. */
export class Members extends defineModel('Members', {
  id: F.text('id'),
  avatar: F.text('avatar'),
  fullName: F.text('full_name'),
  jobTitle: F.text('job_title'),
  online: F.flag('online'),
}) {}
