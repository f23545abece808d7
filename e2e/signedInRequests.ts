import type { APIRequestContext, Page } from '@playwright/test';
import { DEV_OTP, SEEDED_ACCOUNTS, sessionHeaders, type SignInRole } from './login';

// Service calls a test makes to read or set what a person has, sent with that person's session as the app sends
// it (the gateway answers a call without a live session as not logged in).

type Options = NonNullable<Parameters<APIRequestContext['fetch']>[1]>;
type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'fetch';
export type SignedInRequests = Pick<APIRequestContext, Verb>;

function withHeaders(request: APIRequestContext, headers: () => Promise<Record<string, string>>): SignedInRequests {
  const call =
    (verb: Verb) =>
    async (url: string | Parameters<APIRequestContext['fetch']>[0], options: Options = {}) =>
      (request[verb] as (u: typeof url, o: Options) => ReturnType<APIRequestContext['get']>)(url, {
        ...options,
        headers: { ...(await headers()), ...(options.headers ?? {}) },
      });
  return { get: call('get'), post: call('post'), put: call('put'), patch: call('patch'), delete: call('delete'), fetch: call('fetch') } as SignedInRequests;
}

/** Calls as the person signed in on the page, with the session the app stored. */
export function asSignedIn(page: Page): SignedInRequests {
  return withHeaders(page.request, () => sessionHeaders(page));
}

/** Calls as a seeded person (or the account at `email`) signed in through the login API, for tests without a page. */
export async function signedInRequests(request: APIRequestContext, role: SignInRole, email: string = SEEDED_ACCOUNTS[role].email): Promise<SignedInRequests> {
  const login = await request.post(`/authentication/${role === 'recruiter' ? 'recruiters' : 'jobseekers'}/login`, {
    data: { email, otp: DEV_OTP },
    headers: { 'x-karvelo-transport': 'web' },
  });
  const cookie = login.headers()['x-karvelo-set-cookie'] ?? '';
  if (!/sessionid=\w/.test(cookie)) throw new Error(`The login of ${email} opened no session`);
  const headers = { 'x-karvelo-cookie': cookie.split(';')[0], 'x-karvelo-transport': 'web' };
  return withHeaders(request, async () => headers);
}
