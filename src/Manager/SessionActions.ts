// The session's service calls that start-up may need before the clients are fetched: the server logout (which
// the logout action starts) and the seeker's experiment flags (which `AppWiring` plugs into
// `DataManagerServicesSeam`). The clients are not on
// the first screen's path: `preloadSessionClients` fetches them once it is drawn.
import type { DataManagerServices } from '@/Data/DataManager';
import { lateModule } from '@/Tools/LateModule';

type AuthModule = typeof import('@/Api/AuthApi');

const authClient = lateModule<AuthModule>(() => import('@/Api/AuthApi'));

/** Fetches the authentication client, so that a later logout request starts at once. */
export function preloadSessionClients(): Promise<AuthModule> {
  return authClient.load();
}

export const SessionActions: DataManagerServices & { logOutOnServer(): Promise<unknown> } = {
  // Started at once when the client is here, while the session is still stored: the request must carry it. Only
  // a logout before the first screen (a session the service already refused) waits for the client.
  logOutOnServer: () => {
    const auth = authClient.current;
    return auth ? auth.AuthApi.instance.logOut() : authClient.load().then((m) => m.AuthApi.instance.logOut());
  },
  // The seeker client is fetched with the first call; nothing before the first screen asks for the flags.
  requestExperimentFlow: () => import('@/Api/SeekerApi').then(({ SeekerApi }) => SeekerApi.instance.experimentFlow()),
};
