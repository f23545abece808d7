// What the push landings need of the layers above them; start-up plugs in the real ones, the stand-ins do little.
import { OutsideLink } from '@/Tools/OutsideLink';
import { Seam } from '@/Tools/Seam';

/** What the landings need of the layers above; start-up plugs in the real ones, the stand-ins do nothing. */
export interface LandingServices {
  checkFeedReady(chatId: string): Promise<boolean>;
  postJobRoute(): string;
  chatListPushClick(): void;
  /** Opens an address in the outside browser. */
  openExternal(url: string): void;
  showResumeTemplateReceived(): void;
  showResumeRefreshReceived(): Promise<void>;
  text(key: string, english: string): string;
}

export const LandingServicesRef = new Seam<LandingServices>('LandingServices', {
  checkFeedReady: async () => false,
  postJobRoute: () => '/postPositionMultiOne',
  chatListPushClick: () => {},
  openExternal: (url) => void OutsideLink.open(url),
  showResumeTemplateReceived: () => {},
  showResumeRefreshReceived: async () => {},
  text: (_key, english) => english,
});
