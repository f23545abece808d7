// The service's view of one recruiter's company membership request (GET "/recruiters/onboarding-info"), kept in
// the store so the onboarding pages, the login routing and the recruiter home read the last known state without a
// request. Texts read the text form of any value, flags only the JSON true, nested records only from objects.
import { defineModel, F, isJsonObject, type FieldKind, type JsonValue, type JsonWritable, type ModelType } from '@/Base/Model/index.ts';

/** A list of records that stays absent (written as null) unless the key holds an array. */
function optionalList<T extends JsonWritable>(key: string, type: ModelType<T>): FieldKind<T[] | null> {
  // The cast is needed because readJson is reached here through a type that ModelType does not
  // state. It is called on the class itself so that `this` stays bound; pulling the function out
  // into a variable would lose that.
  const read = (json: Record<string, unknown>) => (type as unknown as { readJson(j: unknown): T }).readJson(json);
  return {
    key,
    readable: true,
    // Elements that are not records are dropped: the format has records only.
    read: (v) => (Array.isArray(v) ? v.filter(isJsonObject).map((e) => read(e)) : null),
    // Null is passed on before the map, which would throw on it, and an empty array is still
    // written as []. That keeps "not sent" and "sent with nobody in it" apart over a round trip.
    write: (v) => (v === null ? null : (v.map((e) => e.toJson()) as JsonValue)),
    // Agrees with what read gives for a missing key. Returning [] here would blur the difference
    // the field kind exists to keep.
    empty: () => null,
  };
}

/**
 * Both flags need the JSON true: a permission sent as 'true' or 1 reads as not granted.
 */
export class OnboardingRolePermissions extends defineModel('OnboardingRolePermissions', {
  canView: F.flag('can_view'),
  canEdit: F.flag('can_edit'),
  key: F.text('key'),
}) {}

/**
 * Missing permissions read as an empty list, so a role without the key and a role with no
 * permissions look the same after reading.
 */
export class OnboardingRole extends defineModel('OnboardingRole', {
  permissions: F.list('permissions', OnboardingRolePermissions, { badElement: 'skip' }),
  name: F.text('name'),
  id: F.text('id'),
}) {}

/**
 * The company is a text here, while the field of that name on RecruiterOnBoardModel is an
 * OnboardingCompany record. The role may be null even when the work experience itself is present.
 */
