// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { mountUnderNavigator } from '@/Routes/testing/mountUnderNavigator';
import { showSheet } from '../DialogSheet';
import { DialogCustomHeadView, DialogHeadView, headText } from './DialogHeadView';

describe('head texts', () => {
  // In "2 weeks left" the digit and the space are passed over and the w is raised; a text with no
  // Latin letter comes back unchanged. The word "null" counts as empty just like a missing value.
  it.each([
    ['2 weeks left', '2 Weeks left'],
    ['iOS', 'IOS'],
    ['求职', '求职'],
    ['', null],
    ['null', null],
    [undefined, null],
  ])('%s shows as %s', (given, shown) => {
    expect(headText(given)).toBe(shown);
  });
});

describe('head close slots', () => {
  // Puts the head inside a real sheet, so that closing has a route to act on. The closing promise
  // is returned through a function in an object: returned directly from this async helper, it
  // would make the helper wait until the sheet closes.
  const open = async (head: () => ReactElement) => {
    const navigator = mountUnderNavigator();
    let closed: Promise<unknown> | undefined;
    act(() => void (closed = showSheet(navigator.context, () => <div data-testid="body">{head()}</div>)));
    await screen.findByTestId('body');
    return { navigator, closed: () => closed };
  };

  it('the close mark without an action closes the dialog with nothing', async () => {
    const { closed } = await open(() => <DialogHeadView title="Title" showClose />);
    fireEvent.click(screen.getByTestId('dialog-head-close'));
    await waitFor(() => expect(screen.queryByTestId('body')).toBeNull());
    expect(await closed()).toBeUndefined();
  });

  // Centring alone renders both buttons; showClose false only hides them by class and from
  // assistive technology, and their click handler stays.
  it.each(['dialog-custom-head-back-slot', 'dialog-custom-head-close'])('a centred head without a close mark still closes by its hidden %s', async (slot) => {
    await open(() => <DialogCustomHeadView title="Centred" alignment="center" showClose={false} showDivider={false} />);
    fireEvent.click(screen.getByTestId(slot));
    await waitFor(() => expect(screen.queryByTestId('body')).toBeNull());
  });

  // Neither condition for a button holds here, and the head row itself has no click handler, so
  // the tap leaves the sheet open.
  it('a start-aligned head without a close mark has no slot to tap', async () => {
    await open(() => <DialogCustomHeadView title="Start" alignment="centerStart" showClose={false} showDivider={false} />);
    expect(screen.queryByTestId('dialog-custom-head-back-slot')).toBeNull();
    expect(screen.queryByTestId('dialog-custom-head-close')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog-custom-head'));
    expect(screen.getByTestId('body')).toBeTruthy();
  });
});

describe('head divider', () => {
  // The pixel ratio is a static shared by all tests in this module, so the dense value must not
  // leak into the next one.
  afterEach(() => {
    ThemeAdapt.pixelRatio = 1;
  });

  it.each([true, false])('showDivider %s: a bottom line two device pixels thick, or none', (showDivider) => {
    // Two device pixels at this ratio are 2 / 2.625 = 0.7619 CSS pixels, which is why the pattern
    // below expects 0.76 and leaves further digits open.
    ThemeAdapt.pixelRatio = 2.625;
    const { container } = render(<DialogCustomHeadView title="T" alignment="centerStart" showClose={false} showDivider={showDivider} />);
    const head = container.querySelector<HTMLElement>('[data-testid="dialog-custom-head"]')!;
    if (showDivider) expect(head.style.borderBottom).toMatch(/^0\.76\d*px solid rgb\(244, 245, 246\)$/);
    else expect(head.style.borderBottom).toBe('');
  });
});
