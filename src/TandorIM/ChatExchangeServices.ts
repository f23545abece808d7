// What the phone and resume exchanges need of the page layer (sheets, the phone check, the resume chooser),
// with neutral stand-ins; start-up plugs in the real dialogs.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { Seam } from '@/Tools/Seam';
import { TandorImServicesRef } from './TandorImServices';

export interface ExchangeSheet {
  picture: string;
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
}

export interface ResumeChoice {
  id: string;
  name: string;
  updatedAt?: string;
  url?: string;
}

export interface ChatExchangeServices {
  /** The confirmation sheet; true when the user confirmed. */
  confirmSheet(context: BuildContext | null, sheet: ExchangeSheet): Promise<boolean>;
  /** The phone verification sheet; true once the user has verified a number there. */
  verifyPhone(context: BuildContext | null): Promise<boolean>;
  /** The resume chooser sheet; the chosen resume id, or null. */
  chooseResume(context: BuildContext | null, resumes: ResumeChoice[]): Promise<string | null>;
  /** Opens the PDF preview page on an address. */
  previewPdf(context: BuildContext | null, url: string): void;
  /** Opens the resume file page, where the job seeker uploads one. */
  openResumeFiles(context: BuildContext | null): void;
  /** Reads the job seeker's resume files from the service into a list of records with an "id". */
  readResumeList(data: unknown): Promise<unknown[] | null>;
  /** Sends an install-attribution event by its token. */
  trackAttribution(eventToken: string): void;
  /** The full-resume view's click event (channel 1): 8 for a phone request, 9 for a resume request. */
  bigResumeClick(clickType: number): void;
}

export const ChatExchangeServicesDefaults: ChatExchangeServices = {
  confirmSheet: (_context, sheet) => TandorImServicesRef.current.confirm(sheet.title, sheet.content),
  verifyPhone: async () => false,
  chooseResume: async () => null,
  previewPdf: () => {},
  openResumeFiles: () => {},
  readResumeList: async (data) => (Array.isArray(data) ? data : null),
  trackAttribution: () => {},
  bigResumeClick: () => {},
};

export const ChatExchangeServicesRef = new Seam<ChatExchangeServices>('ChatExchangeServices', ChatExchangeServicesDefaults);
