// The service calls of the store's session work, above both the store and the clients: the server logout and
// the seeker's experiment flags. `AppWiring` plugs them into `DataManagerServicesSeam`.
import { AuthApi } from '@/Api/AuthApi';
import type { DataManagerServices } from '@/Data/DataManager';

export const SessionActions: DataManagerServices = {
  // Sent at once, while the session is still stored: the logout request must carry it.
  logOutOnServer: () => AuthApi.instance.logOut(),
  // The seeker client is fetched with the first call; nothing before the first screen asks for the flags.
  requestExperimentFlow: () => import('@/Api/SeekerApi').then(({ SeekerApi }) => SeekerApi.instance.experimentFlow()),
};
