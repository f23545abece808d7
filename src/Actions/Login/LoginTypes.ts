import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';

export interface RefreshProfileCallbacks {
  success?: () => void;
  errorCode?: (message: string, model?: BaseApiModel) => void;
  failure?: (message: string, model?: BaseApiModel) => void;
}

/** The callbacks of a login action: the envelope reaches each of them. */
export interface LoginCallbacks {
  success?: (model: BaseApiModel, message: string) => void;
  errorCode?: (model: BaseApiModel, message: string) => void;
  failure?: (model: BaseApiModel) => void;
  /** Asked after the service accepted the login and before anything is stored; false keeps the current session. */
  mayStore?: () => Promise<boolean>;
}

/** An outside account as the login sends it. */
export interface SocialLoginAccount {
  avatar: string;
  email: string;
  firstName: string;
  lastName: string;
  tokenSecret: string | null;
  token: string;
  socialType: string;
  socialUserId: string;
}
