// @vitest-environment jsdom
// The cover follows the full-screen overview: it shows the page the overview was left on, and its album opens the
// overview there again. (In the browser the cover also turns by itself, so only here is the page it shows fixed.)
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

type OpenOverview = (context: unknown, urls: string[], start: number, onPageChanged?: (index: number) => void) => Promise<void>;
const overview = vi.fn<OpenOverview>(() => Promise.resolve());
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({ ...(await original<Record<string, unknown>>()), useBuildContext: () => ({}) }));
vi.mock('@/Pages/Common/CommonImageOverview/CommonImageOverview', () => ({ showImageOverview: (...args: Parameters<OpenOverview>) => overview(...args) }));
vi.mock('@/Widget/Image/CachedNetworkImageWrap', () => ({ CachedNetworkImageWrap: () => null }));

const { CompanyBanner } = await import('./CompanyBanner');

it('shows the page the overview was left on, and its album opens the overview on that page', () => {
  // jsdom does not scroll.
  Element.prototype.scrollTo ??= () => undefined;
  const urls = ['a.png', 'b.png', 'c.png'];
  render(<CompanyBanner urls={urls} height={200} />);
  const shown = () => [...screen.getByTestId('company-banner-dots').querySelectorAll('span')].map((dot) => dot.getAttribute('data-on') === 'true');

  fireEvent.click(screen.getByTestId('company-banner-picture-1'));
  expect(overview).toHaveBeenLastCalledWith(expect.anything(), urls, 1, expect.any(Function));
  // The person turns the overview to the third picture and closes it there.
  act(() => overview.mock.calls[0][3]!(2));
  expect(shown()).toEqual([false, false, true]);

  fireEvent.click(screen.getByTestId('company-album'));
  expect(overview).toHaveBeenLastCalledWith(expect.anything(), urls, 2, expect.any(Function));
});
