// The service calls of the store's session work, above both the store and the clients: the server logout and
// the seeker's experiment flags. `AppWiring` plugs them into `DataManager.services`.
import { AuthApi } from '@/Api/AuthApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { DataManagerServices } from '@/Data/DataManager';

export const SessionActions: DataManagerServices = {
  logOutOnServer: () => AuthApi.instance.logOut(),
  requestExperimentFlow: () => SeekerApi.instance.experimentFlow(),
};
