// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language';
import { NetworkErrorSheet } from './NetworkErrorSheet';
import { NetworkManager } from './NetworkManager';
import { SystemSettings } from './SystemSettings';

// Removes the rendered sheet and puts the real openGeneralSettings back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('NetworkErrorSheet', () => {
  it('"Check" closes the sheet, then opens the general settings; "Confirm" only closes it', async () => {
    // Both fakes write to this one list, so it proves the order of closing and opening, not just
    // that each happened.
    const steps: string[] = [];
    vi.spyOn(SystemSettings.impl, 'openGeneralSettings').mockImplementation(async () => void steps.push('settings'));
    const context = { navigator: { pop: () => steps.push('closed') } } as unknown as BuildContext;
    render(<NetworkErrorSheet context={context} onCheck={() => void NetworkManager.openSystemSettings()} />);
    fireEvent.click(screen.getByRole('button', { name: KV.current.check }));
    // The click handler does not wait for the settings call, so the second step may arrive later.
    await vi.waitFor(() => expect(steps).toEqual(['closed', 'settings']));
    // The faked pop does not unmount the sheet, so its second button can still be clicked.
    fireEvent.click(screen.getByRole('button', { name: KV.current.confirm }));
    expect(steps).toEqual(['closed', 'settings', 'closed']);
  });
});
