/*
 * Runs one table of operations against the gateway and compares what was sent with what the table
 * says. For each row the test first puts the right session in place, then `firstRequest` marks the
 * end of the recorded requests, makes the call and reads back the first request after that mark.
 * Verb, path, body kind and key names are compared; field values are not. The recorder and gateway
 * in `ctx` are shared by the sign-in steps and the operation itself, so anything that prepares a
 * session has to finish before the mark is taken. Names listed in `NEEDS_ACCOUNT_AND_CODE` skip
 * only the final success check.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AuthApi } from './AuthApi';
import { LogsApi } from './LogsApi';
import { RecruiterApi } from './RecruiterApi';
import { SeekerApi } from './SeekerApi';
import { setUpAccountGateway } from './testing/accountGateway';

// Every operation of the authentication, job-seeker, recruiter and log clients, sent to the development gateway:
// the first request of each must carry its row's verb, path, body kind and keys (in order), and the gateway must
// answer it with a success envelope.

const ctx = setUpAccountGateway();
/**
 * The rows close over these four shared instances and use them only when a test calls `invoke`, so
 * loading the table sends nothing. A sign-in made through `auth` in a test therefore goes through
 * the same instance as the authentication rows.
 */
const auth = AuthApi.instance;
const seeker = SeekerApi.instance;
const recruiter = RecruiterApi.instance;
/**
 * This client differs from the other three in what it hands back: `reportExpose` and
 * `reportClicked` return nothing, so a caller cannot await their answer. That is why `Row` allows
 * a void result and why `firstRequest` watches the recorder instead of relying on the returned
 * promise.
 */
const logs = LogsApi.instance;

/**
 * Says where the keys of a row travel, not which verb it uses. `json` and `form` are compared
 * directly with the recorded body kind. `query` means that the request has no body, so the
 * recorded kind must be `none` and the keys are looked for in the query string.
 * `jobPreferenceDelete` shows the difference: it is a DELETE of kind `query` with no keys, so
 * neither a body nor a query field may be sent, whereas `resumes/9041/delete` is a DELETE with a
 * `json` body that has no keys.
 */
type Kind = 'json' | 'form' | 'query';
/**
 * `name` is both the test title and the entry looked up in `NEEDS_ACCOUNT_AND_CODE`, so renaming a
 * row means renaming it there too. Operations that several clients share carry a prefix, as in
 * `seeker shareJob` and `recruiter shareJob`, which keeps the lookup exact. `route` is the verb,
 * one space and the path. `keys` is a list parted by single spaces, in sending order; a doubled
 * space would produce an empty key and fail the row. `invoke` is a function so that the request is
 * made inside its own test.
 */
type Row = [name: string, invoke: () => Promise<BaseApiModel> | void, route: string, kind: Kind, keys: string];

/**
 * The seven keys that both code logins share, as one unbroken run. The seeker row puts three keys
 * in front, ten in all. The recruiter row puts four in front and `sales_channel` behind, twelve in
 * all. A key that only one of the two logins sends belongs in that row, not here, and a key placed
 * in the middle of the run changes the expected order of both.
 */
const LOGIN = 'fcm_token source language_code app_serial_number adid app_market device_type';
/**
 * The eight keys in the middle of both social logins. What surrounds them differs: the recruiter
 * row has `social_user_secret` between the email and this run, and `adid` where the seeker row has
 * `guest_id`. The seeker row also ends with the two invitation keys taken from its extra argument,
 * which makes 17 keys against the recruiter's 16.
 */
const SOCIAL = 'social_type app_num social_user_id social_user_token fcm_token source language_code app_serial_number';
/**
 * Shared by the open and close events: the close event sends exactly these eight keys, and the
 * open event puts `is_first_open` in front for nine. The order is the one the client writes, which
 * is not the order of the fields in `appEvent`.
 */
const APP_EVENT = 'device_udid device_name app_version country_id language_id device_type app_market page_name';
/**
 * Holds five of the eight values behind `APP_EVENT`; `device_type`, `app_market` and `page_name`
 * are not given here, so the client has to add them. The open row copies this object to add
 * `isFirstOpen`, which leaves it unchanged for the close row that passes it as it is.
 */
const appEvent = {
  appVersion: '2.3.4',
  countryId: '167',
  deviceName: 'Google-Pixel 7',
  deviceUdid: 'uuid-42',
  languageId: '1',
};
/**
 * The account values of a social login. Keys such as `app_num`, `source`, `language_code` and
 * `app_serial_number` have no field here and must come from the client. There is no
 * `socialUserSecret`, and the seeker row, which passes this object unchanged, accordingly expects
 * no `social_user_secret` key.
 */
const google = {
  email: 'maria.santos@example.ph',
  socialType: 'google',
  socialUserId: 'g-58213',
  socialUserToken: 'gt',
  firstName: 'Maria',
  lastName: 'Santos',
  avatar: 'https://cdn.karvelo.example/a.jpg',
  fcmToken: 'fcm-1',
};
/**
 * The later entries win over the spread ones, so `socialType` becomes `x` while name, email and
 * token stay those of `google`. The added secret is what makes the recruiter row expect
 * `social_user_secret`, directly after the email.
 */
const xAccount = { ...google, socialType: 'x', socialUserSecret: 'xs' };
/**
 * Both licence rows use this object, and its field order differs from the expected one:
 * `issuingOrganisation` stands last here but is sent second. The create row expects the seven keys
 * for these seven fields. The update row copies the object and adds `attachmentUrl`, which appears
 * as an eighth key at the end.
 */
const licence = {
  title: 'CSR',
  credentialId: 'HS-1',
  credentialUrl: 'credly.com/b/1',
  expiryDate: '',
  isPermanent: true,
  issueDate: '2022-05-01',
  issuingOrganisation: 'HubSpot',
};
/**
 * Sixteen fields go in and ten keys come out. The six daily, hourly and annual range fields are
 * null and must leave no key at all. The last two fields are already spelt with underscores, and
 * the final one changes its name on the way: `pref_location_id` is expected as `location_id`.
 * Giving one of the null fields a value here would call for a matching key in `PREFERENCE`.
 */
