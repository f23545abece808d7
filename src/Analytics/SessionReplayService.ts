import { VendorCallLog } from '@/Tools/VendorCallLog';

// Session replay behind our own interface; the web implementation records what it was asked.

export interface SessionReplay {
  start(projectId: string, logLevel: 'info' | 'verbose' | 'none'): void;
}

export class WebSessionReplay implements SessionReplay {
  readonly log = new VendorCallLog();

  start(projectId: string, logLevel: 'info' | 'verbose' | 'none'): void {
    this.log.record('start', projectId, logLevel);
  }
}

export const SessionReplayService: { impl: SessionReplay } = { impl: new WebSessionReplay() };
