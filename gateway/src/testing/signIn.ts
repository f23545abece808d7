// Signs a person in through the gateway's login API, as the app does: the address, the development code, and the
// session cookie the answer sets.

export type SignInRole = 'jobseekers' | 'recruiters';

export const SEEDED_SEEKER_EMAIL = 'maria.santos@example.ph';
export const SEEDED_RECRUITER_EMAIL = 'paolo.reyes@bluepeak.example.ph';

/** The "Cookie" header value of a new session of the account at `email`. */
export async function signIn(gatewayUrl: string, email: string, role: SignInRole = 'jobseekers'): Promise<string> {
  const res = await fetch(`${gatewayUrl}/authentication/${role}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, otp: '123456' }),
  });
  const id = /sessionid=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1] ?? '';
  if (id === '' || id === '""') throw new Error(`The login of ${email} opened no session`);
  return `sessionid=${id}`;
}

/** The seeded job seeker's or recruiter's session cookie. */
export const signInSeeded = (gatewayUrl: string, role: SignInRole = 'jobseekers'): Promise<string> =>
  signIn(gatewayUrl, role === 'recruiters' ? SEEDED_RECRUITER_EMAIL : SEEDED_SEEKER_EMAIL, role);
