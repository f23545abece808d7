import { expect, it } from 'vitest';
import { bridgeOriginAllowed, bridgePageAllowed, intentFallback, navigationAction, webViewAddress, type WebViewSettings } from './WebViewRules';

const ORIGIN = 'http://127.0.0.1:15810';
const settings: WebViewSettings = {
  origin: ORIGIN,
  dev: true,
  serviceHosts: ['events.karvelo.com', 'help.karvelo.com'],
  callbackHosts: ['employer.karvelo.com', 'employer.karvelo-dev.com'],
  singpassHost: 'singpassmobile.sg',
  socialLinks: ['https://www.facebook.com/karvelo'],
};

it.each([
  ['a gateway page of the app origin', `${ORIGIN}/__gateway/web/event`, settings, 'bridge'],
  ['a gateway page in a release build', `${ORIGIN}/__gateway/web/event`, { ...settings, dev: false }, 'outside'],
  ['a file uploaded to the gateway', `${ORIGIN}/__gateway/seeker-files/7/page.html`, settings, 'outside'],
  ['a gateway path that only starts like a page', `${ORIGIN}/__gateway/web/campaign/../../seeker-files/7/page.html`, settings, 'outside'],
  ['a service page on its own host', 'https://events.karvelo.com/x', settings, 'frame'],
  ['a look-alike host of the service', 'https://events.karvelo.com.evil.example/x', settings, 'outside'],
  ['plain http of the service', 'http://events.karvelo.com/x', settings, 'outside'],
  ['a foreign page', 'https://example.com/', settings, 'outside'],
  ['a script address', 'javascript:alert(1)', settings, false],
  ['an address with a login in it', 'https://user:secret@events.karvelo.com/', settings, false],
  ['text that is no address', 'not an address', settings, false],
])('%s loads as %s', (_name, address, s, load) => {
  expect(webViewAddress(address, s).load).toBe(load);
});

it.each([
  ['the app origin in a development build', ORIGIN, settings, true],
  ['the app origin in a release build', ORIGIN, { ...settings, dev: false }, false],
  ['another local port', 'http://127.0.0.1:18787', settings, false],
  ['a service host over https', 'https://events.karvelo.com', settings, true],
  ['a service host over https in a release build', 'https://events.karvelo.com', { ...settings, dev: false }, true],
  ['a service host over http', 'http://events.karvelo.com', { ...settings, dev: false }, false],
  ['a service host on another port', 'https://events.karvelo.com:8443', { ...settings, dev: false }, false],
  ['a look-alike host', 'https://events.karvelo.com.evil.example', { ...settings, dev: false }, false],
  ['a host ending like the service', 'https://myevents.karvelo.com', { ...settings, dev: false }, false],
  ['an opaque origin', 'null', settings, false],
])('%s reaches the bridge: %s', (_name, origin, s, allowed) => {
  expect(bridgeOriginAllowed(origin, s)).toBe(allowed);
});

it('the bridge goes to the listed gateway pages and the https service pages only', () => {
  expect(bridgePageAllowed(`${ORIGIN}/__gateway/web/campaign?x=1`, settings)).toBe(true);
  expect(bridgePageAllowed(`${ORIGIN}/__gateway/files/cv.pdf`, settings)).toBe(false);
  expect(bridgePageAllowed('https://events.karvelo.com/launch', { ...settings, dev: false })).toBe(true);
  expect(bridgePageAllowed('https://example.com/launch', { ...settings, dev: false })).toBe(false);
});

it.each([
  ['https://cdn.example/app.apk', { kind: 'apk' }],
  ['intent://singpassmobile.sg/qrlogin#Intent;S.browser_fallback_url=https%3A%2F%2Fapp.singpass.gov.sg;end', { kind: 'singpass' }],
  ['intent://scan/#Intent;scheme=zxing;end', { kind: 'intent' }],
  ['https://employer.karvelo.com/company-join/callback?code=1&state=abc', { kind: 'corpCallback' }],
  ['https://employer.karvelo.com.evil.example/company-join/callback?state=abc', { kind: 'navigate' }],
  ['appshare://whatsapp?shareUrl=https%3A%2F%2Fkarvelo.ph%2Fj', { kind: 'appShare', app: 'whatsapp', text: 'https://karvelo.ph/j' }],
  ['https://karvelo.ph/en-ph/job/cashier-200138', { kind: 'job', jobsId: '200138' }],
  ['https://karvelo.ph/en/job/cashier-200138', { kind: 'navigate' }],
  ['https://karvelo.ph/openhouse/sg-torvik/job/cashier-1', { kind: 'navigate' }],
  ['https://karvelo.ph/en-ph/company/acme-77', { kind: 'company', companyId: '77' }],
  ['https://www.facebook.com/Karvelo', { kind: 'outside' }],
  ['mailto:hr@karvelo.com', { kind: 'outside' }],
  ['https://example.com/page', { kind: 'navigate' }],
])('%s', (address, expected) => {
  expect(navigationAction(address, settings)).toMatchObject(expected);
});

it('an intent falls back only to an https page', () => {
  expect(intentFallback('intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fapp.singpass.gov.sg%2Fa;end')).toBe('https://app.singpass.gov.sg/a');
  expect(intentFallback('intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end')).toBeNull();
  expect(intentFallback('intent://x#Intent;end')).toBeNull();
});
