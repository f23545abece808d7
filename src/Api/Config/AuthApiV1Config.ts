// Addresses of the authentication service.
import { ApiConfig } from '@/Config/ApiConfig';
import { addressBook, catalogue, endpoint } from './Endpoint';

/**
 * A function instead of a constant: `ApiConfig.authServer` is read when the function is called,
 * not when this module loads. The rows below receive the function itself, so write `auth` and not
 * `auth()` when adding one; calling it here would fix the server address at import time.
 */
const auth = () => ApiConfig.authServer;

/**
 * Each row joins a request kind, the server and a path. JSON posts are the norm;
 * `checkExistSocialUser` is a GET, `webSkipAppToken` and `userDestinationTraceability` post a
 * form, and `popoutRegressionWindowNotification` patches one. No path holds a placeholder, so
 * these rows need no path values. Some names are easily confused: `verifyPhoneOtp` asks for a code
 * to be generated, `verifyPhone` is the verification itself, and `verificationPhoneOtp` is a
 * separate address. The same split between generating a code and using it applies to
 * `verifyEmail`, `changeEmail` and `changePhone`. Row names carry over to `AuthApiV1Config`, so
 * renaming one affects its users too.
 */
export const AuthApiRows = catalogue({
  sendEmailOtpCode: endpoint('requestPostJson', auth, '/email-otp/generate'),
  sendPhoneOtpCode: endpoint('requestPostJson', auth, '/phone-otp/generate'),
  jobSeekerLogin: endpoint('requestPostJson', auth, '/jobseekers/login'),
  recruiterLogin: endpoint('requestPostJson', auth, '/recruiters/login'),
  getLastLoginRole: endpoint('requestPostJson', auth, '/last-login-role'),
  verificationEmailOtp: endpoint('requestPostJson', auth, '/verification-otp'),
  verificationPhoneOtp: endpoint('requestPostJson', auth, '/verification-phone-otp'),
  getPhoneMultiUser: endpoint('requestPostJson', auth, '/phone-number'),
  solveMultiEmail: endpoint('requestPostJson', auth, '/check/bind-number'),
  bindUserEmail: endpoint('requestPostJson', auth, '/bind/user-email'),
  jobSeekerMagicLink: endpoint('requestPostJson', auth, '/jobseekers/email-magic-link/generate'),
  recruiterMagicLink: endpoint('requestPostJson', auth, '/recruiters/email-magic-link/generate'),
  checkExistSocialUser: endpoint('requestGet', auth, '/check-exist-social-user'),
  jobSeekerSocialLogin: endpoint('requestPostJson', auth, '/jobseekers/social-login'),
  recruiterSocialLogin: endpoint('requestPostJson', auth, '/recruiters/social-login'),
  switchRole: endpoint('requestPostJson', auth, '/switch-role'),
  logOut: endpoint('requestPostJson', auth, '/log-out'),
  deleteAccount: endpoint('requestPostJson', auth, '/delete-account'),
  webSkipAppToken: endpoint('requestPostForm', auth, '/generate-web-skip-app-token'),
  qrcodeScan: endpoint('requestPostJson', auth, '/qrcode/scan'),
  verifyPhoneOtp: endpoint('requestPostJson', auth, '/sms-otp/verify-phone-number/generate'),
  verifyPhone: endpoint('requestPostJson', auth, '/verify-phone-number'),
  changePhoneOtp: endpoint('requestPostJson', auth, '/sms-otp/change-phone-number/generate'),
  changePhone: endpoint('requestPostJson', auth, '/change-phone-number'),
  verifyEmailOtp: endpoint('requestPostJson', auth, '/email-otp/verify-email/generate'),
  verifyEmail: endpoint('requestPostJson', auth, '/verify-email'),
  changeEmailOtp: endpoint('requestPostJson', auth, '/email-otp/change-email/generate'),
  changeEmail: endpoint('requestPostJson', auth, '/change-email'),
  sgAppSingPassGenerate: endpoint('requestPostJson', auth, '/sg/singpass/generate-authorise-url'),
  retrieveUserInfo: endpoint('requestPostJson', auth, '/sg/singpass/retrieve-user-info'),
  verifySingaporeIdentity: endpoint('requestPostJson', auth, '/sg/singpass/verify-singapore-identity'),
  sgAppCorpPassGenerate: endpoint('requestPostJson', auth, '/sg/corppass/app-generate-authorise-url'),
  sgAPPCorpPassData: endpoint('requestPostJson', auth, '/sg/corppass/app-retrieve-entity-person-data'),
  sgCorpPassData: endpoint('requestPostJson', auth, '/sg/corppass/retrieve-entity-person-data'),
  sgCorpPassCreate: endpoint('requestPostJson', auth, '/sg/corppass/verify-create-company'),
  sgCorpPassJoin: endpoint('requestPostJson', auth, '/sg/corppass/verify-join-company'),
  userDestinationTraceability: endpoint('requestPostForm', auth, '/user/destination/traceability'),
  popoutRegressionWindowNotification: endpoint('requestPatchForm', auth, '/popout-window-notification'),
});

/**
 * Full addresses of the rows under their names: fixed rows as texts, rows with path values as functions; `getPopoutWindowNotification` uses `popoutRegressionWindowNotification`.
 */
export const AuthApiV1Config = addressBook(AuthApiRows);
