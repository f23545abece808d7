// What card actions reach outside the chat: the system's "sms:" and "tel:" handlers, file download and opening,
// the recruiter's not-suitable flow and analytics. Tests replace `CardPorts.current`.
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { ApiConfig } from '@/Config/ApiConfig';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { Log } from '@/Tools/Log';

export interface CardPortsShape {
  openScheme(url: string): Promise<void>;
  /** Saves the address under the file name (once; a file of that name is kept); its path, or null on failure. */
  downloadFile(url: string, fileName: string): Promise<string | null>;
  openFile(path: string): Promise<void>;
  report(event: 'app_bim_singlechat_card_click', data: { clicktype: number }): void;
  markNotSuitable(context: BuildContext, applicationId: string, businessScene: string): Promise<void>;
}

/** Files saved in this session, by their path in the downloads folder. */
const savedFiles = new Map<string, Blob>();

/** The service's own hosts: only requests to them may carry the session. */
function isServiceAddress(url: string): boolean {
  try {
    const target = new URL(url, window.location.href);
    if (target.origin === window.location.origin) return true;
    const api = new URL(ApiConfig.serverPath, window.location.href);
    return target.origin === api.origin;
  } catch {
    return false;
  }
}

const webPorts: CardPortsShape = {
  async openScheme(url) {
    await VyrePlumoTools.jumpToScheme(url).catch(() => false);
  },
  async downloadFile(url, fileName) {
    const path = `Download/${fileName}`;
    if (savedFiles.has(path)) return path;
    try {
      // The session goes only to the service's own hosts; other addresses are fetched without it.
      const answer = await fetch(url, { credentials: isServiceAddress(url) ? 'include' : 'omit' });
      if (!answer.ok) return null;
      savedFiles.set(path, await answer.blob());
      return path;
    } catch {
      Log.warn('CardFile', 'download failed');
      return null;
    }
  },
  async openFile(path) {
    const blob = savedFiles.get(path);
    if (!blob) return;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = path.split('/').pop() ?? 'file';
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 30_000);
  },
  report(_event, data) {
    AppEventsManager.onBSingleChatCardClick(data.clicktype as 0 | 1 | 2);
  },
  async markNotSuitable(context, applicationId, businessScene) {
    const dm = DataManager.instance;
    let replies = dm.getNotSuitableRepliesList() as unknown[];
    if (replies.length === 0) {
      ToastTool.showLoading();
      const { loadNotSuitableReplies } = await import('@/Actions/Settings/GreetingActions');
      const outcome = await loadNotSuitableReplies();
      ToastTool.dismissLoading();
      if (!outcome.ok) {
        ToastTool.sToast(outcome.message || KV.current.please_check_your_network);
        return;
      }
      replies = outcome.data;
    }
    if (!context.mounted) return;
    const { showChooseNotSuitable } = await import('../../../Dialog/ChooseNotSuitableDialog');
    const chosen = await showChooseNotSuitable(context, { jobApplicationId: applicationId, businessScene, replies: replies as never, fromCard: true });
    if (chosen === true && context.mounted) NavigatorFix.pop(context);
  },
};

export const CardPorts: { current: CardPortsShape } = { current: { ...webPorts } };

export function resetCardPorts(): void {
  CardPorts.current = { ...webPorts };
  savedFiles.clear();
}
