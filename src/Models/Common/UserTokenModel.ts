// The record of one signed-in session. Its presence in the store is what "logged in" means.
import { defineModel, F } from '@/Base/Model/index.ts';

export class UserTokenModel extends defineModel('UserTokenModel', {
  isProfileCompleted: F.flag('is_profile_completed'),
  isProfileUpdateRequired: F.flag('is_profile_update_required'),
  fcmTokenWebJobseeker: F.text('fcm_token_web_jobseeker'),
  fcmTokenWebRecruiter: F.text('fcm_token_web_recruiter'),
  phoneNumWithoutCountryCode: F.text('phone_num_without_country_code'),
  isNewAccount: F.flag('is_new_account'),
  lastName: F.text('last_name'),
  tokenExpiredAt: F.text('token_expired_at'),
  avatar: F.text('avatar'),
  isMobileVerified: F.flag('is_mobile_verified'),
  /** The session token sent with log-out and account deletion. */
  token: F.text('token'),
  appSerialNumber: F.text('app_serial_number'),
  /** Handed to the service's web pages as the "accessToken" cookie. */
  accessToken: F.text('access_token'),
  browserSerialNumber: F.text('browser_serial_number'),
  /** Handed to the service's web pages as the "refreshToken" cookie. */
  refreshToken: F.text('refresh_token'),
  isTwoFactorEnabled: F.flag('is_two_factor_enabled'),
  fcmToken: F.text('fcm_token'),
  phoneNum: F.text('phone_num'),
  /** The user id. */
  id: F.text('id'),
  isEmailVerify: F.flag('is_email_verify'),
  firstName: F.text('first_name'),
  email: F.text('email'),
  mobileCountryId: F.text('mobile_country_id'),
}) {}
