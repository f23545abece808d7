import { expect, it } from 'vitest';
import { bridgeOriginAllowed, intentFallback, navigationAction, webViewAddress, type WebViewSettings } from './WebViewRules';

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

it('only the app origin in a development build reaches the bridge', () => {
  expect(bridgeOriginAllowed(ORIGIN, settings)).toBe(true);
  expect(bridgeOriginAllowed('http://127.0.0.1:18787', settings)).toBe(false);
  expect(bridgeOriginAllowed('https://events.karvelo.com', settings)).toBe(false);
  expect(bridgeOriginAllowed(ORIGIN, { ...settings, dev: false })).toBe(false);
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
