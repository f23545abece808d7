/*
 * Checks that writing the value already held stays silent.
 */
import { expect, it, vi } from 'vitest';
import { ButtonResendNotifier } from './ButtonResendNotifier';

it('notifies only when the seconds change', () => {
  const n = new ButtonResendNotifier();
  const heard = vi.fn();
  n.addListener(heard);
  // The count starts at 0, so of these four writes only 42 and 41 notify.
  n.remainSeconds = 0;
  n.remainSeconds = 42;
  n.remainSeconds = 42;
  n.remainSeconds = 41;
  expect(heard).toHaveBeenCalledTimes(2);
});
