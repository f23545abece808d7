// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { ErrorTrackingBoundary } from './MainApp';

/**
 * Stays true until the test clears it, so the first render throws. No hook sets it back, so a test
 * added after this one would start with a root that renders.
 */
let crash = true;

function Root() {
  if (crash) throw new Error('render failed');
  return <p>home</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('ErrorTrackingBoundary', () => {
  it('shows the error screen after a render crash, and Reload starts a fresh root', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept to compare by identity at the end: Reload must also leave a different observer instance
    // in place.
    const before = NavigatorFixObserver.instance;
    render(
      <ErrorTrackingBoundary>
        <Root />
      </ErrorTrackingBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong.');
    // Cleared before the click, because Reload renders Root again and it would throw once more.
    crash = false;
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    expect(NavigatorFixObserver.instance).not.toBe(before);
  });
});
