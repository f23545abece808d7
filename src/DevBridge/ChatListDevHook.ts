// Development builds only: signs a browser test in as a job seeker or recruiter the way the login pages will
// (the login answer's token and role in the store, then the IM login), on `window.__karvelo.chatList`.
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { PositionModel } from '@/Models/Job/PositionModel';
import { TandorImManager } from '@/TandorIM/TandorImManager';

export const chatListDevHook = {
  /** Stores the signed-in role and token of a login answer (`data` of "/…/login") and logs the IM module in. */
  async signedIn(role: 'jobseekers' | 'recruiters', loginData: Record<string, unknown>): Promise<boolean> {
    const dm = DataManager.instance;
    await dm.init();
    await dm.setMemberType(role === 'recruiters' ? MemberType.jobRecruiter : MemberType.jobSeeker);
    await dm.saveLoginTokenModel(UserTokenModel.fromJson({ ...loginData, token: String(loginData.token ?? 'dev') }));
    return TandorImManager.login(dm.getString('dataDeviceForIm'), dm.getFcmToken());
  },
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