const preference = {
  workArrangementId: '2',
  functionJobTitleId: '2',
  jobTitle: 'CSR',
  jobTypeId: '1',
  salaryTypeId: '1',
  salaryRangeFrom: '25000',
  salaryRangeTo: '35000',
  dailySalaryRangeFrom: null,
  dailySalaryRangeTo: null,
  hourlySalaryRangeFrom: null,
  hourlySalaryRangeTo: null,
  annuallySalaryRangeFrom: null,
  annuallySalaryRangeTo: null,
  currencyId: '1',
  country_id: '167',
  pref_location_id: '1003',
};
/**
 * One list serves both the create and the update row, so the two requests must agree in keys and
 * order. The country and location keys stand between the job type and the salary type, although
 * `preference` names them last: the order is set by the client and not by the object passed in.
 */
const PREFERENCE =
  'work_arrangement_id function_job_title_id job_title job_type_id country_id location_id salary_type_id salary_range_from salary_range_to currency_id';
/**
 * The seven keys of a complete work period. The create row passes null as the end of the period,
 * so it cuts ` working_period_to` out of this text; the leading space goes with it, since
 * otherwise two spaces would meet and yield an empty key. That leaves six keys plus four of its
 * own. The update row gives an end date, keeps all seven and adds the same four in another order:
 * `is_currently_work_here` comes first in a create but third in an update.
 */
const EXPERIENCE =
  'job_title company salary working_period_from working_period_to company_industry_id function_job_title_id';
/**
 * Wraps plain fields in an object with the one method `toJson`, which is all the log rows give the
 * client. The fields inside are not compared: those rows look at the outer keys, `events` for
 * event reports and `data from` for clicks and exposures.
 */
const record = (json: Record<string, unknown>) => ({ toJson: () => json });

/**
 * The prefixes follow the path and not the client that sends the request. The three application
 * event rows are called through `auth` and yet go to `/jobseekers`. The log rows and
 * `getJobPreferenceLocationLimit` fit none of the three and spell out their whole path.
 */
const S = '/jobseekers';
const R = '/recruiters';
const A = '/authentication';

/**
 * Ids and codes in an expected path repeat the arguments of the call: `experienceDelete('8800')`
 * must reach `/work-experiences/8800/delete`. The keys record what the client really sends, which
 * is often not what was passed in. `websitesUpdate` gets a null description and sends only `url
 * title`; `generateResume` is given `style` and `template_type` and sends `style` alone; the
 * recruiter's `updateProfile` is given `job_title` and sends `work_experience`. A new operation
 * needs a row here, and also an entry in `NEEDS_ACCOUNT_AND_CODE` if the gateway refuses it in the
 * session the test sets up.
 */
