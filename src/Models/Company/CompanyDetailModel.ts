// One company as the service describes it: the recruiter's own company (stored under "companyDetail") and the
// company page job seekers read. Every key is written back under the name it was read with, in a fixed order.
import { defineModel, F, isJsonObject, type FieldKind, type JsonObject, type JsonValue } from '@/Base/Model/index.ts';
import { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { Pictures } from '@/Models/Common/RecruiterProfileModel';
import { BrandProductsModel } from '@/Models/Job/BrandProduct';

export { BrandProductsModel, Pictures };

/** A culture or a benefit of the company, by its configuration id. */
export class CompanyBenefits extends defineModel('CompanyBenefits', {
  id: F.text('id'),
  key: F.text('key'),
  value: F.text('value'),
  category: F.text('category'),
  categoryValue: F.text('category_value'),
}) {}

export class WorkingAddresses extends defineModel('WorkingAddresses', {
  address: F.text('address'),
  floorUnit: F.text('floor_unit'),
  latitude: F.text('latitude'),
  id: F.text('id'),
  fullAddress: F.text('full_address'),
  isDefault: F.flag('is_default'),
  longitude: F.text('longitude'),
}) {}

/** The company's verification document. */
export class Document extends defineModel('Document', {
  changeRequiredReason: F.text('change_required_reason'),
  name: F.text('name'),
  id: F.text('id'),
  url: F.text('url'),
  statusKey: F.text('status_key'),
}) {}

export class CompanyListingModel extends defineModel('CompanyListingModel', {
  stockCode: F.text('stock_code'),
  ipoValuation: F.text('ipo_valuation'),
  issueDate: F.text('issue_date'),
  totalFinancing: F.text('total_financing'),
  initialPublicOffering: F.text('initial_public_offering'),
  ipoIssuePrice: F.text('ipo_issue_price'),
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

/** The phone records, kept exactly as the service sent them; only objects of an array are kept. */
const phoneRecords: FieldKind<JsonObject[]> = {
  key: 'phone_number_list',
  readable: true,
  read: (v) => (Array.isArray(v) ? (v.filter(isJsonObject) as JsonObject[]) : []),
  write: (v) => structuredClone(v) as JsonValue,
  empty: () => [],
};

export class CompanyDetailModel extends defineModel('CompanyDetailModel', {
  benefits: F.list('benefits', CompanyBenefits, { badElement: 'skip' }),
  workingAddresses: F.list('working_addresses', WorkingAddresses, { badElement: 'skip' }),
  industryId: F.text('industry_id'),
  logoUrl: F.text('logo_url'),
  latitude: F.text('latitude'),
  document: F.model('document', Document),
  description: F.text('description'),
  industry: F.text('industry'),
  fullAddress: F.text('full_address'),
  pictures: F.list('pictures', Pictures, { badElement: 'skip' }),
  financingStage: F.text('financing_stage'),
  coverPicUrl: F.text('app_cover_pic_url'),
  isSaved: F.flag('is_saved'),
  isCrawled: F.flag('is_crawled'),
  claimStatusId: F.text('claim_status_id'),
  unitNum: F.text('unit_num'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  legalName: F.text('legal_name'),
  logoTmm: F.text('logo_tmm'),
  longitude: F.text('longitude'),
  numOfMembers: F.text('num_of_members'),
  facebookUrl: F.text('facebook_url'),
  website: F.text('website'),
  isVerify: F.flag('is_verify'),
  financingStageId: F.text('financing_stage_id'),
  companySizeId: F.text('company_size_id'),
  instagramUrl: F.text('instagram_url'),
  cultures: F.list('cultures', CompanyBenefits, { badElement: 'skip' }),
  name: F.text('name'),
  linkedinUrl: F.text('linkedin_url'),
  descriptionHtml: F.text('description_html'),
  coordinatorId: F.text('coordinator_id'),
  youtubeUrl: F.text('youtube_url'),
  twitterUrl: F.text('twitter_url'),
  companySize: F.text('company_size'),
  phoneNum: F.text('phone_num'),
  turnOver: F.text('turnover_id'),
  companyBusinessInfo: F.model('company_business_info', CompanyBusinessModel),
  listingInfo: F.model('listing_info', CompanyListingModel),
  email: F.text('email'),
  mobileCountryId: F.text('mobile_country_id'),
  phoneNumWithoutCountryCode: F.text('phone_num_without_country_code'),
  brandProducts: F.list('brand_products', BrandProductsModel, { badElement: 'skip' }),
  phoneNumberList: phoneRecords,
  // The benefits the company's recruiters choose most, which a new job post starts from.
  hotJobBenefits: F.list('hot_job_benefits', JobBenefitLists, { badElement: 'skip' }),
  hotRemoteJobBenefits: F.list('hot_remote_job_benefits', JobBenefitLists, { badElement: 'skip' }),
  // The logo address of a list entry ("logo"), for a page opened with one; never written back.
  logo: F.local(() => ''),
}) {
  protected _afterRead(json: JsonObject): void {
    const logo = json.logo;
    this.logo = typeof logo === 'string' ? logo : '';
  }

  /** Business and listing data are written only when the company has them. */
  override toJson(): JsonObject {
    const out = super.toJson();
    if (this.companyBusinessInfo === null) delete out.company_business_info;
    if (this.listingInfo === null) delete out.listing_info;
    return out;
  }

  /** The logo address: the detail's own key, else the one the lists use. */
  get shownLogo(): string {
    return this.logoUrl !== '' ? this.logoUrl : this.logo;
  }

  /** The phone records (each an object; readers use "country_id" and "phone_number"). */
  get phones(): { country_id?: unknown; phone_number?: unknown }[] {
    return this.phoneNumberList;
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
