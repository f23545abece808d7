// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

// Checks that a sheet shows its content both inside the keyboard follower and without it. The
// component's module keeps its late-loaded follower at module level, so each case imports it
// afresh, and the module cache and the mock are cleared in between.
afterEach(() => {
  cleanup();
  vi.doUnmock('@karvelo/vyre-keyboard-scroll');
  vi.resetModules();
});

it('mounts the sheet content once, inside the keyboard follower once it has arrived', async () => {
  const { SheetKeyboardShift } = await import('./SheetKeyboardShift');
  // Counts renders of the content: a first drawing outside the follower, then another inside it,
  // would make two.
  const mounted = vi.fn();
  function Content() {
    mounted();
    return <p>sheet content</p>;
  }
  render(
    <SheetKeyboardShift>
      <Content />
    </SheetKeyboardShift>,
  );
  expect(await screen.findByText('sheet content')).toBeTruthy();
  expect(screen.getByTestId('keyboard-scroll')).toContainElement(screen.getByText('sheet content'));
  expect(mounted).toHaveBeenCalledTimes(1);
});

it('shows the content without the follower when its code cannot be fetched', async () => {
  // Unlike a hoisted mock this takes effect from here on, so it has to come before the import
  // below.
  vi.doMock('@karvelo/vyre-keyboard-scroll', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  const { SheetKeyboardShift } = await import('./SheetKeyboardShift');
  render(
    <SheetKeyboardShift>
      <p>sheet content</p>
    </SheetKeyboardShift>,
  );
  expect(await screen.findByText('sheet content')).toBeTruthy();
  expect(screen.queryByTestId('keyboard-scroll')).toBeNull();
});
