// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BuildContextReact } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { AppBarBackground } from './AppBarBackground';
import { AppBarCustom } from './AppBarCustom';
import { AppBarTextIcon } from './AppBarTextIcon';
import { AppBarMenu, type BackgroundColorNotifier } from './AppBarMenu';
import { AppBarSearchEdit } from './AppBarSearchEdit';
import { TextEditingController } from './TextEditingController';

/**
 * Shared by all tests here, so changed return values and recorded calls must be reset between
 * them.
 */
const navigator = { canPop: vi.fn(() => true), pop: vi.fn(() => true) };
/**
 * The null route makes defaultBackAction skip its isCurrent check. The cast is needed because only
 * part of a BuildContext is given.
 */
const context = { route: null, navigator, mounted: true } as unknown as BuildContext;
/**
 * Supplies the context the bars read. A rerender replaces the whole tree, so it has to repeat the
 * provider.
 */
const inPage = (ui: React.ReactNode) =>
  render(<BuildContextReact.Provider value={context}>{ui}</BuildContextReact.Provider>);

// One test makes canPop return false, so true is restored here; mockClear forgets the calls of pop
// but keeps its result.
beforeEach(() => {
  navigator.canPop.mockReturnValue(true);
  navigator.pop.mockClear();
  // Loading checks are registered on ButtonController itself and would otherwise reach the next
  // test.
  ButtonController.clearAnyButtonLoading();
});
// Runs even when a test fails midway, so fake timers cannot leak into another test.
afterEach(() => vi.useRealTimers());

it('AppBarBackground is its height plus the status bar when asked, its padding inside', () => {
  // The top inset of 24 becomes the status bar height, giving 44 + 24 = 68 below.
  ThemeAdapt.init({ pixelRatio: 2, width: 400, height: 800, topInset: 24, bottomInset: 0 });
  const { rerender } = render(<AppBarBackground height={44} />);
  expect(screen.getByTestId('app-bar').style.height).toBe('44px');
  rerender(<AppBarBackground height={44} withStatusBar />);
  expect(screen.getByTestId('app-bar').style.height).toBe('68px');
  // Padding takes from the content: the bar stays 44 below the status bar.
  rerender(<AppBarBackground height={44} withStatusBar padding={{ bottom: 4 }} />);
  expect(screen.getByTestId('app-bar').style.height).toBe('68px');
  // The inner box gets 44 - 4 = 40, while the outer height above is unchanged.
  expect((screen.getByTestId('app-bar').firstElementChild as HTMLElement).style.height).toBe('40px');
});

it('AppBarCustom: the right widget wins over the right text; no back part when showBack is false', () => {
  inPage(<AppBarCustom title="Settings" rightText="Save" rightWidget={<b data-testid="w">W</b>} showBack={false} />);
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByTestId('w')).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
});

it('AppBarCustom keeps the subtitle under a title widget', () => {
  inPage(<AppBarCustom titleWidget={<b data-testid="tw">Name</b>} subTitle="Senior Java Developer" />);
  expect(screen.getByTestId('tw')).toBeTruthy();
  expect(screen.getByText('Senior Java Developer')).toBeTruthy();
});

// The text "null" counts as empty too, not just null and the empty string.
it.each([null, 'null', ''])('AppBarCustom shows no right part for the empty text %j', (text) => {
  inPage(<AppBarCustom title="T" rightText={text as string} />);
  expect(screen.queryByTestId('app-bar-right')).toBeNull();
});

