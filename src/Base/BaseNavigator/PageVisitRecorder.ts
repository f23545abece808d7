import { Log } from '@/Tools/Log';
import { Seam } from '@/Tools/Seam';
/** One recorded page visit, as the analytics queue will take it. */
export interface PageVisit {
  event: 'Page_View';
  page_name: string;
}

/** Where each visit goes on: the analytics manager's `visitPage`, plugged in at start-up. */
export const PageVisitSink = new Seam<(routeName: string) => void>('PageVisitSink', () => {});

/**
 * Where the navigator reports page visits until the analytics manager takes them over: it keeps what it
 * was told, and forwards each visit to `PageVisitSink`.
 */
export class PageVisitRecorder {
  private static _visits: PageVisit[] = [];

  static visitPage(routeName: string | null | undefined): void {
    if (routeName == null) return;
    PageVisitRecorder._visits.push({ event: 'Page_View', page_name: routeName });
    if (PageVisitRecorder._visits.length > 200) PageVisitRecorder._visits.shift();
    try {
      PageVisitSink.current(routeName);
    } catch (error) {
      Log.error('events', 'Recording a page visit failed', error);
    }
  }

  static get visits(): readonly PageVisit[] {
    return PageVisitRecorder._visits;
  }

  static clear(): void {
    PageVisitRecorder._visits = [];
  }
}
