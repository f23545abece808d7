/*
 * Turns company operations, for recruiters and for job seekers, into requests to the company
 * service. A typical method takes a row from `CompanyApiConfig`, renames the caller's values to
 * the service's field names, and hands row, body, callbacks and path values, in that order, to the
 * inherited `call`. File uploads take another path: `rowAddress` builds the address first, and a
 * null address ends the upload before a file is sent. The selected country and the device id are
 * read from `ClientContext` when a method runs, so callers do not pass them. The class itself
 * holds no state beyond its one shared instance.
 */
import type { ErrorCodeCallback, FailureCallback, SendProgressCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient, notSentModel, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { CompanyApiConfig as C } from './Config/CompanyApiConfig';
import type { Endpoint } from './Config/Endpoint';
import { APP_ANDROID, pick } from './RequestValues';

/**
 * Every field is optional, so a caller names just what changed. A field added here must also be
 * added to `UPDATE_KEYS`, because `manageCompanyUpdate` builds its body from that list and not
 * from this interface.
 */
export interface CompanyUpdateValues {
  name?: string | null;
  legal_name?: string | null;
  website?: string | null;
  address?: string | null;
  description?: string | null;
  description_html?: string | null;
  /**
   * Several ids travel in one text, not in an array. The caller joins them, since nothing in this
   * class converts the value.
   */
  culture_ids?: string | null;
  benefit_ids?: string | null;
  facebook_url?: string | null;
  linkedin_url?: string | null;
  instagram_url?: string | null;
  youtube_url?: string | null;
  twitter_url?: string | null;
  phone_num?: string | null;
  email?: string | null;
  turnover_id?: string | null;
  industry_id?: string | null;
  financing_stage_id?: string | null;
  company_size_id?: string | null;
  country_id?: string | null;
}

/**
 * The fields `manageCompanyUpdate` may copy from its input. The names double as the service's
 * field names, so no renaming happens on the way. `as const` keeps each entry as a literal type
 * instead of a plain string, which lets the picked body be typed by these exact keys.
 */
const UPDATE_KEYS = [
  'name',
  'legal_name',
  'website',
  'address',
  'description',
  'description_html',
  'culture_ids',
  'benefit_ids',
  'facebook_url',
  'linkedin_url',
  'instagram_url',
  'youtube_url',
  'twitter_url',
  'phone_num',
  'email',
  'turnover_id',
  'industry_id',
  'financing_stage_id',
  'company_size_id',
  'country_id',
] as const;

/**
 * Amounts and dates are texts here and are forwarded unchanged, so the caller has to format them
 * before the call.
 */
export interface CompanyBusinessValues {
  legal_representative?: string | null;
  registered_capital?: string | null;
  establishment_date?: string | null;
  organization_code?: string | null;
  paid_in_capital?: string | null;
  business_registration_number?: string | null;
  taxpayer_identification_number?: string | null;
  type_of_enterprise_id?: string | null;
  approval_date?: string | null;
}

/**
 * Unlike the update types above, no key is optional: a caller with nothing to say for a field must
 * pass null explicitly. The country is absent on purpose of use, because `addressBody` adds it
 * from the current selection.
 */
export interface WorkingAddressValues {
  address: string | null;
  floorUnit: string | null;
  longitude: string | number | null;
  latitude: string | number | null;
  /**
   * Both a boolean and a number are accepted, and the value is forwarded as it came, without
   * converting one form to the other.
   */
  isDefault: boolean | number | null;
  regionId: string | null;
  locationId: string | null;
}

/**
 * The fields ending in `_ids` each hold one text, even for several ids. `searchCompany` forwards
 * these values without splitting or checking them.
 */
export interface CompanySearchFilters {
  query?: string | null;
  industry_ids?: string | null;
  company_size_ids?: string | null;
  financing_stage_ids?: string | null;
  company_benefits?: string | null;
}

/** Client of the company service: the recruiter's company profile and team, and companies for job seekers. */
/** The blocked companies page size. */
export const BLACKLIST_PAGE_SIZE = 102;

/**
 * Ids that belong to the address go in the fourth argument of `call`, and their keys must match
 * the placeholders of the row, such as `{companyId}`. The second argument carries the body or
 * query fields. Methods with no callbacks parameter report through what `call` returns.
 */
export class CompanyApi extends ApiClient {
  private static _instance: CompanyApi | null = null;
  /**
   * The instance is created on first access and reused afterwards: `??=` assigns only while the
   * field is still null, so importing the module builds nothing.
   */
  static get instance(): CompanyApi {
    return (CompanyApi._instance ??= new CompanyApi());
  }

  /**
   * Gives undefined when no country is selected. The value is looked up afresh on each call, so a
   * changed selection shows in the next request.
   */
  private countryId() {
    return ClientContext.selectedCountry()?.id;
  }

  /** Starts one upload and returns at once; its outcome reaches only the callbacks. */
  private startUpload(
    row: Endpoint,
    pathValues: Record<string, unknown>,
    path: string,
    field: string,
    fields: Record<string, unknown> | null,
    callbacks: Callbacks,
  ): void {
    // The failure callback goes along because this method returns nothing: a problem with the
    // address could not be reported to the caller by a result.
    const url = this.rowAddress(row, pathValues, callbacks.failure);
    if (url === null) return;
    // `void` marks the promise as deliberately not awaited. The callbacks are passed by position,
    // so their order (success, error code, failure) matters.
    void this.uploadFileByPath(
      url,
      path,
      StringTool.getPathFileName(path),
      field,
      fields,
      callbacks.success,
      callbacks.errorCode,
      callbacks.failure,
    );
  }

  // ---- company profile ----

  manageCompanyDetail(
    success?: SuccessCallback,
    options: { errorCode?: ErrorCodeCallback; failure?: FailureCallback } = {},
  ) {
    return this.call(C.manageCompanyDetail, {}, { success, ...options });
  }
  /**
   * Five neighbouring parameters are all strings, so the compiler cannot notice two of them
   * swapped; check the order at each call site.
   */
  manageCreateCompany(
    companySizeId: string,
    countryId: string,
    industryId: string,
    legalName: string,
    name: string,
    callbacks: Callbacks = {},
  ) {
    // The referral code comes from the client context, not from the caller. An empty or absent
    // code becomes undefined in the body instead of being passed on as an empty text.
    const referral = ClientContext.pendingCompanyReferralCode();
    return this.call(
      C.manageCreateCompany,
      {
        company_size_id: companySizeId,
        country_id: countryId,
        industry_id: industryId,
        legal_name: legalName,
        name,
        referral_code: StringTool.isNotEmpty(referral) ? referral : undefined,
      },
      callbacks,
    );
  }
  /** A partial update: only the fields given are sent. */
  manageCompanyUpdate(values: CompanyUpdateValues, callbacks: Callbacks = {}) {
    // Picking through the key list keeps any extra property on the caller's object out of the
    // request.
    const body = pick(values, UPDATE_KEYS);
    // Only a text is passed through `appendHtmlString`. A null or an absent description stays as
    // it is, while an empty string is still a string and does go through.
    if (typeof body.description_html === 'string')
      body.description_html = TextExtension.appendHtmlString(body.description_html);
    return this.call(C.manageCompanyUpdate, body, callbacks);
  }
  /**
   * The body is written out field by field, so a new field in `CompanyBusinessValues` has no
   * effect until it is also listed here.
   */
  manageCompanyBusinessUpdate(values: CompanyBusinessValues, callbacks: Callbacks = {}) {
    return this.call(
      C.manageCompanyBusinessUpdate,
      {
        legal_representative: values.legal_representative,
        registered_capital: values.registered_capital,
        establishment_date: values.establishment_date,
        organization_code: values.organization_code,
        paid_in_capital: values.paid_in_capital,
        business_registration_number: values.business_registration_number,
        taxpayer_identification_number: values.taxpayer_identification_number,
        type_of_enterprise_id: values.type_of_enterprise_id,
        approval_date: values.approval_date,
      },
      callbacks,
    );
  }
  updateCompanyListingInfo(
    stockCode: string,
    options: {
      ipoValuation?: string | null;
      issueDate?: string | null;
      totalFinancing?: string | null;
      initialPublicOffering?: string | null;
      ipoIssuePrice?: string | null;
    } & Callbacks = {},
  ) {
    // The listing fields are taken out by name and the rest becomes the callbacks. A new listing
    // option must be added to this line as well, or it would end up among the callbacks and miss
    // the body.
    const { ipoValuation, issueDate, totalFinancing, initialPublicOffering, ipoIssuePrice, ...callbacks } = options;
    return this.call(
      C.updateCompanyListingInfo,
      {
        stock_code: stockCode,
        ipo_valuation: ipoValuation,
        issue_date: issueDate,
        total_financing: totalFinancing,
        initial_public_offering: initialPublicOffering,
        ipo_issue_price: ipoIssuePrice,
      },
      callbacks,
    );
  }
  verifyCompanyNumber(companyNumber: string) {
    return this.call(C.companyCountryNumber, { company_number: companyNumber });
  }
  manageCompanyLogoUpload(companyId: string, path: string, callbacks: Callbacks = {}): void {
    this.startUpload(C.manageCompanyLogoUpload, { companyId }, path, 'logo', null, callbacks);
  }
  /**
   * The `source` field is fixed for banners; the logo upload, by contrast, sends no extra fields.
   */
  manageCompanyBannerUpload(companyId: string, path: string, callbacks: Callbacks = {}): void {
    this.startUpload(C.manageCompanyBannerUpload, { companyId }, path, 'banner', { source: 'mobile' }, callbacks);
  }
  /**
   * The position of the photo travels as a form field next to the file, not in the address.
   * `manageCompanyPhotoDelete` later names a photo by the same `sort_order`.
   */
  manageCompanyPhotoUpload(
    companyId: string,
    sortOrder: string | number,
    path: string,
    callbacks: Callbacks = {},
  ): void {
    this.startUpload(C.manageCompanyPhotoUpload, { companyId }, path, 'photo', { sort_order: sortOrder }, callbacks);
  }
  manageCompanyPhotoUploadMulti(
    companyId: string,
    paths: string[],
    fieldNames: string[],
    callbacks: Callbacks = {},
  ): void {
    // This repeats the address check of `startUpload`, which handles one file only and so cannot
    // be used for a list.
    const url = this.rowAddress(C.manageCompanyPhotoUploadMulti, { companyId }, callbacks.failure);
    if (url === null) return;
    // One file name is derived per path, in the order of `paths`. `fieldNames` is forwarded
    // untouched, so matching it to `paths` in order and length is up to the caller.
    void this.uploadFilesByPath(
      url,
      paths,
      fieldNames,
      paths.map((p) => StringTool.getStrHttpTail(p)),
      null,
      null,
      undefined,
      callbacks.success,
      callbacks.errorCode,
      callbacks.failure,
    );
  }
  manageCompanyPhotoDelete(companyId: string, sortOrder: string | number, callbacks: Callbacks = {}) {
    return this.call(C.manageCompanyPhotoDelete, { sort_order: sortOrder }, callbacks, { companyId });
  }
  getCompanyDocuments(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.getCompanyDocuments, {}, callbacks, { companyId });
  }
  /**
   * Unlike the other uploads, this one is awaited by the caller and takes no result callbacks: the
   * outcome is the returned model, and only progress is reported along the way.
   */
  async uploadDocument(
    companyId: string,
    path: string,
    onSendProgress?: SendProgressCallback,
    options: { eventType?: string | null } = {},
  ): Promise<BaseApiModel> {
    const url = this.rowAddress(C.uploadDocument, { companyId });
    // With no callback to inform, a missing address is answered with a model that stands for a
    // request that was not sent, so the caller handles it like any other result.
    if (url === null) return notSentModel(new Error('Missing company id'));
    // Without an event type the whole field set is null, not an object with an empty entry.
    const fields = StringTool.isNotEmpty(options.eventType) ? { event_type: options.eventType } : null;
    // Loaded on demand and only after the address check, so a call without an address never loads
    // the module.
    const { PickedFiles } = await import('@/Tools/FileSystem/PickedFiles');
    return this.uploadFileByPath(
      url,
      path,
      // A file picked in the browser is known by a handle: the upload names it by its own name.
      PickedFiles.nameOf(path) ?? StringTool.getPathFileName(path),
      'document',
      fields,
      undefined,
      undefined,
      undefined,
      {
        onSendProgress,
      },
    );
  }

  // ---- contacts, phone numbers and work addresses ----

  manageCompanyContactList(companyId: string) {
    return this.call(C.manageCompanyContactList, {}, {}, { companyId });
  }
  /**
   * Shared by creating and updating a contact, so both send the same four fields. The contact's
   * own id is not among them; it goes into the address.
   */
  private contactBody(name: string, phone: string, countryId: string | null, countryKey: string | null) {
    return { contact_name: name, contact_num: phone, country_id: countryId, country_key: countryKey };
  }
  manageCompanyContactCreate(
    companyId: string,
    name: string,
    phone: string,
    countryId: string | null,
    countryKey: string | null,
    callbacks: Callbacks = {},
  ) {
    return this.call(C.manageCompanyContactCreate, this.contactBody(name, phone, countryId, countryKey), callbacks, {
      companyId,
    });
  }
  manageCompanyContactUpdate(
    companyId: string,
    contactId: string,
    name: string,
    phone: string,
    countryId: string | null,
    countryKey: string | null,
    callbacks: Callbacks = {},
  ) {
    return this.call(C.manageCompanyContactUpdate, this.contactBody(name, phone, countryId, countryKey), callbacks, {
      companyId,
      contactId,
    });
  }
  manageCompanyContactDelete(companyId: string, contactId: string, callbacks: Callbacks = {}) {
    return this.call(C.manageCompanyContactDelete, {}, callbacks, { companyId, contactId });
  }
  /**
   * The company id is a path value here too, although the row places it in the query string and
   * not in the path.
   */
  getPhoneNumberList(companyId: string, success?: SuccessCallback, failure?: FailureCallback) {
    return this.call(C.getPhoneNumList, {}, { success, failure }, { companyId });
  }
  /**
   * The company id belongs to the body here, since the row has no placeholder for it. Editing and
   * deleting need only the number's own id, in the address.
   */
  addPhoneNumber(companyId: string, phoneNumber: string, countryId: string | null) {
    return this.call(C.addPhoneNum, { company_id: companyId, phone_number: phoneNumber, country_id: countryId });
  }
  editPhoneNumber(numberId: string, phoneNumber: string, countryId: string | null) {
    return this.call(C.updatePhoneNum, { phone_number: phoneNumber, country_id: countryId }, {}, { numberId });
  }
  delPhoneNumber(numberId: string) {
    return this.call(C.delPhoneNum, {}, {}, { numberId });
  }
  getWorkingAddressList(callbacks: Callbacks = {}) {
    return this.call(C.getWorkingAddressList, {}, callbacks);
  }
  /**
   * The country is the one selected at the moment of the call, not one stored with the address.
   * Updating an address after switching country therefore sends the new country.
   */
  private addressBody(v: WorkingAddressValues) {
    return {
      address: v.address,
      floor_unit: v.floorUnit,
      longitude: v.longitude,
      latitude: v.latitude,
      is_default: v.isDefault,
      region_id: v.regionId,
      location_id: v.locationId,
      country_id: this.countryId(),
    };
  }
  workingAddressCreate(values: WorkingAddressValues, callbacks: Callbacks = {}) {
    return this.call(C.workingAddressCreate, this.addressBody(values), callbacks);
  }
  workingAddressUpdate(addressId: string, values: WorkingAddressValues, callbacks: Callbacks = {}) {
    return this.call(C.workingAddressUpdate, this.addressBody(values), callbacks, { addressId });
  }
  workingAddressDelete(addressId: string, callbacks: Callbacks = {}) {
    return this.call(C.workingAddressDelete, {}, callbacks, { addressId });
  }

  // ---- members and requests to join ----

  getTeamMembers(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.getTeamMembers, {}, callbacks, { companyId });
  }
  removeTeamMember(companyId: string, memberId: string, callbacks: Callbacks = {}) {
    return this.call(C.removeTeamMember, {}, callbacks, { companyId, memberId });
  }
  /**
   * Role id and role key are sent together and are not compared here, so the caller must take both
   * from the same role.
   */
  changeRole(companyId: string, memberId: string, roleId: string, roleKey: string, callbacks: Callbacks = {}) {
    return this.call(C.changeRole, { role_id: roleId, role_key: roleKey }, callbacks, { companyId, memberId });
  }
  /**
   * The recruiter's id goes in the body, whereas the neighbouring member operations place
   * `memberId` in the address.
   */
  appointCompanyAdmin(companyId: string, recruiterId: string, callbacks: Callbacks = {}) {
    return this.call(C.appointCompanyAdmin, { recruiter_id: recruiterId }, callbacks, { companyId });
  }
  getPendingRequestList(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.getPendingRequestList, {}, callbacks, { companyId });
  }
  getPendingRequestListV2(companyId: string, success?: SuccessCallback) {
    return this.call(C.getPendingRequestListV2, {}, { success }, { companyId });
  }
  pendingRequestApprove(
    companyId: string,
    memberId: string,
    roleId: string,
    roleKey: string,
    callbacks: Callbacks = {},
  ) {
    return this.call(C.pendingRequestApprove, { role_id: roleId, role_key: roleKey }, callbacks, {
      companyId,
      memberId,
    });
  }
  /**
   * Takes the same values as the approval, role included, but its row sends a DELETE where the
   * approval sends a PUT.
   */
  pendingRequestReject(
    companyId: string,
    memberId: string,
    roleId: string,
    roleKey: string,
    callbacks: Callbacks = {},
  ) {
    return this.call(C.pendingRequestReject, { role_id: roleId, role_key: roleKey }, callbacks, {
      companyId,
      memberId,
    });
  }
  companyRecruiters(companyId: string, options: { reviewer?: number | string | null } & Callbacks = {}) {
    // `reviewer` is split off so that only the callbacks remain in the third argument; left
    // undefined, it is still handed to `call` as undefined.
    const { reviewer, ...callbacks } = options;
    return this.call(C.companyRecruiters, { reviewer }, callbacks, { companyId });
  }

  // ---- brands and products ----

  brandProductList() {
    return this.call(C.brandProductList);
  }
  publicBrandProductListByJob(jobId: string, callbacks: Callbacks = {}) {
    return this.call(C.publicBrandProductListByJob, { job_id: jobId }, callbacks);
  }
  brandProductUploadPicture(path: string, callbacks: Callbacks = {}): void {
    this.startUpload(C.brandProductUploadPicture, {}, path, 'image', null, callbacks);
  }
  brandProductCreate(
    name: string,
    logoUrl: string,
    description: string,
    slogan: string | null | undefined,
    relatedPictureUrls: string | null | undefined,
    callbacks: Callbacks = {},
  ) {
    const body = brandProductBody(name, logoUrl, description);
    // A new product has no earlier value to clear, so an empty slogan can be undefined here.
    // `brandProductUpdate` must send an empty text instead.
    body.slogan = StringTool.isNotEmpty(slogan) ? slogan : undefined;
    body.related_picture_urls = StringTool.isNotEmpty(relatedPictureUrls) ? relatedPictureUrls : undefined;
    return this.call(C.brandProductCreate, body, callbacks);
  }
  brandProductUpdate(
    productId: string,
    name: string,
    logoUrl: string,
    description: string,
    slogan: string | null | undefined,
    relatedPictureUrls: string | null | undefined,
    callbacks: Callbacks = {},
  ) {
    const body = brandProductBody(name, logoUrl, description);
    // Sent even when empty: leaving it out would keep a cleared slogan on the record for good.
    body.slogan = StringTool.isNotEmpty(slogan) ? slogan : '';
    // The same rule holds for pictures: null and undefined become an empty text. Clearing both
    // fields gives `slogan: ''` and `related_picture_urls: ''`, where `brandProductCreate` would
    // give undefined for each.
    body.related_picture_urls = relatedPictureUrls ?? '';
    return this.call(C.brandProductUpdate, body, callbacks, { productId });
  }
  brandProductDelete(productId: string, callbacks: Callbacks = {}) {
    return this.call(C.brandProductDelete, {}, callbacks, { productId });
  }

  // ---- company search ----

  recruiterCompanySearchName(query: string, callbacks: Callbacks = {}) {
    // Always asks for the first ten matches; page, size and sort order are fixed texts, and a
    // caller cannot reach a second page.
    return this.call(C.recruiterCompanySearchName, { query, page: '1', size: '10', sort: '2' }, callbacks);
  }
  /**
   * The size comes first and both parameters are strings, so swapped arguments would compile and
   * search for the number.
   */
  companySearchName(size: string, query: string) {
    return this.call(C.companySearchName, {
      size,
      query,
      page: '1',
      query_field: 'legal_name',
      sort: '2',
      show_pending_verification_text: '0',
    });
  }
  companySearchByName(legalName: string, callbacks: Callbacks = {}) {
    return this.call(C.companySearchByName, { legal_name: legalName }, callbacks);
  }
  companySearchByDisplayName(displayName: string, callbacks: Callbacks = {}) {
    return this.call(C.companySearchByDisplayName, { display_name: displayName }, callbacks);
  }
  companySearchAllName(companyName: string, callbacks: Callbacks = {}) {
    return this.call(C.companySearchAllName, { company_name: companyName }, callbacks);
  }
  companiesIndustryInference(legalName: string, callbacks: Callbacks = {}) {
    return this.call(C.companiesIndustryInference, { legal_name: legalName }, callbacks);
  }

  // ---- companies for job seekers ----

  getCompanyDetail(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.getCompanyDetail, {}, callbacks, { companyId });
  }
  businessInfo(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.businessInfo, {}, callbacks, { companyId });
  }
  getCompanyMemberLists(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.getCompanyMemberLists, {}, callbacks, { companyId });
  }
  /**
   * The company id is a query field here, not part of the path, and only the first ten items are
   * requested.
   */
  news(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.news, { company_id: companyId, page: 1, size: 10 }, callbacks);
  }
  /** Records that the company page was opened. */
  async companyView(
    companyId: string,
    recoFrom: string | null | undefined,
    source: string | null,
  ): Promise<BaseApiModel> {
    // Awaited before the request is built, because the device id is part of the body. If this
    // lookup rejects, the returned promise rejects too and no view is recorded.
    const udid = await ClientContext.cachedUuid();
    return this.call(
      C.companyView,
      {
        reco_from: StringTool.isNotEmpty(recoFrom) ? recoFrom : undefined,
        source,
        device: APP_ANDROID,
        country_id: this.countryId(),
        device_udid: udid,
      },
      {},
      { companyId },
    );
  }
  reportCompany(companyId: string, reportReasonId: string, callbacks: Callbacks = {}) {
    return this.call(C.reportCompany, { report_reason_id: reportReasonId }, callbacks, { companyId });
  }
  /** Saves the company, or unsaves a saved one: the service flips the seeker's mark, the page keeps its own. */
  saveCompany(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.saveCompany, { jobseeker_action: 'save' }, callbacks, { companyId });
  }
  /**
   * The filter `company_benefits` leaves under the name `benefits`; the other filters keep their
   * names. For example, `searchCompany(2, 20, { company_benefits: '5' })` passes `page: 2`, `size:
   * 20` and `benefits: '5'`, along with the selected country.
   */
  searchCompany(page: number, size: number, filters: CompanySearchFilters = {}) {
    return this.call(C.searchCompany, {
      page,
      size,
      query: filters.query,
      industry_ids: filters.industry_ids,
      company_size_ids: filters.company_size_ids,
      financing_stage_ids: filters.financing_stage_ids,
      benefits: filters.company_benefits,
      country_id: this.countryId(),
    });
  }
  /**
   * Close to `searchCompany` but not interchangeable: the benefits filter is already called
   * `benefits` here, a `source` is sent, and no country is included.
   */
  appCombinedSearch(
    page: number,
    size: number,
    filters: {
      benefits?: string | null;
      company_size_ids?: string | null;
      financing_stage_ids?: string | null;
      industry_ids?: string | null;
      query?: string | null;
    } = {},
  ) {
    return this.call(C.appCombinedSearch, {
      page,
      size,
      benefits: filters.benefits,
      company_size_ids: filters.company_size_ids,
      financing_stage_ids: filters.financing_stage_ids,
      industry_ids: filters.industry_ids,
      query: filters.query,
      source: APP_ANDROID,
    });
  }
  /**
   * Fetches a fixed first page of ten for the selected country. Only a success callback is
   * accepted, so failures have to be read from the returned result.
   */
  fusionSearch(success?: SuccessCallback) {
    return this.call(C.fusionSearch, { page: 1, size: 10, country_id: this.countryId() }, { success });
  }
  featuredCompanies(page: number, size: number) {
    return this.call(C.featuredCompanies, { page, size });
  }
  searchCompanySave() {
    return this.call(C.searchCompanySave);
  }
  /** One page of the seeker's blocked companies (102 a page). */
  getBlacklistCompanies(callbacks: Callbacks = {}, page = 1) {
    return this.call(C.getBlacklistCompanies, { page, size: BLACKLIST_PAGE_SIZE }, callbacks);
  }
  /**
   * The size comes before the page here, the reverse of `searchCompany`. Both are numbers, so a
   * mix-up compiles.
   */
  filterBlackListCompanies(query: string, size: number, page = 1) {
    return this.call(C.filterBlackListCompanies, {
      query,
      size,
      source: APP_ANDROID,
      page,
      show_blacklisted: 1,
      is_verify: 1,
    });
  }
  createBlacklistCompanies(companyIds: string[], callbacks: Callbacks = {}) {
    return this.call(C.createBlacklistCompanies, { company_ids: companyIds }, callbacks);
  }
  /**
   * `all` wins over the list: with `all` true the ids are ignored and the text 'all' is sent in
   * their place. With `all` false, `['7', '9']` is sent as an array, and a null list becomes
   * undefined.
   */
  deleteBlackListCompanies(companyIds: string[] | null | undefined, all: boolean, callbacks: Callbacks = {}) {
    return this.call(C.deleteBlackListCompanies, { company_ids: all ? 'all' : (companyIds ?? undefined) }, callbacks);
  }
  deleteBlackCompanies(companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.deleteBlackCompanies, {}, callbacks, { companyId });
  }
}

/** The fields a brand or product always sends. */
function brandProductBody(name: string, logoUrl: string, description: string): Record<string, unknown> {
  // Builds a fresh object on each call, typed loosely so that the create and update methods can
  // add the slogan and picture fields to it afterwards.
  return { name, logo_url: logoUrl, description };
}
