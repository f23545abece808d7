// What start-up needs of the app-event tracker: the queue itself (device values, page views, the batch upload),
// the open and close reports and attribution, without the named builders of every screen. Screens import
// `AppEventsManager` from './AppEventsManager'; both work on the same queue.
import { AppEventQueue } from './AppEventQueue';

export const AppEventsManager: AppEventQueue = new AppEventQueue();

export { AdjustEventTrack, AdjustEventKey } from './AdjustEventTrack';

/** The clients' report of an AI recommendation's use; the named builders are fetched with the first one. */
export function recordAiRecommendationUse(functionPoint: string, operationType: string): void {
  import('./AppEventsManager').then(
    ({ AppEventsManager: tracker }) => tracker.useAiRecommendation(functionPoint, operationType),
    () => undefined,
  );
}
