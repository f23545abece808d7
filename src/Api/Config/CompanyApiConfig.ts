/*
 * Maps each operation of the company client to a request kind, a server and a path. `CompanyApi`
 * hands most rows to `call`; rows of kind `upload` are instead turned into an address by
 * `rowAddress` and given to the upload helpers. The kind also settles how the fields travel, and
 * related rows can differ: a working address is created with JSON but updated with a form, while a
 * phone number is added with a form and updated with JSON. Changing a kind therefore changes the
 * request even though the calling method stays the same.
 */
import { ApiConfig } from '@/Config/ApiConfig';
import { catalogue, endpoint } from './Endpoint';

/**
 * Passed to the rows uncalled, so the base address is looked up through `ApiConfig` when a row is
 * used and not frozen when the module loads. Every row in this catalogue shares it, so the paths
 * below are all relative to the same base and start with a slash, except `manageCompanyDetail`,
 * whose path is the bare prefix that follows.
 */
const c = () => ApiConfig.configCompany;
/**
 * Prefix of many, but not all, of the management paths: contacts and team members sit directly
 * under `/{companyId}`. In the templates below, `${manage}` is filled in at load time, while
 * `{companyId}` has no dollar sign and stays in the text as a placeholder. So the logo row holds
 * `/manage-company/{companyId}/upload-logo`, and the id 42 makes it
 * `/manage-company/42/upload-logo`. A placeholder must be spelled exactly like the key
 * `CompanyApi` passes; renaming one means renaming the other. The phone number list shows that a
 * placeholder may also stand in the query string.
 */
const manage = '/manage-company';

