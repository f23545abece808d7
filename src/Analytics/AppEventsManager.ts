// Minimal stand-in for app events: a queue in memory, the open and close reports and the attribution event.
// The analytics work replaces this file.
import { AttributionService } from './AttributionService';

export interface AppEvent {
  name: string;
  params: Record<string, unknown>;
}

export const AppEventsManager = {
  queue: [] as AppEvent[],
  sent: [] as AppEvent[][],
  initialized: false,
  async init(): Promise<void> {
    AppEventsManager.initialized = true;
  },
  async submitEvents(): Promise<void> {
    if (AppEventsManager.queue.length === 0) return;
    AppEventsManager.sent.push(AppEventsManager.queue.splice(0));
  },
  visitPage(name: string | null | undefined): void {
    if (!name) return;
    AppEventsManager.queue.push({ name: 'Page_View', params: { page_name: name } });
  },
};

export const AppEventsLifeCircle = {
  opens: 0,
  closes: 0,
  openApp(): void {
    AppEventsLifeCircle.opens += 1;
  },
  closeApp(): void {
    AppEventsLifeCircle.closes += 1;
  },
};

export const AdjustEventTrack = {
  trackWithParams(eventToken: string, params: Record<string, unknown>): void {
    const texts = Object.fromEntries(
      Object.entries(params).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]),
    );
    AttributionService.impl.trackEvent(eventToken, texts);
  },
};
