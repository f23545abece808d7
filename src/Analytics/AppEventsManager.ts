import { AppEventsRecruiterCatalogue } from './AppEventsRecruiterCatalogue';

// The app-event tracker that every screen calls: the queue (`AppEventQueue`) with the named builders on top.
export class AppEventsManagerClass extends AppEventsRecruiterCatalogue {}

export const AppEventsManager = new AppEventsManagerClass();

export { AppEventsModel } from './AppEventsModel';
export { AppEventsLifeCircle } from './AppEventsLifeCircle';
export { AdjustEventTrack, AdjustEventKey } from './AdjustEventTrack';
