// Opens an address a company wrote (website, social page, news): only web addresses leave the app.
import { Capacitor } from '@capacitor/core';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { safeWebUrl } from './CompanyRules';

export async function openCompanyLink(raw: string | null | undefined): Promise<boolean> {
  const url = safeWebUrl(raw);
  if (url === null) {
    ToastTool.sToast(ToolsServices.current.text('invalid_link_tips', 'This link cannot be opened.'));
    return false;
  }
  if (Capacitor.isNativePlatform()) {
    // Loaded on demand, so the browser path below never loads the plugin.
    const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
    // A rejected jump resolves to false, without a toast.
    return VyrePlumoTools.jumpToUrl(url).catch(() => false);
  }
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (!opened) ToastTool.sToast(KV.current.please_check_your_network);
  return opened !== null;
}