const rows: Row[] = [
  // authentication
  [
    'sendEmailOtpCode',
    () => auth.sendEmailOtpCode('maria@example.ph', 'cf'),
    `POST ${A}/email-otp/generate`,
    'json',
    'email cf_token',
  ],
  [
    'sendPhoneOtpCode',
    () => auth.sendPhoneOtpCode('9171234567', 'cf', '167'),
    `POST ${A}/phone-otp/generate`,
    'json',
    'phone_num cf_token mobile_country_id',
  ],
  [
    'jobSeekerLogin',
    () => auth.jobSeekerLogin('123456', 'fcm-1', { email: 'maria@example.ph' }),
    `POST ${A}/jobseekers/login`,
    'json',
    `email otp is_two_factor_enabled ${LOGIN}`,
  ],
  [
    'recruiterLogin',
    () =>
      auth.recruiterLogin('123456', 'fcm-1', {
        mobile_country_id: '167',
        phone_num: '9189876543',
        sales_channel: 'expo',
      }),
    `POST ${A}/recruiters/login`,
    'json',
    `otp is_two_factor_enabled mobile_country_id phone_num ${LOGIN} sales_channel`,
  ],
  [
    'getLastLoginRole',
    () => auth.getLastLoginRole('maria@example.ph', 'google', 'g-1', 'gt'),
    `POST ${A}/last-login-role`,
    'json',
    'email social_type social_user_id social_user_token',
  ],
  [
    'verificationEmailOtp',
    () => auth.verificationEmailOtp('maria@example.ph', '123456'),
    `POST ${A}/verification-otp`,
    'json',
    'email otp',
  ],
  [
    'verificationPhoneOtp',
    () => auth.verificationPhoneOtp('917', '123456'),
    `POST ${A}/verification-phone-otp`,
    'json',
    'phone_num otp',
  ],
  [
    'getPhoneMultiUser',
    () => auth.getPhoneMultiUser('+639171234567'),
    `POST ${A}/phone-number`,
    'json',
    'phone_number',
  ],
  [
    'solveMultiEmail',
    () => auth.solveMultiEmail('maria@example.ph', '+639171234567'),
    `POST ${A}/check/bind-number`,
    'json',
    'email phone_number',
  ],
  [
    'bindUserEmail',
    () => auth.bindUserEmail('maria@example.ph', '917'),
    `POST ${A}/bind/user-email`,
    'json',
    'email phone_num is_two_factor_enabled',
  ],
  [
    'jobSeekerMagicLink',
    () => auth.jobSeekerMagicLink('maria@example.ph'),
    `POST ${A}/jobseekers/email-magic-link/generate`,
    'json',
    'email source',
  ],
  [
    'recruiterMagicLink',
    () => auth.recruiterMagicLink('paolo@example.ph'),
    `POST ${A}/recruiters/email-magic-link/generate`,
    'json',
    'email source',
  ],
  [
    'checkExistSocialUser',
    () => auth.checkExistSocialUser('g-1', 'google', 'gt'),
    `GET ${A}/check-exist-social-user`,
    'query',
    'social_user_id social_type social_token',
  ],
  [
    'jobSeekerSocialLogin',
    () => auth.jobSeekerSocialLogin(google, { invited_source: 'share', referral_code: 'R1' }),
    `POST ${A}/jobseekers/social-login`,
    'json',
    `email ${SOCIAL} first_name last_name avatar guest_id app_market device_type invited_source referral_code`,
  ],
  [
    'recruiterSocialLogin',
    () => auth.recruiterSocialLogin(xAccount),
    `POST ${A}/recruiters/social-login`,
    'json',
    `email social_user_secret ${SOCIAL} first_name last_name avatar adid app_market device_type`,
  ],
  ['switchRole', () => auth.switchRole('fcm-1'), `POST ${A}/switch-role`, 'json', 'fcm_token source language_code'],
  ['logOut', () => auth.logOut(), `POST ${A}/log-out`, 'json', 'token source'],
  ['deleteAccount', () => auth.deleteAccount(), `POST ${A}/delete-account`, 'json', 'token source'],
  [
    'webSkipAppToken',
    () => auth.webSkipAppToken('web-token'),
    `POST ${A}/generate-web-skip-app-token`,
    'form',
    'source device_type',
  ],
  [
    'qrcodeScan',
    () => auth.qrcodeScan('1', '2', 'qr-1'),
    `POST ${A}/qrcode/scan`,
    'json',
    'role_id status qrcode_uuid',
  ],
  ['verifyPhoneOtp', () => auth.verifyPhoneOtp(), `POST ${A}/sms-otp/verify-phone-number/generate`, 'json', ''],
  ['verifyPhone', () => auth.verifyPhone('123456'), `POST ${A}/verify-phone-number`, 'json', 'otp'],
  [
    'changePhoneOtp',
    () => auth.changePhoneOtp('167', '917'),
    `POST ${A}/sms-otp/change-phone-number/generate`,
    'json',
    'mobile_country_id phone_num',
  ],
  [
    'changePhone',
    () => auth.changePhone('167', '917', '123456'),
    `POST ${A}/change-phone-number`,
    'json',
    'mobile_country_id phone_num otp',
  ],
  ['verifyEmailOtp', () => auth.verifyEmailOtp(), `POST ${A}/email-otp/verify-email/generate`, 'json', ''],
  ['verifyEmail', () => auth.verifyEmail('123456'), `POST ${A}/verify-email`, 'json', 'otp'],
  [
    'changeEmailOtp',
    () => auth.changeEmailOtp('new@example.ph'),
    `POST ${A}/email-otp/change-email/generate`,
    'json',
    'email',
  ],
  ['changeEmail', () => auth.changeEmail('new@example.ph', '123456'), `POST ${A}/change-email`, 'json', 'email otp'],
  [
    'sgAppSingPassGenerate',
    () => auth.sgAppSingPassGenerate(),
    `POST ${A}/sg/singpass/generate-authorise-url`,
    'json',
    'redirect_uri',
  ],
  [
    'retrieveUserInfo',
    () => auth.retrieveUserInfo('code=c&state=n&code_verifier=v'),
    `POST ${A}/sg/singpass/retrieve-user-info`,
    'json',
    'callback_data',
  ],
  [
    'verifySingaporeIdentity',
    () => auth.verifySingaporeIdentity(),
    `POST ${A}/sg/singpass/verify-singapore-identity`,
    'json',
    '',
  ],
  [
    'sgAppCorpPassGenerate',
    () => auth.sgAppCorpPassGenerate('3310', 'join'),
    `POST ${A}/sg/corppass/app-generate-authorise-url`,
    'json',
    'company_id join_company_method redirect_uri',
  ],
  [
    'sgAPPCorpPassData',
    () => auth.sgAPPCorpPassData('cb'),
    `POST ${A}/sg/corppass/app-retrieve-entity-person-data`,
    'json',
    'callback_data',
  ],
  [
    'sgCorpPassData',
    () => auth.sgCorpPassData('cb'),
    `POST ${A}/sg/corppass/retrieve-entity-person-data`,
    'json',
    'callback_data',
  ],
  ['sgCorpPassCreate', () => auth.sgCorpPassCreate(), `POST ${A}/sg/corppass/verify-create-company`, 'json', ''],
  [
    'sgCorpPassJoin',
    () => auth.sgCorpPassJoin('3310'),
    `POST ${A}/sg/corppass/verify-join-company`,
    'json',
    'company_id',
  ],
  [
    'applicationOpenEventUpload',
    () => auth.applicationOpenEventUpload({ ...appEvent, isFirstOpen: true }),
    `POST ${S}/application-open-event/upload`,
    'json',
    `is_first_open ${APP_EVENT}`,
  ],
  [
    'applicationCloseEventUpload',
    () => auth.applicationCloseEventUpload(appEvent),
    `POST ${S}/application-close-event`,
    'json',
    APP_EVENT,
  ],
  [
    'applicationPageOpenEventUpdate',
    () => auth.applicationPageOpenEventUpdate('167'),
    `POST ${S}/application-open-event/update-by-device`,
    'json',
    'device_udid country_id',
  ],
  [
    'userDestinationTraceability',
    () =>
      auth.userDestinationTraceability('58213', {
        adgroup: 'g',
        campaign: 'c',
        creative: 'cr',
        network: 'n',
        trackerName: 'tn',
        trackerToken: 'tt',
      }),
    `POST ${A}/user/destination/traceability`,
    'form',
    'user_id adgroup campaign creative network trackerName trackerToken',
  ],
  [
    'getPopoutWindowNotification',
    () => auth.getPopoutWindowNotification(),
    `GET ${A}/popout-window-notification`,
    'query',
    '',
  ],
  [
    'updatePopoutWindowNotification',
    () => auth.updatePopoutWindowNotification(),
    `PATCH ${A}/popout-window-notification`,
    'form',
    'is_read_vip_hiring_package',
  ],

  // job seeker: profile and resume content
  ['seeker getProfile', () => seeker.getProfile(), `GET ${S}/me`, 'query', 'source'],
  [
    'seeker updateProfile',
    () => seeker.updateProfile({ first_name: 'Mara', nationality_id: '3' }),
    `PATCH ${S}/me`,
    'json',
    'fcm_token first_name nationality_id source',
  ],
  ['getProfileExtend', () => seeker.getProfileExtend(), `GET ${S}/personal-info`, 'query', ''],
  ['profileCompletion', () => seeker.profileCompletion(), `GET ${S}/profile-completion`, 'query', 'detail'],
  ['seeker userRights', () => seeker.userRights(), `GET ${S}/user-rights`, 'query', ''],
  ['experimentFlow', () => seeker.experimentFlow(), `GET ${S}/front-experiment-flow`, 'query', ''],
  ['seeker uploadAvatar', () => seeker.uploadAvatar('/photos/me.jpg'), `POST ${S}/upload-avatar`, 'form', 'avatar'],
  ['experienceList', () => seeker.experienceList(), `GET ${S}/work-experiences`, 'query', ''],
  [
    'experienceAdd',
    () => seeker.experienceAdd('CSR', 'Lumen', '30000', '2020-01', null, '4', '2', '<p>Calls</p>', false),
    `POST ${S}/work-experiences/create`,
    'json',
    `${EXPERIENCE.replace(' working_period_to', '')} is_currently_work_here description description_html currency_id`,
  ],
  [
    'experienceUpdate',
    () =>
      seeker.experienceUpdate('8801', 'CSR', 'Lumen', '30000', '2020-01', '2022-01', '4', '2', '<p>Calls</p>', false),
    `PATCH ${S}/work-experiences/8801/update`,
    'json',
    `${EXPERIENCE} description description_html is_currently_work_here currency_id`,
  ],
  [
    'experienceUpdateField',
    () => seeker.experienceUpdateField('8801', '<p>More</p>'),
    `PATCH ${S}/work-experiences/8801/update`,
    'json',
    'description description_html currency_id',
  ],
  ['experienceDelete', () => seeker.experienceDelete('8800'), `DELETE ${S}/work-experiences/8800/delete`, 'json', ''],
  ['educationsList', () => seeker.educationsList(), `GET ${S}/educations`, 'query', ''],
  [
    'educationsAdd',
    () => seeker.educationsAdd('UST', '6', '2014-06', '2018-04', false, 'Dean', 'Comm'),
    `POST ${S}/educations/create`,
    'json',
    'school degree_id study_period_from study_period_to is_currently_studying description field_of_study',
  ],
  [
    'educationsUpdate',
    () => seeker.educationsUpdate('6620', 'UST', '6', '2014-06', '2018-04', false, '', 'Comm'),
    `PATCH ${S}/educations/6620/update`,
    'json',
    'school degree_id study_period_from study_period_to is_currently_studying description field_of_study',
  ],
  ['educationsDelete', () => seeker.educationsDelete('6620'), `DELETE ${S}/educations/6620/delete`, 'json', ''],
  [
    'createSkill',
    () => seeker.createSkill('Excel', '2'),
    `POST ${S}/skills/create`,
    'json',
    'skill_value skill_level_id',
  ],
  [
    'updateSkill',
    () => seeker.updateSkill('501', 'Zendesk', '4'),
    `PATCH ${S}/skills/501/update`,
    'form',
    'skill_value skill_level_id',
  ],
  ['deleteSkill', () => seeker.deleteSkill('502'), `DELETE ${S}/skills/502/delete`, 'form', ''],
  [
    'createLanguage',
    () => seeker.createLanguage('Spanish', '1'),
    `POST ${S}/languages/create`,
    'json',
    'language_value language_proficiency_id',
  ],
  [
    'updateLanguage',
    () => seeker.updateLanguage('601', 'Filipino', '4'),
    `PATCH ${S}/languages/601/update`,
    'form',
    'language_value language_proficiency_id',
  ],
  ['deleteLanguage', () => seeker.deleteLanguage('602'), `DELETE ${S}/languages/602/delete`, 'form', ''],
  ['licenceList', () => seeker.licenceList(), `GET ${S}/license-certifications`, 'query', ''],
  [
    'licenceAdd',
    () => seeker.licenceAdd(licence),
    `POST ${S}/license-certifications/create`,
    'json',
    'title issuing_organisation issue_date expiry_date is_permanent credential_id credential_url',
  ],
  [
    'licenceUpdate',
    () => seeker.licenceUpdate('311', { ...licence, attachmentUrl: 'https://cdn/x.pdf' }),
    `PATCH ${S}/license-certifications/311/update`,
    'json',
    'title issuing_organisation issue_date expiry_date is_permanent credential_id credential_url attachment_url',
  ],
  ['licenceDelete', () => seeker.licenceDelete('311'), `DELETE ${S}/license-certifications/311/delete`, 'json', ''],
  ['websitesList', () => seeker.websitesList(), `GET ${S}/websites`, 'query', ''],
  [
    'websitesAdd',
    () => seeker.websitesAdd('Blog', 'maria.example', 'Notes'),
    `POST ${S}/websites/create`,
    'json',
    'url title description',
  ],
  [
    'websitesUpdate',
    () => seeker.websitesUpdate('41', 'LinkedIn', 'https://linkedin.com/in/m', null),
    `PATCH ${S}/websites/41/update`,
    'json',
    'url title',
  ],
  ['websitesDelete', () => seeker.websitesDelete('41'), `DELETE ${S}/websites/41/delete`, 'json', ''],
  ['homeAddresses', () => seeker.homeAddresses(), `GET ${S}/home-addresses`, 'query', ''],
  [
    'createHomeAddresses',
    () => seeker.createHomeAddresses('Ayala Ave', '121.02', '14.55'),
    `POST ${S}/home-addresses/create`,
    'json',
    'address longitude latitude',
  ],
  [
    'updateHomeAddresses',
    () => seeker.updateHomeAddresses('801', 'Ayala Ave', '121.02', '14.55'),
    `PATCH ${S}/home-addresses/801/update`,
    'json',
    'address longitude latitude',
  ],
  ['deleteHomeAddresses', () => seeker.deleteHomeAddresses('801'), `DELETE ${S}/home-addresses/801/delete`, 'json', ''],
  ['jobPreferenceList', () => seeker.jobPreferenceList(), `GET ${S}/job-preferences`, 'query', ''],
  [
    'jobPreferenceAdd',
    () => seeker.jobPreferenceAdd(preference),
    `POST ${S}/job-preferences/create`,
    'json',
    PREFERENCE,
  ],
  [
    'jobPreferenceUpdate',
    () => seeker.jobPreferenceUpdate('7712', preference),
    `PATCH ${S}/job-preferences/7712/update`,
    'json',
    PREFERENCE,
  ],
  [
    'jobPreferenceDelete',
    () => seeker.jobPreferenceDelete('7712'),
    `DELETE ${S}/job-preferences/7712/delete`,
    'query',
    '',
  ],
  [
    'getJobPreferenceLocationLimit',
    () => seeker.getJobPreferenceLocationLimit('ph'),
    'GET /config/ph/list',
    'query',
    'language_code',
  ],
  ['getGreetingList', () => seeker.getGreetingList(), `GET ${S}/greeting-messages`, 'query', ''],
  ['createGreeting', () => seeker.createGreeting('Hello!'), `POST ${S}/greeting-messages/create`, 'json', 'message'],
  [
    'updateGreeting',
    () => seeker.updateGreeting('12', 'Hi there'),
    `PATCH ${S}/greeting-messages/12/update`,
    'form',
    'message',
  ],

  // job seeker: resume files, settings and records
  ['resumeList', () => seeker.resumeList(), `GET ${S}/resumes`, 'query', ''],
  [
    'uploadResume',
    () => seeker.uploadResume('/docs/cv.pdf', undefined, undefined, { replaceResumeId: '9041' }),
    `POST ${S}/resume/upload`,
    'form',
    'file replace_resume_id',
  ],
  ['deleteResume', () => seeker.deleteResume('9041'), `DELETE ${S}/resumes/9041/delete`, 'json', ''],
  [
    'renameResume',
    () => seeker.renameResume('9041', 'Maria_CV.pdf'),
    `PUT ${S}/resumes/9041/rename`,
    'json',
    'filename',
  ],
  [
    'sendResumeEmail',
    () => seeker.sendResumeEmail('maria@example.ph', '9041'),
    `POST ${S}/send-resume-email`,
    'json',
    'email resume_id',
  ],
  ['parseResumeDetail', () => seeker.parseResumeDetail('9041'), `GET ${S}/resume/9041/parse-detail`, 'query', ''],
  [
    'getResumeSyncableContent',
    () => seeker.getResumeSyncableContent('9041'),
    `GET ${S}/resume/9041/get-syncable-content`,
    'query',
    '',
  ],
  [
    'updateResumeSyncableContent',
    () => seeker.updateResumeSyncableContent('9041', { workExperienceItemIds: ['a'], skillsItemId: 'sk-1' }),
    `POST ${S}/resume/9041/update-synced-content`,
    'json',
    'work_experience_item_ids skills_item_id',
  ],
  [
    'imageResumeUpload',
    () => seeker.imageResumeUpload(['1', '2'], ['/p/1.jpg', '/p/2.jpg']),
    `POST ${S}/image_resume/upload`,
    'form',
    '1 2',
  ],
  ['imageResumeDetail', () => seeker.imageResumeDetail('7301'), `GET ${S}/image_resume/detail`, 'query', 'parse_id'],
  [
    'generateResume',
    () => seeker.generateResume(undefined, undefined, undefined, { inputData: { style: 'modern', template_type: 2 } }),
    `POST ${S}/generate-resume`,
    'json',
    'style',
  ],
  ['resumeSummary', () => seeker.resumeSummary(), `POST ${S}/resume-summary`, 'json', ''],
  [
    'generateShortLink',
    () => seeker.generateShortLink(),
    `POST ${S}/vip/resume-template/generate-short-link`,
    'json',
    '',
  ],
  ['invitedList', () => seeker.invitedList(), `GET ${S}/invited-list`, 'query', ''],
  ['getVideoList', () => seeker.getVideoList(), `GET ${S}/video-resumes`, 'query', ''],
  [
    'getPresignedUrl',
    () => seeker.getPresignedUrl('intro%20clip.mp4'),
    `POST ${S}/video-resumes/generate-presigned-url/v3`,
    'form',
    'file_name',
  ],
  [
    'uploadVideoCover',
    () => seeker.uploadVideoCover('/v/cover.jpg'),
    `POST ${S}/video-resumes/upload-video-cover`,
    'form',
    'video_cover',
  ],
  [
    'uploadVideoResume',
    () => seeker.uploadVideoResume('video-resumes/58213/intro.mp4', 130),
    `POST ${S}/upload-video-resume`,
    'form',
    'url video_resume_id is_encrypted',
  ],
  ['deleteVideo', () => seeker.deleteVideo('130'), `DELETE ${S}/video-resume/130/delete`, 'form', ''],
  [
    'seeker userSettings',
    () => seeker.userSettings('167', '1', '1'),
    `POST ${S}/user-settings`,
    'json',
    'country_id language_id currency_id',
  ],
  [
    'seeker emailNotificationSettingUpdate',
    () => seeker.emailNotificationSettingUpdate(true, false, true),
    `PATCH ${S}/email-notification-setting/update`,
    'json',
    'system_email chat_email newsletter_email',
  ],
  ['seeker getPushNotifications', () => seeker.getPushNotifications(), `GET ${S}/push-notifications`, 'query', ''],
  [
    'seeker switchChatMessage',
    () => seeker.switchChatMessage(),
    `PATCH ${S}/push-notifications/chat-message/switch`,
    'json',
    '',
  ],
  [
    'seeker turnOnNoDisturb',
    () => seeker.turnOnNoDisturb('22:00', '07:00'),
    `PUT ${S}/push-notifications/no-disturb/turn-on`,
    'json',
    'no_disturb_start_time no_disturb_end_time',
  ],
  [
    'seeker turnOffNoDisturb',
    () => seeker.turnOffNoDisturb('22:00', '07:00'),
    `PUT ${S}/push-notifications/no-disturb/turn-off`,
    'json',
    'no_disturb_start_time no_disturb_end_time',
  ],
  ['adjustEventCheck', () => seeker.adjustEventCheck(), `POST ${S}/adjust-event-log/check`, 'json', 'event_token'],
  [
    'adjustEventRecord',
    () => seeker.adjustEventRecord(),
    `POST ${S}/adjust-event-log/record`,
    'json',
    'event_token adid device',
  ],
  [
    'sgActivityClickRecord',
    () => seeker.sgActivityClickRecord('banner'),
    `POST ${S}/sg-torvik-event/click-record`,
    'json',
    'click_type device_id device_type',
  ],
  ['sgToEvent', () => seeker.sgToEvent(), `GET ${S}/sg-torvik-event/detail`, 'query', ''],
  [
    'assistTrigger',
    () => seeker.assistTrigger(),
    `POST ${S}/sg-spring-event/assist-trigger`,
    'json',
    'onboarded_method',
  ],
  [
    'isPopWindowAgain',
    () => seeker.isPopWindowAgain('42'),
    `GET ${S}/popup-window/check`,
    'query',
    'window_type job_id',
  ],
  [
    'popWindowRecord',
    () => seeker.popWindowRecord('42'),
    `POST ${S}/popup-window/record`,
    'json',
    'job_id device_type popup_window_type popup_window_position',
  ],
  [
    'viewedHr',
    () => seeker.viewedHr('77045', 'job_detail', '3310', '42'),
    `POST ${S}/viewed_hr`,
    'json',
    'recruiter_id source device device_udid country_id company_id job_id',
  ],
  [
    'seeker shareJob',
    () => seeker.shareJob('58213', '77045', '42', '3310'),
    `POST ${S}/share-job`,
    'json',
    'jobseeker_id recruiter_id job_id company_id',
  ],
  ['reportRecruiter', () => seeker.reportRecruiter('77045', '3'), `POST ${S}/77045/report`, 'json', 'report_reason_id'],
  ['addFeedback', () => seeker.addFeedback(), `POST ${S}/feedback/create`, 'json', 'feedback'],

  // recruiter
  ['recruiter getProfile', () => recruiter.getProfile(), `GET ${R}/me`, 'query', 'source'],
  [
    'recruiter updateProfile',
    () => recruiter.updateProfile({ first_name: 'Pablo', job_title: 'HR Lead' }),
    `PATCH ${R}/me`,
    'json',
    'fcm_token first_name source work_experience',
  ],
  ['recruiter getProfileExtend', () => recruiter.getProfileExtend(), `GET ${R}/personal-info`, 'query', ''],
  [
    'recruiter uploadAvatar',
    () => recruiter.uploadAvatar('/photos/paolo.png'),
    `POST ${R}/upload-avatar`,
    'form',
    'avatar',
  ],
  [
    'recruiter userSettings',
    () => recruiter.userSettings('167', '1', '1'),
    `POST ${R}/user-settings`,
    'json',
    'country_id currency_id language_id',
  ],
  [
    'uploadLocation',
    () => recruiter.uploadLocation(14.55, 121.05),
    `POST ${R}/user-geo`,
    'json',
    'latitude longitude location_source device_id',
  ],
  ['recruiter userRights', () => recruiter.userRights(), `GET ${R}/user-rights`, 'query', ''],
  ['onBoardingInfo', () => recruiter.onBoardingInfo(), `GET ${R}/onboarding-info`, 'query', ''],
  ['frontExperimentFlow', () => recruiter.frontExperimentFlow(), `GET ${R}/front-experiment-flow`, 'query', ''],
  [
    'documentPopupWindowRecord',
    () => recruiter.documentPopupWindowRecord('5100'),
    `POST ${R}/document-popup-window-record`,
    'form',
    'document_id',
  ],
  [
    'getRecruitmentData',
    () => recruiter.getRecruitmentData('2025-03-01', '2', '42'),
    `GET ${R}/recruitement-data`,
    'query',
    'date time_category_id job_id',
  ],
  ['usageStatsCard', () => recruiter.usageStatsCard(), `GET ${R}/usage-stats/card`, 'query', 'start_date end_date'],
  ['recruiterInfo', () => recruiter.recruiterInfo('77045'), `GET ${R}/77045/recruiter-info`, 'query', ''],
  [
    'recruiter shareJob',
    () => recruiter.shareJob('77045', '', '3310'),
    `POST ${R}/share-job`,
    'json',
    'recruiter_id job_id company_id',
  ],
  [
    'onboardingSelectCompany',
    () =>
      recruiter.onboardingSelectCompany({
        companyId: '3310',
        name: 'BluePeak',
        legalName: 'BluePeak Inc.',
        industry_id: '4',
        referralCode: 'RC',
        referralType: 1,
      }),
    `POST ${R}/onboarding-select-company`,
    'form',
    'company_id name legal_name industry_id referral_code type',
  ],
  [
    'changeNotActiveXpsCompany',
    () => recruiter.changeNotActiveXpsCompany(),
    `POST ${R}/change-not-active-xps-company`,
    'json',
    'is_keep_document',
  ],
  ['joinCompany', () => recruiter.joinCompany('3310'), `POST ${R}/company/join`, 'json', 'company_id'],
  [
    'cancelJoinCompany',
    () => recruiter.cancelJoinCompany(true),
    `POST ${R}/company/cancel-join-request`,
    'json',
    'cancel_method',
  ],
  [
    'inviteColleagueToReview',
    () => recruiter.inviteColleagueToReview('3310', ['77046', '77047']),
    `POST ${R}/invite-colleague-to-review`,
    'json',
    'company_id reviewer_ids',
  ],
  [
    'companyJoinWithDocument',
    () => recruiter.companyJoinWithDocument('3310', '/docs/id.pdf'),
    `POST ${R}/company/join-with-document`,
    'form',
    'document company_id',
  ],
  [
    'uploadCompanyDocument',
    () => recruiter.uploadCompanyDocument('review_company', '/docs/permit.pdf'),
    `POST ${R}/upload-company-document`,
    'form',
    'document request_stage',
  ],
  ['companyJoinStatus', () => recruiter.companyJoinStatus(), `GET ${R}/company/recruiter-documents`, 'query', ''],
  ['leaveCompany', () => recruiter.leaveCompany(), `POST ${R}/company/leave`, 'json', ''],
  [
    'recruiter getGreetingList',
    () => recruiter.getGreetingList(undefined, { messageTypeId: 2 }),
    `GET ${R}/greetings`,
    'query',
    'message_type_id',
  ],
  [
    'recruiter createGreeting',
    () => recruiter.createGreeting('Hi!', { messageTypeId: 1, is_selected: 1 }),
    `POST ${R}/greetings/create`,
    'json',
    'message message_type_id is_selected',
  ],
  [
    'recruiter updateGreeting',
    () => recruiter.updateGreeting('31', 'Hello', { is_selected: 1 }),
    `PATCH ${R}/greetings/31/update`,
    'form',
    'message is_selected',
  ],
  [
    'replyNotSuitable',
    () => recruiter.replyNotSuitable('9001'),
    `POST ${R}/greetings/reply-not-suitable`,
    'json',
    'job_application_ids not_suitable_messages_id is_auto_reply_not_suitable not_suitable_reason',
  ],
  [
    'setNotSuitableReply',
    () => recruiter.setNotSuitableReply(true),
    `POST ${R}/auto-reply-not-suitable`,
    'json',
    'is_auto_reply_not_suitable',
  ],
  [
    'setAutoReplyChat',
    () => recruiter.setAutoReplyChat(false),
    `POST ${R}/auto-reply-chat`,
    'json',
    'is_auto_reply_chat',
  ],
  [
    'recruiter getPushNotifications',
    () => recruiter.getPushNotifications(),
    `GET ${R}/push-notifications`,
    'query',
    '',
  ],
  [
    'recruiter switchChatMessage',
    () => recruiter.switchChatMessage(),
    `PATCH ${R}/push-notifications/chat-message/switch`,
    'json',
    '',
  ],
  [
    'recruiter turnOnNoDisturb',
    () => recruiter.turnOnNoDisturb('22:00', '07:00'),
    `PUT ${R}/push-notifications/no-disturb/turn-on`,
    'json',
    'no_disturb_start_time no_disturb_end_time',
  ],
  [
    'recruiter turnOffNoDisturb',
    () => recruiter.turnOffNoDisturb('22:00', '07:00'),
    `PUT ${R}/push-notifications/no-disturb/turn-off`,
    'json',
    'no_disturb_start_time no_disturb_end_time',
  ],
  [
    'recruiter emailNotificationSettingUpdate',
    () => recruiter.emailNotificationSettingUpdate({ resume_email: false, chat_email: true }),
    `PATCH ${R}/update-email-notification-setting`,
    'json',
    'resume_email chat_email',
  ],
  ['badgesListWrap own', () => recruiter.badgesListWrap(null), `GET ${R}/badges`, 'query', ''],
  ['badgesListWrap of a user', () => recruiter.badgesListWrap('58213'), `GET ${R}/badges/58213/lists`, 'query', ''],
  ['badgesCreate', () => recruiter.badgesCreate('12'), `POST ${R}/badges/create`, 'form', 'badge_id'],
  ['recruiterBonusDetail', () => recruiter.recruiterBonusDetail(), `GET ${R}/hr-bonus-event/detail`, 'query', ''],
  [
    'recruiterBonusExchangeU',
    () => recruiter.recruiterBonusExchangeU('500', 'trc20', 'T9xyz'),
    `POST ${R}/hr-bonus-event/withdraw-usdt-request`,
    'json',
    'withdrawn_point network wallet_address',
  ],
  [
    'recruiterInviteNotice',
    () => recruiter.recruiterInviteNotice('71'),
    `PATCH ${R}/hr-bonus-event/set-notice/71`,
    'json',
    'is_notice',
  ],
  [
    'recruiterCreateRedPacket',
    () => recruiter.recruiterCreateRedPacket(),
    `POST ${R}/hr-bonus-event/red-packet/create`,
    'json',
    '',
  ],
  [
    'recruiterOpenRedPacket',
    () => recruiter.recruiterOpenRedPacket('RP-1'),
    `POST ${R}/hr-bonus-event/red-packet/open`,
    'json',
    'red_packet_code',
  ],
  [
    'recruiterFirstPacket',
    () => recruiter.recruiterFirstPacket(),
    `POST ${R}/hr-bonus-event/welcome-reward`,
    'json',
    '',
  ],
  ['recruiterApplyInvite', () => recruiter.recruiterApplyInvite(), `POST ${R}/hr-bonus-event/apply`, 'json', ''],
  ['sgEventRedeem', () => recruiter.sgEventRedeem('QR-1'), `POST ${R}/sg-torvik-event/redeem`, 'form', 'qr_code'],
  ['viewedMeJobsList', () => recruiter.viewedMeJobsList(1, 20), `GET ${R}/viewed-me-recruiters`, 'query', 'page size'],
  ['savedMeJobsList', () => recruiter.savedMeJobsList(1, 20), `GET ${R}/saved-me-recruiters`, 'query', 'page size'],

  // event log
  [
    'reportEvents',
    () => logs.reportEvents([record({ event_name: 'login_success' })]),
    'POST /logs/report/events',
    'json',
    'events',
  ],
  [
    'reportClicked',
    () => logs.reportClicked([record({ job_id: '42', page_num: 1, index: 0 })]),
    'POST /logs/report/click',
    'json',
    'data from',
  ],
  [
    'reportExpose',
    () => logs.reportExpose([record({ job_ids: ['42'], page_num: 1 })]),
    'POST /logs/report/expose',
    'json',
    'data from',
  ],
  [
    'reportDeviceInfo',
    () => logs.reportDeviceInfo(),
    'POST /logs/report/device_info',
    'json',
    'device_id device_name device_type device_os app_market app_version timezone extra_info',
  ],
];

