/*
 * Answers a provider sign-in by letting the user pick a test account from a popup sheet. The
 * provider methods wait on one shared helper, which pushes the sheet and resolves to the tapped
 * account or null. They then rewrite that account in the field names and token form of their
 * provider. Closing the sheet is reported differently per provider: as null, as a status or as a
 * thrown error.
 */
import type { ReactElement } from 'react';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { FacebookResult, GoogleAccount, LineProfile, SocialProvider, SocialSignInPlatform, XResult } from './SocialSignIn';
import { developmentJwt, randomToken, TEST_ACCOUNTS, type TestAccount } from './TestAccounts';
import './WebSocialSignIn.css';
import { DotJoin, shownParts } from '@/Pages/Common/Components/TagsItem/DotJoin';

const PROVIDER_NAMES: Record<SocialProvider, string> = { google: 'Google', fb: 'Facebook', line: 'LINE', x: 'X' };

function AccountSheet({ provider }: { provider: SocialProvider }): ReactElement {
  const context = useBuildContext();
  // Both ways out of the sheet pop the route with a value, the account or null, and that value is
  // what the push in choose resolves to.
  const accounts = TEST_ACCOUNTS.filter((a) => a.provider === provider);
  return (
    <div className="kv-signin-sheet" role="dialog" data-testid="sign-in-sheet">
      <h2 className="kv-signin-title">{`Sign in with ${PROVIDER_NAMES[provider]}`}</h2>
      <p className="kv-signin-note">Development test accounts</p>
      {accounts.map((a) => (
        <button key={a.id} type="button" className="kv-signin-account" data-testid={`sign-in-${a.id}`} onClick={() => NavigatorFix.pop(context, a)}>
          <span className="kv-signin-name">{`${a.firstName} ${a.lastName}`}</span>
          <span className="kv-signin-email"><DotJoin parts={shownParts([a.email, a.note])} /></span>
        </button>
      ))}
      <button type="button" className="kv-signin-cancel" data-testid="sign-in-cancel" onClick={() => NavigatorFix.pop(context, null)}>
        Cancel
      </button>
    </div>
  );
}

/**
 * Every way of ending without an account comes back as null: no navigator context, a failed push,
 * Cancel, or a route that ends with undefined. Callers therefore test for one value.
 */
async function choose(provider: SocialProvider): Promise<TestAccount | null> {
  const context = NavigatorFixObserver.currentContext;
  if (!context) return null;
  const route = new PopupRoute<TestAccount | null>({ presentation: 'sheet', barrierDismissible: true, builder: () => <AccountSheet provider={provider} /> });
  return ((await NavigatorFix.of(context).push(route).catch(() => null)) as TestAccount | null | undefined) ?? null;
}

/** The browser's sign-in: a sheet of test accounts, answered in each provider's own shape. */
export class WebSocialSignIn implements SocialSignInPlatform {
  async google(): Promise<GoogleAccount | null> {
    const a = await choose('google');
    if (!a) return null;
    // JWT times count seconds while Date.now() counts milliseconds. With iat 1000 the token gets
    // exp 4600, one hour later.
    const now = Math.floor(Date.now() / 1000);
    const idToken = developmentJwt({ iss: 'karvelo-development', sub: a.id, email: a.email, given_name: a.firstName, family_name: a.lastName, iat: now, exp: now + 3600 });
    return { id: a.id, email: a.email, photoUrl: a.picture, idToken, accessToken: randomToken('ya29.dev-') };
  }

  async facebook(): Promise<FacebookResult> {
    const a = await choose('fb');
    if (!a) return { status: 'cancelled' };
    return {
      status: 'success',
      accessToken: randomToken('EAADev'),
      userData: { id: a.id, email: a.email, first_name: a.firstName, last_name: a.lastName, picture: { data: { url: a.picture } } },
    };
  }

  async line(): Promise<LineProfile> {
    const a = await choose('line');
    // The LINE contract has no cancelled result, so the caller has to catch this error.
    if (!a) throw new Error('cancelled');
    const idTokenRaw = developmentJwt({ iss: 'https://access.line.me', sub: a.id, email: a.email, name: `${a.firstName} ${a.lastName}` });
    return { userId: a.id, displayName: `${a.firstName} ${a.lastName}`, pictureUrl: a.picture, idTokenRaw, email: a.email };
  }

  async x(): Promise<XResult> {
    const a = await choose('x');
    if (!a) return { status: 'cancelledByUser' };
    // The X shape wants a numeric id, so the account's "60004" becomes 60004. An empty e-mail is
    // passed on as it is.
    return {
      status: 'loggedIn',
      authToken: randomToken('x-dev-'),
      authTokenSecret: randomToken('x-secret-'),
      user: { id: Number(a.id), email: a.email, name: `${a.firstName} ${a.lastName}`, thumbnailImage: a.picture },
    };
  }
}
