// Opening a talent from the saved and chatted lists: both ids must be there, else the list says which is missing.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { TextStyle } from '@/Theme/TextStyle';

export function openTalentFromList(context: BuildContext, talent: { id: string; lastActiveAt: string } | null, jobId: string): Promise<unknown> {
  if (!talent || StringTool.isEmpty(talent.id)) {
    ToastTool.sToast('Talent is is empty!');
    return Promise.resolve();
  }
  if (StringTool.isEmpty(jobId)) {
    ToastTool.sToast('Job id is is empty!');
    return Promise.resolve();
  }
  return NavigatorFix.pushNamed(context, RouteNames.talentsDetail, {
    arguments: { talentId: talent.id, jobsId: jobId, lastActiveAt: talent.lastActiveAt },
  }).catch(() => undefined);
}

/** The online dot of a list card: lit only for a known activity within the last hour; no time is offline. */
export function activeWithinHour(lastActiveAt: string, now = Date.now()): boolean {
  if (lastActiveAt.trim() === '') return false;
  const at = Date.parse(lastActiveAt.includes('T') || !lastActiveAt.includes(' ') ? lastActiveAt : lastActiveAt.replace(' ', 'T'));
  return Number.isFinite(at) && now - at < 3_600_000 && now >= at - 60_000;
}

/** The skills a card shows: of more than 4 only the first 4, less the empty ones. */
export function cardSkills(skills: string[]): string[] {
  return (skills.length > 4 ? skills.slice(0, 4) : skills).filter((s) => s !== '' && s !== 'null');
}

/** HTML from the service as one plain line. */
export function plainLine(html: string): string {
  const text = /[<&]/.test(html) ? (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '') : html;
  return text.replace(/[\r\n]+/g, '');
}

/** The talent's name on the list cards: bold and dark, followed by the nationality's flag where a card shows one. */
export const TALENT_NAME: TextStyle = { inherit: true, fontSize: 16, fontWeight: 700, color: 0xff121212 };
