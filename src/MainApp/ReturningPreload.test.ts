// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { preloadNewUserModules, preloadReturningChunks, readReturningHint, RETURNING_HINT_KEY, writeReturningHint } from './ReturningPreload';

// The cases share one jsdom page and one storage. A link left in the head would count as already
// present in the next case, and a left hint would change what it preloads.
afterEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
});

/**
 * Takes raw text rather than an object, so a case can also supply a list that does not parse.
 */
function list(value: string): void {
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = 'kv-returning-chunks';
  script.textContent = value;
  document.head.appendChild(script);
}

/**
 * `getAttribute` gives the path as written; the `href` property would give it resolved against the
 * page's address.
 */
const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);

it('preloads the listed files of the asked groups once, skipping what the page already has and odd entries', () => {
  // Of the seven entries three are added: `a.js`, `a.css` and `home.js`. `b.js` is already a
  // script in the page, the `https:` address and the number 7 are dropped by the path filter, and
  // the seeker's `a.js` repeats one just added.
  list(JSON.stringify({ signedIn: { js: ['/assets/a.js', '/assets/b.js', 'https://elsewhere/x.js', 7], css: ['/assets/a.css'] }, seeker: { js: ['/assets/home.js', '/assets/a.js'] } }));
  const present = document.createElement('script');
  present.src = '/assets/b.js';
  document.head.appendChild(present);
  expect(preloadReturningChunks(['signedIn', 'seeker'])).toBe(3);
  expect(links()).toEqual(['modulepreload /assets/a.js', 'preload /assets/a.css', 'modulepreload /assets/home.js']);
  // The links added by the first call are now in the head, so the second finds every path present.
  expect(preloadReturningChunks(['signedIn', 'seeker'])).toBe(0);
});

it.each([['no list', null], ['a broken list', '{not json']])('%s preloads nothing', (_case, text) => {
  if (text !== null) list(text);
  expect(preloadReturningChunks(['signedIn'])).toBe(0);
});

it('the hint names the groups of the role last found signed in, and is cleared for nobody', () => {
  expect(readReturningHint()).toEqual([]);
  writeReturningHint('seeker');
  expect(readReturningHint()).toEqual(['signedIn', 'seeker']);
  writeReturningHint('recruiter');
  expect(readReturningHint()).toEqual(['signedIn', 'recruiter']);
  writeReturningHint(null);
  // Null removes the key; nothing is stored in its place.
  expect(localStorage.getItem(RETURNING_HINT_KEY)).toBeNull();
});

// Only the two known roles hold the preload back, so `admin` is treated like no hint at all.
it.each([
  ['no hint', null, ['modulepreload /assets/ChooseRolePage.js']],
  ['a seeker', 'seeker', []],
  ['a recruiter', 'recruiter', []],
  ['an unknown hint', 'admin', ['modulepreload /assets/ChooseRolePage.js']],
])("index.html's role page preload after a start that found %s", (_, hint, preloaded) => {
  if (hint) localStorage.setItem(RETURNING_HINT_KEY, hint);
  const script = document.createElement('script');
  // The names are split at the space. The second begins with two slashes, which a browser reads as
  // another host, so it is dropped even though it passes the test for a leading slash.
  script.dataset.newUserModules = '/assets/ChooseRolePage.js //elsewhere.example/x.js';
  // As index.html runs it: its own source, inlined.
  new Function('script', 'doc', 'key', `(${preloadNewUserModules.toString()})(script, doc, key)`)(script, document, RETURNING_HINT_KEY);
  expect(links()).toEqual(preloaded);
});
