// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { mountUnderNavigator } from '@/Routes/testing/mountUnderNavigator';
import { ConfirmDialogOne, ConfirmDialogSix, ConfirmDialogTwo } from './ConfirmDialogs';
import { showDialogRoute } from './DialogRoute';

/**
 * Opens the dialog as a real route under a test navigator, because the dialogs take their context
 * from it. The lookup waits until the card is in the document, so the tests can query it directly
 * afterwards.
 */
async function show(build: () => ReactNode, testId: string): Promise<HTMLElement> {
  const navigator = mountUnderNavigator();
  act(() => void showDialogRoute(navigator.context, build));
  return screen.findByTestId(testId);
}

describe('the confirm dialogs hide what they are given empty', () => {
  it.each([
    ['"null" text and no view: no message area', () => <ConfirmDialogOne showCancel content="null" />, false],
    ['empty text and a view: the view', () => <ConfirmDialogOne showCancel content="" contentView={<b data-testid="view">v</b>} />, true],
  ])('one with %s', async (_name, build, shown) => {
    const card = await show(build, 'confirm-dialog-one');
    // Compares presence as a boolean, so one line serves both the row that expects the message
    // area and the one that does not.
    expect(card.querySelector('[data-testid="confirm-dialog-one-message"]') !== null).toBe(shown);
    if (shown) expect(card.querySelector('[data-testid="view"]')).not.toBeNull();
  });

  // Both values must count as empty; otherwise an image with a useless source would be drawn.
  it.each(['', 'null'])('six with the icon %j shows no icon; stacked without confirm text shows no confirm button', async (iconAsset) => {
    // The stacked form drops a button whose text is empty, so only "Later" remains.
    const card = await show(() => <ConfirmDialogSix iconAsset={iconAsset} title="t" horizontalButtons={false} showClose={false} confirmText="" cancelText="Later" />, 'confirm-dialog-six');
    expect(card.querySelector('img')).toBeNull();
    expect(card.querySelector('[data-testid="confirm-dialog-six-confirm"]')).toBeNull();
    expect(card.querySelector('[data-testid="confirm-dialog-six-cancel"]')?.textContent).toBe('Later');
  });

  it('six side by side without cancel text has the confirm cell alone, with no vertical hairline', async () => {
    // Leaving out `cancelText` removes the cancel cell together with its hairline, as both sit
    // under the same condition.
    const card = await show(() => <ConfirmDialogSix title="t" horizontalButtons showClose={false} confirmText="OK" />, 'confirm-dialog-six');
    expect(card.querySelector('[data-testid="confirm-dialog-six-cancel"]')).toBeNull();
    expect(card.querySelector('[data-testid="confirm-dialog-six-vline"]')).toBeNull();
    expect(card.querySelector('[data-testid="confirm-dialog-six-confirm"]')).not.toBeNull();
  });

  // Differs from six: here the hairline stands outside the `showCancel` condition.
  it('two without the cancel button still draws the vertical hairline before the confirm cell', async () => {
    const card = await show(() => <ConfirmDialogTwo title="Leave?" showCancel={false} onConfirm={() => undefined} />, 'confirm-dialog-two');
    const line = card.querySelector('[data-testid="confirm-dialog-two-vline"]');
    expect(line).not.toBeNull();
    expect(card.querySelector('[data-testid="confirm-dialog-two-cancel"]')).toBeNull();
    // The `!` holds because the null check above has already passed. Looking at the next sibling
    // proves the order of line and button, not just that both exist.
    expect(line!.nextElementSibling?.getAttribute('data-testid')).toBe('confirm-dialog-two-confirm');
  });
});
