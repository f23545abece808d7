/*
 * Signs users in with Google, Facebook, LINE or X and brings the four different answers into one
 * account record. From there the path is common: a missing e-mail is looked up or asked for, the
 * last role is fetched, and then the login request is made. The role is read once at the start and
 * passed along. Pages are opened through a context fetched at the moment of use, and the loading
 * indicator is lowered while the user has to type an address.
 */
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { ThirdLoginInfo } from '@/Data/ThirdLoginInfo';
import { KV } from '@/Language/KVLanguage';
import { Routes } from '@/Routes/Routes';
import { findSocialAccountEmail } from '@/Actions/Login/LoginAccountLookups';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { LoginController } from '@/Actions/Login/LoginController';
import { LoginSettings } from '@/Actions/Login/LoginSettings';
import { LOGIN_EMAIL_SAVE_KEY } from '../Common/LoginKeys';
import { LastLoginRoleModel } from '@/Models/Login/SendOtpModel';
import { SocialSignIn } from './SocialSignIn';

/** The account data every provider flow hands on. */
export interface SocialAccountData {
  avatar: string;
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Google and LINE supply an ID token here, Facebook an access token and X its auth token;
   * socialType tells them apart.
   */
  token: string;
  socialType: 'google' | 'fb' | 'line' | 'x';
  userId: string;
  /**
   * Filled by the X flow only; for the others the login request carries null.
   */
  socialUserSecret?: string | null;
}

/**
 * The claims of a Google ID token: exactly three parts, the middle one unpadded URL-safe Base64 of a UTF-8 JSON
 * object. null when any of this does not hold.
 */
