// What the homes need of the app-event tracker before their first cards: the queue with the visits and the events of
// both homes' shells and first tabs (`AppEventVisits`), without the named builders of every other screen, which come
// with the later parts. Other screens import `AppEventsManager` from './AppEventsManager'; every face works on the
// one queue, so events keep their order and each is stored in the task that sends it.
import { AppEventVisits } from './AppEventVisits';

export const AppEventsManager: AppEventVisits = new AppEventVisits();
