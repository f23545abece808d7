import { Log } from '@/Tools/Log';
/** One recorded page visit, as the analytics queue will take it. */
export interface PageVisit {
  event: 'Page_View';
  page_name: string;
}

type VisitSink = (routeName: string) => void;

/**
 * Where the navigator reports page visits until the analytics manager takes them over: it keeps what it
 * was told, and forwards each visit to the sink that the analytics manager installs.
 */
export class PageVisitRecorder {
  private static _visits: PageVisit[] = [];
  private static _sink: VisitSink | null = null;

  static visitPage(routeName: string | null | undefined): void {
    if (routeName == null) return;
    PageVisitRecorder._visits.push({ event: 'Page_View', page_name: routeName });
    if (PageVisitRecorder._visits.length > 200) PageVisitRecorder._visits.shift();
    try {
      PageVisitRecorder._sink?.(routeName);
    } catch (error) {
      Log.error('events', 'Recording a page visit failed', error);
    }
  }

  /** The analytics manager installs its `visitPage` here. */
  static setSink(sink: VisitSink | null): void {
    PageVisitRecorder._sink = sink;
  }

  static get visits(): readonly PageVisit[] {
    return PageVisitRecorder._visits;
  }

  static clear(): void {
    PageVisitRecorder._visits = [];
  }
}
