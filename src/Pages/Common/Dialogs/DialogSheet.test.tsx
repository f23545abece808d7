// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { mountUnderNavigator } from '@/Routes/testing/mountUnderNavigator';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { SheetFrame, showSheet } from './DialogSheet';

const mount = () => mountUnderNavigator();

/**
 * Draws nothing in its first commit and brings its frame only after an effect has run. By then
 * showSheet has seen no claim and put the content in its own frame, so the late frame has to merge
 * into that one.
 */
function LateFrame() {
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  return ready ? <SheetFrame><p data-testid="body">late</p></SheetFrame> : null;
}

const contents: Array<[string, () => ReactNode]> = [
  ['bare content', () => <p data-testid="body">bare</p>],
  ['a sheet frame of its own', () => <SheetFrame radius={20}><p data-testid="body">framed</p></SheetFrame>],
  ['a draggable view of its own', () => <DialogDraggableView showDragBar={false}><p data-testid="body">drag</p></DialogDraggableView>],
  ['a frame that shows after loading', () => <LateFrame />],
];

describe('showSheet', () => {
  it.each(contents)('puts %s on one card over one dimming', async (_name, build) => {
    const navigator = mount();
    // The sheet's promise settles only when it closes, so void keeps it from act, which would
    // otherwise take it as an async callback.
    act(() => void showSheet(navigator.context, build));
    await screen.findByTestId('body');
    expect(screen.getAllByTestId('drag-sheet')).toHaveLength(1);
    expect(screen.getAllByTestId('drag-pinned-barrier')).toHaveLength(1);
    // The counts alone would still pass if the body were drawn beside the card.
    expect(screen.getByTestId('drag-pinned-card').contains(screen.getByTestId('body'))).toBe(true);
  });

  it('bare content closes by the back key with no result and leaves the page', async () => {
    const navigator = mount();
    let closed: Promise<unknown> | undefined;
    act(() => void (closed = showSheet(navigator.context, () => <p data-testid="body">bare</p>)));
    await screen.findByTestId('body');
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByTestId('body')).toBeNull());
    // The promise is awaited only after the body has gone, so a sheet that stays open fails at the
    // wait above.
    expect(await closed).toBeUndefined();
    // One entry left means the back key took the sheet and not the page under it.
    expect(navigator.history).toHaveLength(1);
  });
});
