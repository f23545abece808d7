// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { S } from '@/Language/S';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { freshStore } from '@/Manager/testing/configTestKit';

/**
 * The mock of NavigatorFix below reaches this through an arrow function, so the variable is read
 * when a pop happens and not when the mocked module is built; vi.mock is hoisted above this
 * declaration.
 */
const pop = vi.fn();
vi.mock('@/Widget/Dialog/DialogDraggableView', () => ({ DialogDraggableView: ({ children }: { children: ReactNode }) => <div>{children}</div> }));
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useBuildContext: () => ({}),
}));
vi.mock('@/Base/BaseNavigator/NavigatorFix', () => ({ NavigatorFix: { pop: (...args: unknown[]) => pop(...args) } }));

/**
 * Loaded dynamically, after the mocks and the pop spy exist, so the dialog is built on the mocked
 * sheet and navigator.
 */
const { CancelInterviewDialog, RejectInterviewDialog, rejectDescription } = await import('./CancelInterviewDialog');

beforeEach(async () => {
  await freshStore();
  await S.load({ languageCode: 'en' });
  await EnglishTable.loadAll();
  // The spy is shared by the tests, and the first one expects exactly one pop, so earlier calls
  // must not count.
  pop.mockReset();
});

const reasons = () => screen.getAllByTestId('cancel-interview-reason');
const confirm = () => fireEvent.click(screen.getByTestId('cancel-interview-confirm'));

it('the other reason waits for a text that is neither blank nor "null"; a space is handed back as typed', () => {
  const picked = vi.fn();
  render(<CancelInterviewDialog description="Why?" onConfirm={picked} />);
  expect(reasons().map((r) => r.textContent)).toEqual(['This role has been filled', 'Recruitment plans change', 'Other reasons']);
  fireEvent.click(reasons()[2]);
  // Both texts leave Confirm disabled while the last reason is selected, so neither click may
  // reach onConfirm. The pop count at the end also covers them: only the accepted click closes the
  // sheet.
  for (const typed of ['', 'null']) {
    fireEvent.change(screen.getByTestId('cancel-interview-other-input'), { target: { value: typed } });
    confirm();
  }
  expect(picked).not.toHaveBeenCalled();
  fireEvent.change(screen.getByTestId('cancel-interview-other-input'), { target: { value: ' ' } });
  confirm();
  expect(picked).toHaveBeenCalledWith(' ');
  expect(pop).toHaveBeenCalledOnce();
});

it('another reason is handed back by its text, whatever was typed before', () => {
  const picked = vi.fn();
  render(<RejectInterviewDialog companyName="Harbor" jobTitle="Cook" onConfirm={picked} />);
  expect(screen.getByTestId('reject-interview-dialog').textContent).toContain('Are you sure you want to reject the interview invitation for Harbor,Cook?');
  fireEvent.click(reasons()[2]);
  fireEvent.change(screen.getByTestId('cancel-interview-other-input'), { target: { value: 'Moved away' } });
  // Index 0 is not the last reason, so the field is unmounted and Confirm hands on reasons[0],
  // although the controller still holds "Moved away".
  fireEvent.click(reasons()[0]);
  expect(screen.queryByTestId('cancel-interview-other')).toBeNull();
  confirm();
  expect(picked).toHaveBeenCalledWith('Interview time conflict');
});

it('a description without "#" shows the whole text on both sides of the bold part', () => {
  // Splitting gives the single piece "Reject?", which is both the first and the last one.
  expect(rejectDescription('Reject?', 'A', 'B')).toEqual(['Reject?', 'A,B', 'Reject?']);
});
