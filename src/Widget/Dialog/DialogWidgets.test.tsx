// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountUnderNavigator } from '@/Routes/testing/mountUnderNavigator';
import { DialogLoadingTool } from './DialogLoadingTool';
import { DialogSheetList } from './DialogSheetList';

/**
 * Drives the loading dialog and the action sheet under a test navigator and reads the outcome from
 * the DOM by test id. The loading cases go through the tool's shared instance, while the sheet
 * case needs the navigator's context to open its sheet and later awaits the promise it got back.
 */
const mount = () => mountUnderNavigator();

// The loading tool is one shared instance: the first case ends with its dialog still up, which
// would otherwise carry over into the next case.
afterEach(() => {
  act(() => DialogLoadingTool.instance.dismissLoading());
});

describe('loading dialog view', () => {
  it('shows the plain spinner, then the percentage, and refuses the back key and taps', () => {
    const navigator = mount();
    act(() => DialogLoadingTool.instance.showLoading(false));
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
    expect(screen.queryByTestId('dialog-loading-text')).toBeNull();
    act(() => DialogLoadingTool.instance.showLoadingProgress(37));
    expect(screen.getByTestId('dialog-loading-text').textContent).toBe('37%');
    act(() => {
      expect(navigator.maybePop()).toBe('refused');
    });
    fireEvent.click(screen.getByTestId('dialog-loading'));
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();
  });

  it('closes on a tap when dismissible', () => {
    mount();
    act(() => DialogLoadingTool.instance.showLoading(true));
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-loading'));
    });
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(DialogLoadingTool.instance.isShowing).toBe(false);
  });
});

describe('action sheet list', () => {
  it('divides three rows with two lines; a row keeps its tap, the cancel card closes', async () => {
    const navigator = mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept here and awaited only after the cancel tap, whose close gives
      // undefined.
      result = DialogSheetList.show(
        navigator.context,
        <DialogSheetList>
          <button>one</button>
          <button>two</button>
          <button>three</button>
        </DialogSheetList>,
      );
    });
    // Lines lie between rows, so three rows give 3 - 1 = 2 divided ones.
    expect(document.querySelectorAll('.kv-dialog-sheet-list__row--divided')).toHaveLength(2);
    // The button has no handler of its own, so the sheet staying open shows that the list itself
    // does not close on a row tap.
    fireEvent.click(screen.getByText('two'));
    expect(screen.queryByTestId('sheet-list')).not.toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('sheet-list-cancel'));
    });
    expect(await result).toBeUndefined();
    expect(screen.queryByTestId('sheet-list')).toBeNull();
  });
});
