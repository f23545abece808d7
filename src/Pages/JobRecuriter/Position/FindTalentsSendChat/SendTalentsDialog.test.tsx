// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { freshStore } from '@/Manager/testing/configTestKit';

const pop = vi.fn();
// Draws just the children, so the sheet's content can be rendered directly without opening a
// dialog.
vi.mock('@/Widget/Dialog/DialogDraggableView', () => ({ DialogDraggableView: ({ children }: { children: ReactNode }) => <div>{children}</div> }));
// The rest of the module stays real; the empty object returned here is the context that the `pop`
// expectations compare with.
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useBuildContext: () => ({}),
}));
// Vitest moves `vi.mock` above the other statements, so `pop` is wrapped in a function and read
// only when called.
vi.mock('@/Base/BaseNavigator/NavigatorFix', () => ({ NavigatorFix: { pop: (...args: unknown[]) => pop(...args) } }));

/**
 * Imported at this point so that the sheet loads after `pop` has its value.
 */
const { SendTalentsDialog } = await import('./SendTalentsDialog');

beforeEach(async () => {
  await freshStore();
  pop.mockReset();
  // No saved phrase on the device, and the service cannot be reached.
  vi.spyOn(JobApplicationApi.instance, 'commonPhases').mockRejectedValue(new Error('offline'));
});
afterEach(() => vi.restoreAllMocks());

it('offers the fixed greeting when there is no phrase; a tap fills the input and Send closes with it', async () => {
  render(<SendTalentsDialog />);
  const row = await screen.findByText('Hi,shall we chat?');
  // Send is tapped on an empty input first: showing the fixed greeting must not count as choosing
  // it.
  fireEvent.click(screen.getByTestId('send-talents-send'));
  expect(pop).not.toHaveBeenCalled();
  fireEvent.click(row);
  expect((screen.getByTestId('send-talents-input') as HTMLInputElement).value).toBe('Hi,shall we chat?');
  fireEvent.click(screen.getByTestId('send-talents-send'));
  await waitFor(() => expect(pop).toHaveBeenCalledWith({}, 'Hi,shall we chat?'));
});

it('keeps the sheet open on the keyboard\'s send action while the text is blank', () => {
  render(<SendTalentsDialog />);
  const input = screen.getByTestId('send-talents-input');
  fireEvent.change(input, { target: { value: '   ' } });
  // Enter goes straight to `submit` and does not pass the disabled button, so this covers the
  // blank check inside `submit` itself.
  fireEvent.keyDown(input, { key: 'Enter' });
  expect(pop).not.toHaveBeenCalled();
  fireEvent.change(input, { target: { value: 'Hello' } });
  fireEvent.keyDown(input, { key: 'Enter' });
  expect(pop).toHaveBeenCalledWith({}, 'Hello');
});