/** Waits until the operation's first request has been answered. */
async function firstRequest(invoke: () => Promise<BaseApiModel> | void) {
  // Marks where the operation's own requests begin. Whatever the setup or a sign-in has recorded
  // lies below this index: with three earlier requests `before` is 3, and index 3 is the first one
  // that belongs to the operation. It has to be read before `invoke`, because a request can be
  // recorded while the call is still running.
  const before = ctx.rec.sent.length;
  // For an operation that returns a promise, this waits for the parsed answer, and a rejection
  // fails the test here. For one that returns nothing, `await` gives undefined straight away,
  // possibly before the request has gone out.
  const result = await invoke();
  // Covers the calls that return nothing: it repeats the comparison until a new request is
  // recorded, and fails the test if none appears in time. It asks for more than `before` and not
  // for exactly one more, because an operation may send further requests after its first.
  await vi.waitFor(() => expect(ctx.rec.sent.length).toBeGreaterThan(before));
  // Reads by the saved index and not from the end of the list, so a follow-up request recorded in
  // the meantime is not mistaken for the operation's own. `result` stays undefined for calls that
  // return nothing, which the success check relies on.
  return { sent: ctx.rec.read(before), result };
}

// The gateway answers these only for a signed-in account with the one-time code it sent: here only their rows count.
const NEEDS_ACCOUNT_AND_CODE = new Set([
  'changeEmail',
  'changeEmailOtp',
  'changePhone',
  'changePhoneOtp',
  'deleteAccount',
  'verifyEmail',
  'verifyEmailOtp',
  'verifyPhone',
  'verifyPhoneOtp',
  // The gateway checks these against its records (a chat of the recruiter, a badge ready to claim); the ids here
  // only show the row that is sent.
  'replyNotSuitable',
  'badgesCreate',
  // A login code counts only when a computer showed it.
  'qrcodeScan',
  // Singpass person data is read only with the code of a login that went through, and checked only after it.
  'retrieveUserInfo',
  'verifySingaporeIdentity',
  // The accounts of a number are named only to whoever entered the code sent to it.
  'getPhoneMultiUser',
  // The invite campaign answers only a signed-in recruiter, from that recruiter's own record.
  'recruiterBonusDetail',
  'recruiterBonusExchangeU',
  'recruiterInviteNotice',
  'recruiterCreateRedPacket',
  'recruiterOpenRedPacket',
  'recruiterFirstPacket',
  'recruiterApplyInvite',
  // The corporate identity data is read only with the code of a login the gateway's identity page answered.
  'sgAPPCorpPassData',
  // Leaving needs a company the signed-in recruiter is a member of, and a successor when he is its only admin.
  'leaveCompany',
  // A web link token counts only when the gateway issued it.
  'webSkipAppToken',
  // Creating or joining through the corporate identity needs that identity's login first.
  'sgCorpPassCreate',
  'sgCorpPassJoin',
  // An avatar must be a picture the gateway can read; the test's file reader hands over text.
  'seeker uploadAvatar',
  'recruiter uploadAvatar',
  // A recruiter who already belongs to a company neither selects nor joins one: the seeded recruiter is BluePeak's
  // administrator.
  'onboardingSelectCompany',
  'joinCompany',
  'inviteColleagueToReview',
  'companyJoinWithDocument',
]);

