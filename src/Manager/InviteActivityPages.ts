// The recruiter's invite campaign is a web page of the service; these open it in the in-app web page. The page
// learns who is signed in from the login cookies of its host, so no token goes into the address.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { KV } from '@/Language';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { WebPages } from '@/Manager/WebPages';
import { Routes } from '@/Routes/Routes';
import { StringTool } from '@/Tools/StringTool';

/** The campaign page's address: country site and language, and the red packet to open when one is given. */
export function inviteActivityAddress(redPacketCode?: string | null): string {
  const query: Record<string, string> = {
    countryId: AppConfigManager.getAppCountrySelected()?.id ?? '',
    language: AppLanguageManager.getAppLanguage().languageCode,
  };
  if (redPacketCode) query.red_packet_code = redPacketCode;
  return `${WebPages.urlInviteActivity}${StringTool.getMapQueryStr(query)}`;
}

export class InviteActivityPages {
  private constructor() {}

  /** Opens the campaign page over the current page; settles when it closes. */
  static async gotoInviteMainPage(context: BuildContext): Promise<void> {
    await NavigatorFix.pushNamed(context, Routes.commonWebView, {
      arguments: { url: inviteActivityAddress(), title: KV.current.karvelo_invite_activity },
    }).catch(() => undefined);
  }

  /** Opens the campaign page in place of the top page, opening the scanned red packet on the way. */
  static gotoInviteMainPageAndCloseSelf(context: BuildContext, redPacketCode?: string | null): void {
    // The opening is fire-and-forget: its outcome never holds the page back.
    if (redPacketCode) void RecruiterApi.instance.recruiterOpenRedPacket(redPacketCode).catch(() => undefined);
    void NavigatorFix.pushNamedAndCloseCount(context, Routes.commonWebView, {
      arguments: { url: inviteActivityAddress(redPacketCode), title: KV.current.karvelo_invite_activity },
    }).catch(() => undefined);
  }
}
