// Our sign-in facility for outside accounts (Google, Facebook, LINE, X). Each provider answers in its own shape,
// as the provider's sign-in would; the login flows turn the answers into one set of account data. The web
// implementation offers a sheet of development test accounts and hands out well-formed tokens.

export type SocialProvider = 'google' | 'fb' | 'line' | 'x';

export interface GoogleAccount {
  id: string;
  email: string;
  photoUrl: string;
  /** A JWT whose middle part holds the account's claims. */
  idToken: string | null;
  accessToken: string | null;
}

export type FacebookResult =
  | { status: 'success'; accessToken: string; userData: Record<string, unknown> }
  | { status: 'cancelled' | 'failed'; message?: string };

export interface LineProfile {
  userId: string;
  displayName: string;
  pictureUrl: string;
  idTokenRaw: string;
  email: string;
}

export type XResult =
  | { status: 'loggedIn'; authToken: string; authTokenSecret: string; user: { id: number; email: string; name: string; thumbnailImage: string } }
  | { status: 'cancelledByUser' }
  | { status: 'error'; message?: string };

export interface SocialSignInPlatform {
  /** null when the user closed the sign-in without an account. */
  google(scopes: string[]): Promise<GoogleAccount | null>;
  facebook(permissions: string[]): Promise<FacebookResult>;
  /** Throws when the user cancels, as the LINE facility does. */
  line(channelId: string, scopes: string[]): Promise<LineProfile>;
  x(consumerKey: string, consumerSecret: string, callback: string): Promise<XResult>;
}

/** The platform in use; the web implementation is loaded on first use. */
export const SocialSignIn = {
  platform: null as SocialSignInPlatform | null,
  async get(): Promise<SocialSignInPlatform> {
    if (this.platform) return this.platform;
    const { WebSocialSignIn } = await import('./WebSocialSignIn');
    this.platform = new WebSocialSignIn();
    return this.platform;
  },
};
