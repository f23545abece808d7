// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BuildContextReact } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { ButtonDeepColor, ButtonLightColor, KVButton } from './index';
import { ButtonBarFilter, ButtonGradColor } from './ListButtons';

// The registry is shared by every test here, and one test below adds a check that answers true
// without removing it. Starting empty keeps such an entry from blocking taps in the next case.
beforeEach(() => ButtonController.clearAnyButtonLoading());
// Test ids such as "b" are reused across cases, and getByTestId throws on more than one match, so
// each tree has to go before the next test renders.
afterEach(() => cleanup());

/**
 * getByTestId throws when the element is missing, so a tap on a button that was never drawn fails
 * the test instead of counting as an ignored tap.
 */
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

it('a disabled button runs onDisableTap when given and never onTap', () => {
  const onTap = vi.fn();
  const onDisableTap = vi.fn();
  const controller = new ButtonController({ enable: false });
  const { rerender } = render(<ButtonDeepColor testId="b" text="Next" controller={controller} onTap={onTap} />);
  // With no onDisableTap this tap must simply be swallowed. The handler arrives with the rerender,
  // so the single call expected below comes from the second tap alone.
  tap('b');
  rerender(<ButtonDeepColor testId="b" text="Next" controller={controller} onTap={onTap} onDisableTap={onDisableTap} />);
  tap('b');
  expect(onTap).not.toHaveBeenCalled();
  expect(onDisableTap).toHaveBeenCalledTimes(1);
});

it('a loading button ignores taps even without the shared check', () => {
  const onTap = vi.fn();
  const controller = new ButtonController();
  // Switching off checkAnyLoading takes the shared registry out of play, so a refused tap can only
  // come from this button's own loading flag.
  render(<ButtonDeepColor testId="b" text="Send" controller={controller} onTap={onTap} checkAnyLoading={false} />);
  // The setter notifies the mounted button, which redraws. Wrapping it in act flushes that update
  // before the assertions read the DOM.
  act(() => (controller.loading = true));
  expect(screen.getByTestId('tick-spinner')).toBeInTheDocument();
  expect(screen.queryByText('Send')).toBeNull();
  tap('b');
  expect(onTap).not.toHaveBeenCalled();
  act(() => (controller.loading = false));
  tap('b');
  expect(onTap).toHaveBeenCalledTimes(1);
});

it.each([
  [true, 0],
  [false, 1],
])('while the first button loads, a second with checkAnyLoading %s runs %i times', (check, runs) => {
  const first = new ButtonController();
  const onSecond = vi.fn();
  render(
    <>
      <ButtonDeepColor testId="first" text="Save" controller={first} />
      <ButtonLightColor testId="second" text="Reset" onTap={onSecond} checkAnyLoading={check} />
    </>,
  );
  act(() => (first.loading = true));
  // Checked before the tap so that the result below depends only on the flag: with true the second
  // button waits for the first (0 calls), with false it ignores the registry (1 call).
  expect(ButtonController.checkAnyButtonLoading()).toBe(true);
  tap('second');
  expect(onSecond).toHaveBeenCalledTimes(runs);
});

it('the registry is empty at first, empty after a clear even while a spinner shows, and loses a button that ends', () => {
  expect(ButtonController.checkAnyButtonLoading()).toBe(false);
  const controller = new ButtonController();
  const { unmount } = render(<ButtonDeepColor testId="b" text="Go" controller={controller} />);
  act(() => (controller.loading = true));
  expect(ButtonController.checkAnyButtonLoading()).toBe(true);
  // Clearing drops the registry's entries but does not touch the controller: its loading flag
  // stays true, hence the spinner that is still on screen.
  ButtonController.clearAnyButtonLoading();
  expect(ButtonController.checkAnyButtonLoading()).toBe(false);
  expect(screen.getByTestId('tick-spinner')).toBeInTheDocument();

  // A button mounted on a controller that is already loading has to register itself at once. No
  // setter runs here, so waiting for a notification would miss it.
  render(<ButtonDeepColor testId="c" text="Go" controller={controller} />);
  expect(ButtonController.checkAnyButtonLoading()).toBe(true);
  // The first tree goes by unmount and the second by cleanup. The controller is still loading at
  // this point, so the registry can only become empty because the buttons left the page.
  unmount();
  cleanup();
  expect(ButtonController.checkAnyButtonLoading()).toBe(false);
});