export function decodeIdTokenClaims(idToken: string | null | undefined): Record<string, unknown> | null {
  if (typeof idToken !== 'string') return null;
  const parts = idToken.split('.');
  if (parts.length !== 3) return null;
  try {
    let b64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    // The URL-safe form leaves out the padding, so it is put back to a multiple of four: 10
    // characters get two signs and become 12.
    while (b64.length % 4 !== 0) b64 += '=';
    const binary = atob(b64);
    // atob gives one character per byte, so the character codes are the raw bytes. Without the
    // decoding step below, a letter such as ñ would come out as two wrong characters.
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    // With fatal set, malformed UTF-8 throws and ends in null, just like broken Base64 or broken
    // JSON.
    const json = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
    // typeof also reports 'object' for null and for arrays, so both are ruled out separately.
    return json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Missing values become empty text and others are converted, so a numeric id 42 becomes '42' and 0
 * is kept as '0'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Sign-in with outside accounts: the provider's sign-in, the e-mail, the role check, the login, the first screen. */
export class LoginThirdPartyController {
  readonly loginController = new LoginController();

  /**
   * Takes a function because a flow can outlast the page it began on; a null result means nothing
   * can be opened.
   */
  constructor(readonly context: () => BuildContext | null) {}

  async loginByGoogle(): Promise<void> {
    let account;
    try {
      account = await (await SocialSignIn.get()).google(['email', 'https://www.googleapis.com/auth/userinfo.profile']);
    } catch {
      // A sign-in that was broken off or failed ends without a message.
      return;
    }
    if (!account) return;
    const claims = decodeIdTokenClaims(account.idToken);
    // The names are taken from the claims and the rest from the account, so the flow ends here
    // when the claims cannot be read or the access token is missing.
    if (!claims || StringTool.isEmpty(account.accessToken)) return;
    if (StringTool.isEmpty(account.email)) {
      ToastTool.sToast(KV.current.cant_get_email_please_select_other_login_type);
      return;
    }
    await this.socialLoginWithRoleCheck({
      avatar: account.photoUrl,
      email: account.email,
      firstName: text(claims.given_name),
      lastName: text(claims.family_name),
      token: account.idToken ?? '',
      socialType: 'google',
      userId: account.id,
    });
  }

  async loginByFaceBook(): Promise<void> {
    try {
      const result = await (await SocialSignIn.get()).facebook(['email', 'public_profile']);
      if (result.status !== 'success') {
        ToastTool.sToast(result.message || 'Login canceled');
        return;
      }
      const data = result.userData;
      const picture = data.picture as Record<string, unknown> | undefined;
      const pictureData = picture && typeof picture === 'object' ? (picture.data as Record<string, unknown> | undefined) : undefined;
      // The picture address lies two levels down, at picture.data.url. Each level is tested, so an
      // account without a picture gets an empty avatar instead of an exception.
      const avatar = pictureData && typeof pictureData === 'object' && !Array.isArray(pictureData) ? text(pictureData.url) : '';
      await this.socialLoginWithRoleCheck({
        avatar,
        email: text(data.email),
        firstName: text(data.first_name),
        lastName: text(data.last_name),
        token: result.accessToken,
        socialType: 'fb',
        userId: text(data.id),
      });
    } catch (error) {
      // The shared login is awaited inside the try, so its exceptions are shown here along with
      // those of the Facebook sign-in.
      ToastTool.sToast(error instanceof Error ? error.message : String(error));
    }
  }

  async loginByLine(): Promise<void> {
    ToastTool.showLoading();
    try {
      // LINE provides a single display name, which is used for both the first and the last name.
      const profile = await (await SocialSignIn.get()).line(LoginSettings.lineChannelId, ['profile', 'openid', 'email']);
      void this.socialLoginWithRoleCheck({
        avatar: profile.pictureUrl,
        email: profile.email,
        firstName: profile.displayName,
        lastName: profile.displayName,
        token: profile.idTokenRaw,
        socialType: 'line',
        userId: profile.userId,
      });
    } catch {
      ToastTool.sToast(KV.current.canceled);
    }
    ToastTool.dismissLoading();
  }

  async loginByTwitter(): Promise<void> {
    ToastTool.showLoading();
    try {
      const result = await (await SocialSignIn.get()).x(LoginSettings.xConsumerKey, LoginSettings.xConsumerSecret, 'karvelo://');
      // X may give no e-mail; the empty text set in that case makes the shared path look one up.
      // The one name fills both name fields.
      if (result.status === 'loggedIn') {
        void this.socialLoginWithRoleCheck({
          avatar: result.user.thumbnailImage ?? '',
          email: result.user.email ?? '',
          firstName: result.user.name,
          lastName: result.user.name,
          token: result.authToken,
          socialType: 'x',
          userId: String(result.user.id),
          socialUserSecret: result.authTokenSecret,
        });
      } else if (result.status === 'cancelledByUser') ToastTool.sToast(KV.current.canceled);
      else ToastTool.sToast(KV.current.login_by_x_error);
    } catch (error) {
      ToastTool.sToast(error instanceof Error ? error.message : String(error));
    }
    ToastTool.dismissLoading();
  }

  async socialLoginWithRoleCheck(data: SocialAccountData): Promise<void> {
    // The account lookup, the role request and the login all send the token, so nothing can go on
    // without it.
    if (StringTool.isEmpty(data.token)) {
      ToastTool.sToast("Can't get user id from your account!");
      return;
    }
    ToastTool.showLoading();
    // Read before any waiting, so the login uses the role that was chosen when the sign-in came
    // back.
    const role = DataManager.instance.getMemberType();
    if (StringTool.isEmpty(data.email)) {
      // The rest of the login is passed on as a function that receives the e-mail; it works on a
      // copy of the data with that address filled in.
      await this.checkExistsSocialUser(data.userId, data.token, data.socialType, (email) => this.socialLogin({ ...data, email }, role));
      return;
    }
    await this.socialLogin(data, role);
  }

  /**
   * Gets an e-mail in two steps, first from an account already linked to the provider's user, then
   * from the user. The continuation runs at most once, and a failed lookup or a cancelled entry
   * ends the flow with a message.
   */
  async checkExistsSocialUser(userId: string, token: string, socialType: string, then: (email: string) => Promise<void>): Promise<void> {
    const found = await findSocialAccountEmail(userId, socialType, token);
    if (!found.ok) {
      ToastTool.dismissLoading();
      ToastTool.sToast(found.message);
      return;
    }
    if (found.data !== '') return then(found.data);
    // Lowered because the next step waits for the user; it is raised again once an address has
    // come back.
    ToastTool.dismissLoading();
    const context = this.context();
    if (!context) return;
    // The e-mail page hands back the address as the result of its route. A navigation error is
    // turned into undefined and is treated like leaving the page without an address.
    const email = await NavigatorFix.pushNamed<string>(context, Routes.loginEmailPage, { arguments: { showAsBind: true } }).catch(() => undefined);
    if (typeof email !== 'string' || email === '') {
      ToastTool.sToast(KV.current.canceled);
      return;
    }
    ToastTool.showLoading();
    await then(email);
  }

  async socialLogin(data: SocialAccountData, role: MemberType): Promise<void> {
    const failed = (model: BaseApiModel) => {
      ToastTool.dismissLoading();
      ToastTool.sToast(model.message);
    };
    let last: LastLoginRoleModel | null = null;
    // The answer arrives through callbacks, so the awaited call only marks the end; last is still
    // null if one of the failure callbacks ran.
    await this.loginController.getLastLoginRole(data.email, data.socialType, data.userId, data.token, {
      success: (model) => (last = LastLoginRoleModel.fromJson(model.data as Record<string, unknown> | null)),
      errorCode: failed,
      failure: failed,
    });
    // The message has already been shown by failed, so the flow just stops.
    if (!last) return;
    // An account without a last role is counted as a new sign-up. Its events go out before the
    // login request, so they do not depend on the result of that request.
    if (StringTool.isEmpty((last as LastLoginRoleModel).lastLoginRole)) {
      if (role === MemberType.jobRecruiter) {
        const [first, second] = LoginSettings.registerRecruiterEvents;
        void AdjustEventTrack.track(first).then(() => AdjustEventTrack.track(second));
      } else void AdjustEventTrack.track(LoginSettings.registerSeekerEvent);
    }
    await this.loginController.socialLogin(
      {
        avatar: data.avatar,
        email: data.email,
        firstName: data.firstName,
        lastName: data.lastName,
        tokenSecret: data.socialUserSecret ?? null,
        token: data.token,
        socialType: data.socialType,
        socialUserId: data.userId,
      },
      role,
      {
        success: (model) => {
          ToastTool.dismissLoading();
          const dm = DataManager.instance;
          // Kept for Google and Facebook only, and only with an e-mail and at least one name:
          // 'Ana' without a last name is enough.
          if ((data.socialType === 'google' || data.socialType === 'fb') && (data.firstName !== '' || data.lastName !== '') && data.email !== '') {
            const profile = dm.isRecruiter() ? dm.getRecruiterProfile() : dm.getSeekerProfile();
            // The profile may be missing or have no id; the optional chaining and text turn both
            // into empty text.
            const id = text((profile?.toJson() as Record<string, unknown> | null)?.id);
            void dm.saveThirdLoginInfo(
              new ThirdLoginInfo(data.firstName, data.lastName, data.avatar ?? '', data.email, data.socialType, id),
            );
          }
          // Uses the same key as the e-mail code login, so either way of signing in updates the
          // one remembered address.
          void dm.saveString(LOGIN_EMAIL_SAVE_KEY, data.email ?? '');
          const context = this.context();
          // Without a context the next step is skipped, but the tracking below still runs.
          if (context) void this.loginController.checkNeedComplete(context);
          void this.loginController.adjustEvent(text((model.data as Record<string, unknown> | null)?.id));
          AppEventsManager.onLoginSuccess({ email: data.email });
        },
        errorCode: failed,
        failure: failed,
      },
    );
  }
}
