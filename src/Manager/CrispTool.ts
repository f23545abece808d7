// The customer-service chat: tells the support-chat service who the user is (e-mail and avatar of the current
// role's profile, when logged in) and in which role they act, then opens its screen. The service's client sits
// behind `CrispChat`; the web stand-in shows what would be sent.
import { ServiceSettings } from '@/Config/ServiceSettings';
import { DataManager } from '@/Data/DataManager';
import { StringTool } from '@/Tools/StringTool';
import { CrispChatRef, type CrispConfiguration, type CrispUser } from './CrispChat';

export type { CrispChat, CrispConfiguration, CrispUser } from './CrispChat';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The website identifier for screens and logs: only its last four characters. */
export function maskedWebsiteId(id: string): string {
  if (id === '') return '(not set)';
  return `••••${id.slice(-4)}`;
}

export class CrispTool {
  static buildConfiguration(): CrispConfiguration {
    const dm = DataManager.instance;
    let user: CrispUser | null = null;
    if (dm.isLogin()) {
      const profile = (dm.isRecruiter() ? dm.getRecruiterProfile() : dm.getSeekerProfile()) as {
        email?: unknown;
        avatar?: unknown;
      } | null;
      const email = typeof profile?.email === 'string' ? profile.email.trim() : '';
      const avatar = typeof profile?.avatar === 'string' && !StringTool.isEmpty(profile.avatar) ? profile.avatar : '';
      // The service refuses an address that is not one, so none is sent then; the chat still opens.
      user = EMAIL.test(email) ? { email, avatar } : { avatar };
    }
    return {
      websiteId: ServiceSettings.crispWebsiteId,
      enableNotifications: true,
      user,
      sessionData: { memberType: dm.getMemberTypeStr() },
    };
  }

  static showCrispDialog(): Promise<void> {
    return CrispChatRef.current.open(CrispTool.buildConfiguration());
  }
}