export class OnBoardWorkExperience extends defineModel('OnBoardWorkExperience', {
  joinCompanyMethod: F.text('join_company_method'),
  role: F.model('role', OnboardingRole),
  companyId: F.text('company_id'),
  verificationMethod: F.text('verification_method'),
  company: F.text('company'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  statusKey: F.text('status_key'),
}) {}

/**
 * An id sent as the number 12 reads as '12', so compare it with texts; === against a number never
 * matches.
 */
export class OnboardingCompany extends defineModel('OnboardingCompany', {
  id: F.text('id'),
  countryId: F.text('country_id'),
  name: F.text('name'),
  legalName: F.text('legal_name'),
  isVerify: F.flag('is_verify'),
}) {}

/**
 * A reason that was not sent is '', not null, so test for an empty text. The display fields are
 * read from keys of their own and are not filled from the plain ones when missing.
 */
export class VerificationResult extends defineModel('VerificationResult', {
  rejectedReason: F.text('rejected_reason'),
  verificationStatusKey: F.text('verification_status_key'),
  changeRequiredReason: F.text('change_required_reason'),
  verificationMethod: F.text('verification_method'),
  verificationType: F.text('verification_type'),
  displayVerificationType: F.text('display_verification_type'),
  displayRejectedReason: F.text('display_rejected_reason'),
  displayChangeRequiredReason: F.text('display_change_required_reason'),
}) {}

/**
 * One shape for three keys of the onboarding record: create_company_verification, company_document
 * and recruiter_document. A change here affects all three.
 */
export class RecruiterDocument extends defineModel('RecruiterDocument', {
  rejectedReason: F.text('rejected_reason'),
  changeRequiredReason: F.text('change_required_reason'),
  name: F.text('name'),
  id: F.text('id'),
  url: F.text('url'),
  statusKey: F.text('status_key'),
}) {}

export class Content extends defineModel('Content', {
  companyLegalName: F.text('company_legal_name'),
  companyDisplayName: F.text('company_display_name'),
  industry: F.text('industry'),
  companyBusinessNumber: F.text('company_business_number'),
  industryId: F.text('industry_id'),
  companyId: F.text('company_id'),
}) {}

/**
 * The content can be null while the rest of the result is filled, so checking that the result
 * exists is not enough before reading a company name from it.
 */
export class CompanyInfoParseResult extends defineModel('CompanyInfoParseResult', {
  parseResultType: F.text('parse_result_type'),
  documentId: F.text('document_id'),
  content: F.model('content', Content),
}) {}

/**
 * Its documentId is a text, as in CompanyInfoParseResult, so the two can be matched with === even
 * if one was sent as 7 and the other as '7'.
 */
export class AiVerification extends defineModel('AiVerification', {
  documentId: F.text('document_id'),
  aiVerificationType: F.text('ai_verification_type'),
}) {}

/**
 * A missing download_url reads as '', so check for an empty text before offering the file.
 */
export class UploadedDocument extends defineModel('UploadedDocument', {
  filename: F.text('filename'),
  downloadUrl: F.text('download_url'),
  id: F.text('id'),
  popupWindowValue: F.text('popup_window_value'),
}) {}

/**
 * The full name is read from its own key and not put together from the parts: { id: 1, full_name:
 * 'Ann' } leaves both firstName and lastName empty.
 */
export class ColleagueReviewer extends defineModel('ColleagueReviewer', {
  id: F.text('id'),
  firstName: F.text('first_name'),
  lastName: F.text('last_name'),
  fullName: F.text('full_name'),
}) {}

/**
 * Unit, floor, block and postal are texts, which keeps leading zeros: a floor sent as '05' stays
 * '05'.
 */
export class Addresses extends defineModel('Addresses', {
  standardDesc: F.text('standard_desc'),
  countryCode: F.text('country_code'),
  unit: F.text('unit'),
  street: F.text('street'),
  block: F.text('block'),
  id: F.text('id'),
  postal: F.text('postal'),
  type: F.text('type'),
  floor: F.text('floor'),
  standardCode: F.text('standard_code'),
  countryDesc: F.text('country_desc'),
  building: F.text('building'),
}) {}

/**
 * Codes and their descriptions are read from separate keys and neither is derived from the other,
 * so one can be empty while its partner is set. Dates are kept as received texts and need parsing
 * before they are compared. Missing addresses read as an empty list.
 */
export class CorppassEntityPersonData extends defineModel('CorppassEntityPersonData', {
  businessConstitutionDesc: F.text('business_constitution_desc'),
  entityBasicProfileSourceCode: F.text('entity_basic_profile_source_code'),
  addresses: F.list('addresses', Addresses, { badElement: 'skip' }),
  primaryActivityDesc: F.text('primary_activity_desc'),
  entityName: F.text('entity_name'),
  primaryUserDescribedActivity: F.text('primary_user_described_activity'),
  secondaryActivityCode: F.text('secondary_activity_code'),
  entityTypeDesc: F.text('entity_type_desc'),
  countryOfIncorporationDesc: F.text('country_of_incorporation_desc'),
  companyTypeDesc: F.text('company_type_desc'),
  id: F.text('id'),
  uen: F.text('uen'),
  entityTypeCode: F.text('entity_type_code'),
  ownershipDesc: F.text('ownership_desc'),
  businessConstitutionCode: F.text('business_constitution_code'),
  primaryActivityCode: F.text('primary_activity_code'),
  personName: F.text('person_name'),
  secondaryActivityDesc: F.text('secondary_activity_desc'),
  countryOfIncorporationCode: F.text('country_of_incorporation_code'),
  registrationDate: F.text('registration_date'),
  companyTypeCode: F.text('company_type_code'),
  businessExpiryDate: F.text('business_expiry_date'),
  ownershipCode: F.text('ownership_code'),
  entityStatus: F.text('entity_status'),
  mobileNumber: F.text('mobile_number'),
  entityBasicProfileSourceDesc: F.text('entity_basic_profile_source_desc'),
}) {}

/**
 * Reading {} gives a usable object whose nested records are all null, so pages must check each one
 * before going deeper. joinCompanyVerification is raw and may hold an object, an array or a
 * number, so its type has to be narrowed by the reader. colleagueReviewers uses optionalList
 * because F.list would turn a missing key into an empty list and write it back as [].
 */
export class RecruiterOnBoardModel extends defineModel('RecruiterOnBoardModel', {
  createCompanyVerification: F.model('create_company_verification', RecruiterDocument),
  corppassEntityPersonData: F.model('corppass_entity_person_data', CorppassEntityPersonData),
  companyDocument: F.model('company_document', RecruiterDocument),
  joinCompanyVerification: F.raw('join_company_verification'),
  company: F.model('company', OnboardingCompany),
  verificationResult: F.model('verification_result', VerificationResult),
  recruiterDocument: F.model('recruiter_document', RecruiterDocument),
  workExperience: F.model('work_experience', OnBoardWorkExperience),
  companyInfoParseResult: F.model('company_info_parse_result', CompanyInfoParseResult),
  aiVerification: F.model('ai_verification', AiVerification),
  colleagueReviewers: optionalList('colleague_reviewers', ColleagueReviewer),
  uploadedDocument: F.model('uploaded_document', UploadedDocument),
}) {}