it('AppBarCustom default back pops, but not while a button is loading', () => {
  inPage(<AppBarCustom title="T" />);
  // A check that reports loading makes the default back return before it reaches pop.
  ButtonController.addLoadingCheck(() => true);
  fireEvent.click(screen.getByTestId('app-bar-back'));
  expect(navigator.pop).not.toHaveBeenCalled();
  ButtonController.clearAnyButtonLoading();
  fireEvent.click(screen.getByTestId('app-bar-back'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});

it('AppBarTextIcon shows its left part only when there is a page to go back to, unless always', () => {
  // With nothing to pop, only alwaysShowLeft can bring the left widget out.
  navigator.canPop.mockReturnValue(false);
  const { rerender } = inPage(<AppBarTextIcon title="T" leftWidget={<i>back</i>} />);
  expect(screen.queryByTestId('app-bar-left')).toBeNull();
  rerender(
    <BuildContextReact.Provider value={context}>
      <AppBarTextIcon title="T" leftWidget={<i>back</i>} alwaysShowLeft />
    </BuildContextReact.Provider>,
  );
  expect(screen.getByTestId('app-bar-left')).toBeTruthy();
});

/**
 * A real notifier, so the test covers the subscription as well. Its divider starts at the
 * transparent value, which hides the middle part.
 */
class Colours extends BaseChangeNotifier implements BackgroundColorNotifier {
  backgroundColor = 0x00ffffff;
  iconColor = 0xffffffff;
  dividerColor = 0x00000000;
}

it('AppBarMenu hides the avatar and name while the divider is fully transparent, and follows its notifier', () => {
  const colours = new Colours();
  inPage(<AppBarMenu colorNotifier={colours} title="Ana" avatar="/a.png" />);
  expect(screen.queryByTestId('app-bar-middle')).toBeNull();
  // Setting the field alone renders nothing; notifyListeners does, and act flushes that render
  // before the next expectation.
  act(() => {
    colours.dividerColor = 0xffeeeeee;
    colours.notifyListeners();
  });
  expect(screen.getByText('Ana')).toBeTruthy();
  // A photo that fails leaves a plain circle, not the browser's broken picture.
  fireEvent.error(screen.getByTestId('app-bar-avatar'));
  // The fallback keeps the image's test id, so the tag name is what tells them apart.
  expect(screen.getByTestId('app-bar-avatar').tagName).toBe('SPAN');
  expect(screen.getByTestId('app-bar-avatar').getAttribute('data-image-state')).toBe('failed');
});

it('AppBarCustom puts a right widget with buttons of its own in no button', () => {
  inPage(<AppBarCustom title="T" rightWidget={<button type="button">Save</button>} />);
  expect(screen.getByTestId('app-bar-right').tagName).toBe('DIV');
  // Ancestors outside the queried element count in the selector, so a button as wrapper would
  // match here too.
  expect(screen.getByTestId('app-bar-right').querySelector('button button')).toBeNull();
});

it('AppBarSearchEdit focuses 200 ms after the first frame, grows its cancel button and submits the text', () => {
  // Must come before the render, so that the autofocus timeout is set on the fake clock.
  vi.useFakeTimers();
  const controller = new TextEditingController();
  const submitted = vi.fn();
  inPage(<AppBarSearchEdit controller={controller} autoFocus showCancel onSubmitted={submitted} hintText="Search" />);
  const cancel = screen.getByTestId('app-bar-cancel');
  expect(cancel.style.width).toBe('0px');
  // Matches SEARCH_AUTOFOCUS_DELAY_MS. Focusing also sets the focused state, hence act.
  act(() => void vi.advanceTimersByTime(200));
  expect(document.activeElement).toBe(screen.getByTestId('app-bar-search'));
  // The target width is the measured word plus 22, so it passes 20 whatever the measure; the style
  // holds the final value at once, without waiting for the transition.
  expect(parseFloat(cancel.style.width)).toBeGreaterThan(20);
  // The change writes to the controller, and Enter submits the controller's text rather than the
  // event's.
  fireEvent.change(screen.getByTestId('app-bar-search'), { target: { value: 'nurse' } });
  fireEvent.keyDown(screen.getByTestId('app-bar-search'), { key: 'Enter' });
  expect(submitted).toHaveBeenCalledWith('nurse');
  // fireEvent sends a click alone, with no pointer or blur events, so the field keeps its focus
  // and the button its width.
  fireEvent.click(cancel);
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});