describe('every operation sends its row', () => {
  // Each tuple is spread over the parameters and `%s` takes its first element, so a failing row is
  // reported under its operation's name. A failure in one row does not stop the others.
  it.each(rows)('%s', async (_name, invoke, route, kind, keys) => {
    // A recruiter's operation is sent in a recruiter's session, as the app only sends it from the recruiter role:
    // the gateway's route table names each route's caller.
    const [routeMethod = 'GET', routePath = ''] = route.split(' ');
    // The caller comes from the gateway's own table, so rows need no field for their role, and a
    // recruiter route called through `auth` is covered too. Rows with another caller, or with no
    // match in the table, keep the session the setup left. The sign-in is awaited before
    // `firstRequest` takes its mark, so requests it makes are not read as the operation's.
    if (ctx.gw.table.match(routeMethod, routePath.split('?')[0] ?? '')?.spec.caller === 'recruiter') await ctx.signInAs('recruiter');
    // Applies to the `switchRole` row alone: it logs a job seeker in first, so that there is an
    // account whose role can be switched. That login is a recorded request as well, and it stays
    // out of the comparison because it is finished before the mark is taken.
    if (route.includes('/switch-role')) await auth.jobSeekerLogin('123456', 'fcm-1', { email: 'maria@example.ph' });
    // From here on the session must not change: `sent` describes the first request of the call,
    // and `result` is the answer to the call as a whole.
    const { sent, result } = await firstRequest(invoke);
    const [method, path] = route.split(' ');
    // Verb and path are joined into one text so that a failure shows both at once. The match is
    // exact, so an id placed in the wrong part of the path fails just as a wrong verb does.
    expect(`${sent.method} ${sent.path}`).toBe(`${method} ${path}`);
    // Splitting an empty text gives a list with one empty key, not an empty list. Without this
    // case, the rows that send no fields, such as `logs`-free calls like `leaveCompany`, would
    // expect a key with no name.
    const expected = keys === '' ? [] : keys.split(' ');
    if (kind === 'query') {
      // A stray body on a `query` row fails here, even when the query keys are right.
      expect(sent.kind).toBe('none');
      // The recorded query is a list of pairs, so order counts and a key sent twice appears twice.
      // For `viewedMeJobsList` the result must be exactly `page`, then `size`; the values 1 and 20
      // are not looked at.
      expect(sent.query.map(([k]) => k)).toEqual(expected);
    } else {
      // Checked before the keys, because the same keys in the wrong encoding would otherwise pass.
      // Similar operations do differ: `createSkill` sends `json`, while `updateSkill` sends the
      // same two keys as `form`.
      expect(sent.kind).toBe(kind);
      // The body keys are compared in order. In an upload the file part counts as a key like the
      // others: `uploadResume` expects `file`, then `replace_resume_id`, and `imageResumeUpload`
      // expects the two page numbers `1` and `2` as its keys.
      expect(sent.keys).toEqual(expected);
      // The fields of a request with a body must travel in the body alone; a field repeated in the
      // query string would not be noticed by the key comparison above.
      if (method !== 'GET') expect(sent.query).toEqual([]);
    }
    // The gateway hands a route only the query fields its table row declares: none the client sends may be missing.
    const declared = ctx.gw.table.match(sent.method, sent.path.split('?')[0] ?? '')?.spec.query ?? {};
    // Collects the sent query keys that the table does not declare and expects none, so a failure
    // lists the offending names. A route that matches nothing or declares no query falls back to
    // an empty object, and then a single query key is enough to fail. `Object.hasOwn` keeps
    // inherited names such as `toString` from counting as declared. Rows with a body have already
    // been shown to send no query and pass with an empty list.
    expect(sent.query.map(([k]) => k).filter((key) => !Object.hasOwn(declared, key))).toEqual([]);
    // Runs last, so a row with a wrong route or wrong keys fails on that difference first and not
    // on the refusal that may follow from it. Calls that return nothing have no `result` to look
    // at, and the names in the set have only their request compared.
    if (result && !NEEDS_ACCOUNT_AND_CODE.has(_name)) expect(result.success).toBe(true);
  });
});
