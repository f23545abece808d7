// The support-chat service's client as the app sees it; start-up plugs in the real one.
import { Seam } from '@/Tools/Seam';

export interface CrispUser {
  email?: string;
  avatar: string;
}

export interface CrispConfiguration {
  websiteId: string;
  enableNotifications: boolean;
  user: CrispUser | null;
  /** Session data: "memberType" is "jobseeker", "recruiter" or "visitor". */
  sessionData: Record<string, string>;
}

export interface CrispChat {
  open(configuration: CrispConfiguration): Promise<void>;
}

export const CrispChatRef = new Seam<CrispChat>('CrispChat', { open: async () => {} });
