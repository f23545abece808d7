// What push needs of other modules, apart from the push work so that start-up can plug it in before that is
// fetched. The neutral parts send nothing and know no IM member.
import { Seam } from '@/Tools/Seam';

export interface FireBaseServices {
  manufacturer(): Promise<string>;
  /** Sends the stored token with the profile of the logged-in role (not awaited by the caller). */
  sendTokenWithProfile(isRecruiter: boolean): void;
  imHasMember(): Promise<boolean>;
  imReConnect(): Promise<unknown>;
  acknowledge(messageId: string): void;
  startAnalytics(): Promise<void>;
}

export const FireBaseServicesSeam = new Seam<FireBaseServices>('FireBaseServices', {
  manufacturer: async () => '',
  sendTokenWithProfile: () => {},
  imHasMember: async () => false,
  imReConnect: async () => false,
  acknowledge: () => {},
  startAnalytics: async () => {},
});
