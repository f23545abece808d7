// The app's front for push messages. The push work itself (FireBasePush) is its own chunk, fetched when start-up
// first asks for the token, after the first screen, so none of it weighs on the first load.
import type { FireBaseManagerClass, FireBaseServices } from './FireBasePush';

let pending: Partial<FireBaseServices> = {};
let loading: Promise<FireBaseManagerClass> | null = null;

function core(): Promise<FireBaseManagerClass> {
  return (loading ??= import('./FireBasePush')
    .then((m) => {
      m.FireBasePush.services = { ...m.FireBasePush.services, ...pending };
      return m.FireBasePush;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

export const FireBaseManager = {
  /** What push needs of other modules; start-up plugs them in before anything is fetched. */
  configure(services: Partial<FireBaseServices>): void {
    pending = { ...pending, ...services };
    if (loading) void loading.then((c) => void (c.services = { ...c.services, ...services })).catch(() => undefined);
  },
  /**
   * The start step before the first frame fetches nothing: the push channel, crash reporting of framework errors
   * and analytics start with the first token request (`FireBasePush.initFireBase`), after the first screen.
   */
  async initFireBase(): Promise<void> {},
  async initFcmToken(): Promise<string | null> {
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