it('the registry follows a controller that the page swaps in', () => {
  const a = new ButtonController();
  const b = new ButtonController();
  const { rerender } = render(<ButtonDeepColor testId="b" text="Go" controller={a} />);
  rerender(<ButtonDeepColor testId="b" text="Go" controller={b} />);
  // After the swap no button is attached to the first controller, so its loading must not count.
  // Only the second one, set next, may turn the answer to true.
  act(() => (a.loading = true));
  expect(ButtonController.checkAnyButtonLoading()).toBe(false);
  act(() => (b.loading = true));
  expect(ButtonController.checkAnyButtonLoading()).toBe(true);
  expect(screen.getByTestId('tick-spinner')).toBeInTheDocument();
});

it('every setter notifies, also with the value the controller already holds', () => {
  const controller = new ButtonController();
  const heard = vi.fn();
  controller.addListener(heard);
  // These three assignments repeat the values a new controller starts with. The setters do no
  // equality check, so the listener hears all three; code that listens must cope with
  // notifications that change nothing.
  controller.enable = true;
  controller.loading = false;
  controller.loadingProgress = null;
  expect(heard).toHaveBeenCalledTimes(3);
});

it('a button without a controller is always enabled and never loads', () => {
  const onTap = vi.fn();
  render(<ButtonDeepColor testId="b" text="Go" onTap={onTap} />);
  tap('b');
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(ButtonController.checkAnyButtonLoading()).toBe(false);
});

it.each([
  [{ keepCase: false }, 'Send otp'],
  [{ keepCase: true }, 'SEND OTP'],
])('the deep button given SEND OTP with %o shows %s', (extra, shown) => {
  render(<ButtonDeepColor text="SEND OTP" {...extra} />);
  expect(screen.getByText(shown)).toBeInTheDocument();
});

it('the light button always lowers all but the first letter', () => {
  render(<ButtonLightColor text="SEND OTP" />);
  expect(screen.getByText('Send otp')).toBeInTheDocument();
});

it('disabled: the deep button turns grey whatever its colour, the light one keeps its background', () => {
  // Both buttons share one disabled controller, so any difference in their look comes from the
  // buttons themselves.
  const off = new ButtonController({ enable: false });
  render(
    <>
      <ButtonDeepColor testId="deep" text="A" controller={off} color={0xffff0000} />
      <ButtonLightColor testId="light" text="B" controller={off} color={0xff00ff00} />
    </>,
  );
  // The given red 0xffff0000 is dropped for the disabled background 0xfff4f5f6, which reads 244,
  // 245, 246 in decimal. The light button never consults the enabled flag for its background, so
  // its green stays.
  expect(screen.getByTestId('deep').style.backgroundColor).toBe('rgb(244, 245, 246)');
  expect(screen.getByTestId('light').style.backgroundColor).toBe('rgb(0, 255, 0)');
});

it('the progress text shows only for an outside controller that has one', () => {
  const controller = new ButtonController();
  render(<ButtonDeepColor testId="b" text="Upload" controller={controller} />);
  act(() => {
    controller.loading = true;
    controller.loadingProgress = '42%';
  });
  // The two leading spaces belong to the label. Reading textContent keeps them, whereas a text
  // query would trim them by default and not notice if they were lost.
  expect(screen.getByTestId('button-progress').textContent).toBe('  42%');
  cleanup();
  render(<ButtonDeepColor testId="b" text="Upload" />);
  expect(screen.queryByTestId('button-progress')).toBeNull();
});

