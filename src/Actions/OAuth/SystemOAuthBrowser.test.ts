import { describe, expect, it, vi } from 'vitest';
import { OAuthUserCancelledError } from '@/Models/JobSeeker/OAuthPkce.ts';

// The phone's login in the system browser: only the app link of the expected callback ends it; closing the
// browser cancels it.
type Listener = (event: { url: string }) => void;
/**
 * `vi.mock` factories are moved above the rest of the file, so the record they write to must be
 * hoisted as well.
 */
const on = vi.hoisted(() => ({ url: [] as Listener[], finished: [] as (() => void)[], closed: 0 }));
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async (_: string, l: Listener) => (on.url.push(l), { remove: async () => void (on.url = on.url.filter((x) => x !== l)) })) },
}));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: vi.fn(async () => undefined),
    close: vi.fn(async () => void (on.closed += 1)),
    addListener: vi.fn(async (_: string, l: () => void) => (on.finished.push(l), { remove: async () => void (on.finished = on.finished.filter((x) => x !== l)) })),
  },
}));

const { SystemOAuthBrowser } = await import('./OAuthBrowsers');
const CALLBACK = 'karveloauth://employer.karvelo.dev/company-join/callback';
/**
 * A zero timeout runs after the pending promise callbacks, by which time the listeners are
 * registered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the phone login browser', () => {
  it('ends on the app link of its callback only, and closes the browser', async () => {
    const answer = new SystemOAuthBrowser().open('https://id.example/auth', CALLBACK);
    await settle();
    // This link differs in scheme, host and path, so the login stays open; the next one matches
    // with its query left out of the comparison.
    for (const l of [...on.url]) l({ url: 'karvelo://app/recruiter/post-new-job' });
    for (const l of [...on.url]) l({ url: `${CALLBACK}?code=c&state=s` });
    await expect(answer).resolves.toBe(`${CALLBACK}?code=c&state=s`);
    expect(on.closed).toBe(1);
    await settle();
    // Ending the login removes its listeners, so a later app link finds none left over.
    expect(on.url).toHaveLength(0);
  });

  it('a browser closed by the user is a cancelled login', async () => {
    const answer = new SystemOAuthBrowser().open('https://id.example/auth', CALLBACK);
    await settle();
    for (const l of [...on.finished]) l();
    await expect(answer).rejects.toBeInstanceOf(OAuthUserCancelledError);
  });
});
