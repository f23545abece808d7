// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { main } from './main';
import { RETURNING_HINT_KEY } from './ReturningPreload';

afterEach(() => {
  vi.restoreAllMocks();
  document.head.innerHTML = '';
  localStorage.clear();
});

/**
 * Reads the raw `href` attribute, because the `href` property would come back resolved against the
 * page's address and not match the expected paths.
 */
const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);

it("a start after a signed-in one preloads that start's chunks before it opens the store", async () => {
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = 'kv-returning-chunks';
  list.textContent = JSON.stringify({ signedIn: { js: ['/assets/returning.js'] }, seeker: { js: ['/assets/seekerHome.js'] } });
  document.head.appendChild(list);
  localStorage.setItem(RETURNING_HINT_KEY, 'seeker');
  let preloadedAtOpen: string[] | null = null;
  // The links are recorded at the moment the store is opened, so a preload added later cannot
  // pass. The returned promise never settles, which holds whatever awaits the opening.
  const open = vi.spyOn(DataManagerCore.instance, 'init').mockImplementation(() => {
    preloadedAtOpen = links();
    return new Promise(() => {});
  });
  vi.spyOn(DeviceIdentity, 'resolve').mockResolvedValue();

  // Not awaited, since the pending opening could keep it from ever finishing; `waitFor` polls for
  // the call instead.
  void main(null);
  await vi.waitFor(() => expect(open).toHaveBeenCalled());
  expect(preloadedAtOpen).toEqual(['modulepreload /assets/returning.js', 'modulepreload /assets/seekerHome.js']);
});
