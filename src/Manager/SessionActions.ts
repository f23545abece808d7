// The service calls of the store's session work, above both the store and the clients: the server logout and
// the seeker's experiment flags. `AppWiring` plugs them into `DataManager.services`.
import type { DataManagerServices } from '@/Data/DataManager';

type AuthModule = typeof import('@/Api/AuthApi');

let auth: AuthModule | null = null;
const loadAuth = (): Promise<AuthModule> => import('@/Api/AuthApi').then((module) => (auth = module));

export const SessionActions: DataManagerServices = {
  // Sent at once, while the session is still stored: the logout request must carry it. The client is fetched
  // right after the first screen (`prepareSessionActions`); a logout before that waits for it.
  logOutOnServer: () => (auth ? auth.AuthApi.instance.logOut() : loadAuth().then((m) => m.AuthApi.instance.logOut())),
  // The seeker client is fetched with the first call; nothing before the first screen asks for the flags.
  requestExperimentFlow: () => import('@/Api/SeekerApi').then(({ SeekerApi }) => SeekerApi.instance.experimentFlow()),
};

/** Fetches the logout's client, so a later logout request leaves at once. */
export function prepareSessionActions(): Promise<void> {
  return loadAuth().then(() => undefined);
}
