// Development builds only: what the chat list's browser tests read and set beside the screens, on
// `window.__karvelo.chatList` (people sign in through the login pages; the app logs the IM module in).
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { PositionModel } from '@/Models/Job/PositionModel';
import { TandorImManager } from '@/TandorIM/TandorImManager';

export const chatListDevHook = {
  /** Stores the recruiter's jobs as the position pages do (the job chooser lists them). */
  async saveJobs(jobs: Record<string, unknown>[]): Promise<void> {
    await DataManager.instance.savePositions(jobs.map((j) => PositionModel.fromJson(j)));
  },
  /** The unread total the Chat tab's badge shows. */
  unread(): number {
    return TandorImManager.unReadCount;
  },
  /**
   * Forgets the stored login before a test reloads the page and signs in again (start-up cannot yet load a
   * profile for a stored login; that arrives with the login pages).
   */
  async forgetLogin(): Promise<void> {
    DataManager.instance.removeData('dataUserToken');
    await DataManagerBase._storage.whenIdle();
  },
  /** Writes a draft as the chat page does. */
  draft(chatId: string, text: string): void {
    TandorImManager.setNormalDraftMessage(chatId, text);
  },
};