it.each([
  [0, null],
  [12, '12'],
])('the filter bar button with count %i shows the badge %s', (count, badge) => {
  render(<ButtonBarFilter count={count} />);
  // A missing badge gives undefined through the optional chain, and toBe tells that apart from
  // null, so it is turned into null to match the row for count 0. A drawn count comes back as the
  // string "12".
  expect(screen.queryByTestId('button-bar-filter-count')?.textContent ?? null).toBe(badge);
});

it('a gradient button that is not enabled ignores taps', () => {
  const onTap = vi.fn();
  render(<ButtonGradColor testId="g" text="Analyze" enable={false} onTap={onTap} />);
  tap('g');
  expect(onTap).not.toHaveBeenCalled();
});

it('KVButton follows its flags and ignores the registry', () => {
  const onTap = vi.fn();
  // From here the registry reports a loading button, so a button that consulted it would refuse
  // the first tap. The one call expected below is that first tap; the second is refused by the
  // loading prop.
  ButtonController.addLoadingCheck(() => true);
  const { rerender } = render(<KVButton testId="k" text="Next" enable loading={false} onTap={onTap} />);
  tap('k');
  rerender(<KVButton testId="k" text="Next" enable loading onTap={onTap} />);
  tap('k');
  expect(onTap).toHaveBeenCalledTimes(1);
});

/**
 * The smallest page state that useBaseState accepts. It draws nothing, because the Page component
 * below returns its button itself.
 */
class _PageState extends BaseState<{ label: string }> {
  build() {
    return null;
  }
}

function Page({ label, controller }: { label: string; controller: ButtonController }) {
  const state = useBaseState(() => new _PageState(), { label });
  state.build();
  return <ButtonDeepColor testId={`${label}-btn`} text={label} controller={controller} />;
}

it('a page opened above a page whose button loads is not held by that button', () => {
  const below = new ButtonController();
  render(<Page label="below" controller={below} />);
  act(() => (below.loading = true));
  expect(ButtonController.checkAnyButtonLoading()).toBe(true);
  // The lower page stays mounted and its controller is still loading. Bringing in a second page
  // state is what makes the registry answer false, so the new page's buttons can be tapped.
  render(<Page label="above" controller={new ButtonController()} />);
  expect(ButtonController.checkAnyButtonLoading()).toBe(false);
});

it("a dialog's buttons answer while a button of the page below is loading; that page's own buttons wait", () => {
  const pageRoute = { name: 'page' };
  const dialogRoute = { name: 'dialog' };
  // Gives the children a build context with the chosen route, which is how a button learns which
  // page or dialog it belongs to. The object holds just three fields, hence the cast.
  const within = (route: object, children: ReactNode) => (
    <BuildContextReact.Provider value={{ route, navigator: null, mounted: true } as unknown as BuildContext}>{children}</BuildContextReact.Provider>
  );
  const chat = new ButtonController();
  const onPage = vi.fn();
  const onDialog = vi.fn();
  render(
    <>
      {within(pageRoute, <ButtonDeepColor testId="chat" text="Chat" controller={chat} />)}
      {within(pageRoute, <ButtonDeepColor testId="other" text="Save" onTap={onPage} />)}
      {within(dialogRoute, <ButtonDeepColor testId="yes" text="Yes" onTap={onDialog} />)}
    </>,
  );
  act(() => (chat.loading = true));
  tap('other');
  tap('yes');
  // The "other" button shares the page route with the loading one, so its tap is dropped (0). The
  // "yes" button sits on the dialog route, where nothing loads, so its tap runs (1).
  expect([onPage.mock.calls.length, onDialog.mock.calls.length]).toEqual([0, 1]);
  // Passing a route narrows the question to the buttons of that route: the same registry answers
  // true for the page and false for the dialog.
  expect([ButtonController.checkAnyButtonLoading(pageRoute), ButtonController.checkAnyButtonLoading(dialogRoute)]).toEqual([true, false]);
});