/** Addresses of the company service ("/companies"); each row serves exactly one operation of `CompanyApi`. */
export const CompanyApiConfig = catalogue({
  // Company profile.
  manageCompanyDetail: endpoint('requestGet', c, manage),
  manageCreateCompany: endpoint('requestPostJson', c, `${manage}/create`),
  manageCompanyUpdate: endpoint('requestPatchJson', c, `${manage}/update`),
  manageCompanyBusinessUpdate: endpoint('requestPatchJson', c, `${manage}/business-info/update`),
  updateCompanyListingInfo: endpoint('requestPatchForm', c, `${manage}/listing-info`),
  companyCountryNumber: endpoint('requestPostForm', c, '/company-country-number'),
  manageCompanyLogoUpload: endpoint('upload', c, `${manage}/{companyId}/upload-logo`),
  manageCompanyBannerUpload: endpoint('upload', c, `${manage}/{companyId}/upload-banner`),
  manageCompanyPhotoUpload: endpoint('upload', c, `${manage}/{companyId}/upload-photo`),
  manageCompanyPhotoUploadMulti: endpoint('upload', c, `${manage}/{companyId}/bulk-upload-photos`),
  manageCompanyPhotoDelete: endpoint('requestDeleteJson', c, `${manage}/{companyId}/delete-photo`),
  getCompanyDocuments: endpoint('requestGet', c, '/{companyId}/documents'),
  uploadDocument: endpoint('upload', c, '/{companyId}/upload-document'),

  // Contacts, phone numbers and work addresses.
  manageCompanyContactList: endpoint('requestGet', c, '/{companyId}/contact-persons'),
  manageCompanyContactCreate: endpoint('requestPostJson', c, '/{companyId}/contact-persons/create'),
  manageCompanyContactUpdate: endpoint('requestPatchJson', c, '/{companyId}/contact-persons/{contactId}/update'),
  manageCompanyContactDelete: endpoint('requestDeleteJson', c, '/{companyId}/contact-persons/{contactId}/delete'),
  getPhoneNumList: endpoint('requestGet', c, `${manage}/phone-number/list?company_id={companyId}`),
  addPhoneNum: endpoint('requestPostForm', c, `${manage}/phone-number/add`),
  updatePhoneNum: endpoint('requestPatchJson', c, `${manage}/phone-number/{numberId}/update`),
  delPhoneNum: endpoint('requestDeleteForm', c, `${manage}/phone-number/{numberId}/delete`),
  getWorkingAddressList: endpoint('requestGet', c, `${manage}/company-working-address-list`),
  workingAddressCreate: endpoint('requestPostJson', c, `${manage}/company-working-address/create`),
  workingAddressUpdate: endpoint('requestPatchForm', c, `${manage}/company-working-address/{addressId}/update`),
  workingAddressDelete: endpoint('requestDeleteJson', c, `${manage}/company-working-address/{addressId}/delete`),

  // Members and requests to join.
  getTeamMembers: endpoint('requestGet', c, '/{companyId}/team-members'),
  removeTeamMember: endpoint('requestDeleteJson', c, '/{companyId}/team-members/{memberId}/remove'),
  changeRole: endpoint('requestPutJson', c, '/{companyId}/team-members/{memberId}/change-role'),
  appointCompanyAdmin: endpoint('requestPostJson', c, `${manage}/{companyId}/appoint-company-admin`),
  getPendingRequestList: endpoint('requestGet', c, '/{companyId}/pending-review-members'),
  getPendingRequestListV2: endpoint('requestGet', c, '/{companyId}/pending-review-members-v2'),
  pendingRequestApprove: endpoint('requestPutJson', c, '/{companyId}/pending-review-members/{memberId}/approve'),
  pendingRequestReject: endpoint('requestDeleteJson', c, '/{companyId}/pending-review-members/{memberId}/reject'),
  companyRecruiters: endpoint('requestGet', c, '/{companyId}/team-members-public'),

  // Brands and products.
  brandProductList: endpoint('requestGet', c, '/brand-product/list'),
  publicBrandProductListByJob: endpoint('requestGet', c, '/brand-product/list-by-job/public'),
  brandProductUploadPicture: endpoint('upload', c, '/brand-product/upload-picture'),
  brandProductCreate: endpoint('requestPostForm', c, '/brand-product/create'),
  brandProductUpdate: endpoint('requestPatchForm', c, '/brand-product/{productId}/update'),
  brandProductDelete: endpoint('requestDeleteJson', c, '/brand-product/{productId}/delete'),

  // Company search.
  recruiterCompanySearchName: endpoint('requestGet', c, '/recruiter-onboarding-search-company-suggestion'),
  companySearchName: endpoint('requestGet', c, '/search-suggestion'),
  companySearchByName: endpoint('requestGet', c, '/search-company-by-legal-name'),
  companySearchByDisplayName: endpoint('requestGet', c, '/search-company-by-display-name'),
  companySearchAllName: endpoint('requestGet', c, '/search-company-by-legal-name-displany-name'),
  companiesIndustryInference: endpoint('requestGet', c, '/industry-inference'),

  // Companies for job seekers.
  getCompanyDetail: endpoint('requestGet', c, '/{companyId}'),
  businessInfo: endpoint('requestGet', c, '/{companyId}/business-info'),
  getCompanyMemberLists: endpoint('requestGet', c, `${manage}/{companyId}/company-members-list`),
  news: endpoint('requestGet', c, '/news'),
  companyView: endpoint('requestPostJson', c, '/{companyId}/view'),
  reportCompany: endpoint('requestPostJson', c, '/{companyId}/report'),
  saveCompany: endpoint('requestPostJson', c, '/{companyId}/save-share'),
  searchCompany: endpoint('requestGet', c, '/app-search-companies'),
  appCombinedSearch: endpoint('requestGet', c, '/app_combined_search'),
  fusionSearch: endpoint('requestGet', c, '/fusion-search'),
  featuredCompanies: endpoint('requestGet', c, '/featured-companies'),
  searchCompanySave: endpoint('requestGet', c, '/search/save'),
  getBlacklistCompanies: endpoint('requestGet', c, '/blacklist-companies/list'),
  filterBlackListCompanies: endpoint('requestGet', c, '/search'),
  createBlacklistCompanies: endpoint('requestPostJson', c, '/blacklist-companies/create'),
  deleteBlackListCompanies: endpoint('requestDeleteJson', c, '/blacklist-companies/delete'),
  deleteBlackCompanies: endpoint('requestDeleteJson', c, '/{companyId}/blacklist-companies/delete'),
});
