// Addresses of the authentication service.
import { ApiConfig } from '@/Config/ApiConfig';
import { addressOf, catalogue, endpoint } from './Endpoint';

const auth = () => ApiConfig.authServer;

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

/** Full addresses of the authentication rows; `getPopoutWindowNotification` uses `popoutRegressionWindowNotification`. */
export class AuthApiV1Config {
  private constructor() {}

  static get sendEmailOtpCode(): string {
    return addressOf(AuthApiRows.sendEmailOtpCode);
  }
  static get sendPhoneOtpCode(): string {
    return addressOf(AuthApiRows.sendPhoneOtpCode);
  }
  static get jobSeekerLogin(): string {
    return addressOf(AuthApiRows.jobSeekerLogin);
  }
  static get recruiterLogin(): string {
    return addressOf(AuthApiRows.recruiterLogin);
  }
  static get getLastLoginRole(): string {
    return addressOf(AuthApiRows.getLastLoginRole);
  }
  static get verificationEmailOtp(): string {
    return addressOf(AuthApiRows.verificationEmailOtp);
  }
  static get verificationPhoneOtp(): string {
    return addressOf(AuthApiRows.verificationPhoneOtp);
  }
  static get getPhoneMultiUser(): string {
    return addressOf(AuthApiRows.getPhoneMultiUser);
  }
  static get solveMultiEmail(): string {
    return addressOf(AuthApiRows.solveMultiEmail);
  }
  static get bindUserEmail(): string {
    return addressOf(AuthApiRows.bindUserEmail);
  }
  static get jobSeekerMagicLink(): string {
    return addressOf(AuthApiRows.jobSeekerMagicLink);
  }
  static get recruiterMagicLink(): string {
    return addressOf(AuthApiRows.recruiterMagicLink);
  }
  static get checkExistSocialUser(): string {
    return addressOf(AuthApiRows.checkExistSocialUser);
  }
  static get jobSeekerSocialLogin(): string {
    return addressOf(AuthApiRows.jobSeekerSocialLogin);
  }
  static get recruiterSocialLogin(): string {
    return addressOf(AuthApiRows.recruiterSocialLogin);
  }
  static get switchRole(): string {
    return addressOf(AuthApiRows.switchRole);
  }
  static get logOut(): string {
    return addressOf(AuthApiRows.logOut);
  }
  static get deleteAccount(): string {
    return addressOf(AuthApiRows.deleteAccount);
  }
  static get webSkipAppToken(): string {
    return addressOf(AuthApiRows.webSkipAppToken);
  }
  static get qrcodeScan(): string {
    return addressOf(AuthApiRows.qrcodeScan);
  }
  static get verifyPhoneOtp(): string {
    return addressOf(AuthApiRows.verifyPhoneOtp);
  }
  static get verifyPhone(): string {
    return addressOf(AuthApiRows.verifyPhone);
  }
  static get changePhoneOtp(): string {
    return addressOf(AuthApiRows.changePhoneOtp);
  }
  static get changePhone(): string {
    return addressOf(AuthApiRows.changePhone);
  }
  static get verifyEmailOtp(): string {
    return addressOf(AuthApiRows.verifyEmailOtp);
  }
  static get verifyEmail(): string {
    return addressOf(AuthApiRows.verifyEmail);
  }
  static get changeEmailOtp(): string {
    return addressOf(AuthApiRows.changeEmailOtp);
  }
  static get changeEmail(): string {
    return addressOf(AuthApiRows.changeEmail);
  }
  static get sgAppSingPassGenerate(): string {
    return addressOf(AuthApiRows.sgAppSingPassGenerate);
  }
  static get retrieveUserInfo(): string {
    return addressOf(AuthApiRows.retrieveUserInfo);
  }
  static get verifySingaporeIdentity(): string {
    return addressOf(AuthApiRows.verifySingaporeIdentity);
  }
  static get sgAppCorpPassGenerate(): string {
    return addressOf(AuthApiRows.sgAppCorpPassGenerate);
  }
  static get sgAPPCorpPassData(): string {
    return addressOf(AuthApiRows.sgAPPCorpPassData);
  }
  static get sgCorpPassData(): string {
    return addressOf(AuthApiRows.sgCorpPassData);
  }
  static get sgCorpPassCreate(): string {
    return addressOf(AuthApiRows.sgCorpPassCreate);
  }
  static get sgCorpPassJoin(): string {
    return addressOf(AuthApiRows.sgCorpPassJoin);
  }
  static get userDestinationTraceability(): string {
    return addressOf(AuthApiRows.userDestinationTraceability);
  }
  static get popoutRegressionWindowNotification(): string {
    return addressOf(AuthApiRows.popoutRegressionWindowNotification);
  }
}
