// The app's front for push messages. The push work itself (FireBasePush) is fetched when start-up first asks for
// the token, after the first screen, so none of it weighs on the first load.
import { afterExpectedContent } from '@/Tools/FirstContent';
import { lateModule } from '@/Tools/LateModule';
import type { FireBaseManagerClass } from './FireBasePush';

const push = lateModule<FireBaseManagerClass>(() => import('./FireBasePush').then((m) => m.FireBasePush));
const core = (): Promise<FireBaseManagerClass> => push.load();

export const FireBaseManager = {
  /**
   * The start step before the first frame fetches nothing: the push channel, crash reporting of framework errors
   * and analytics start with the first token request (`FireBasePush.initFireBase`), after the first screen.
   */
  async initFireBase(): Promise<void> {},
  /** Background work: on a start that shows the home feed it waits for the feed's first cards. */
  async initFcmToken(): Promise<string | null> {
    await afterExpectedContent();
    return (await core()).initFcmToken();
  },
  async initFcmMessage(askPermission: boolean): Promise<void> {
    return (await core()).initFcmMessage(askPermission);
  },
  /** An entry of the notice centre that names an app page. */
  async noticeLandingPage(payload: Record<string, unknown>): Promise<void> {
    return (await core()).noticeLandingPage(payload);
  },
  core,
};
