// Opens a link a talent wrote on their resume. Only web addresses leave the app; anything else (scripts, app
// schemes, local files) is refused with a message, since the text comes from another person.
import { Capacitor } from '@capacitor/core';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { safeWebUrl } from './TalentTextRules';

export async function openTalentLink(raw: string): Promise<boolean> {
  const url = safeWebUrl(raw);
  if (url === null) {
    ToastTool.sToast(ToolsServices.current.text('invalid_link_tips', 'This link cannot be opened.'));
    return false;
  }
  if (Capacitor.isNativePlatform()) {
    const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
    return VyrePlumoTools.jumpToUrl(url).catch(() => false);
  }
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (!opened) ToastTool.sToast(KV.current.please_check_your_network);
  return opened !== null;
}
