// The template chooser's state: the paged grid of templates and the steps of "Use This Template" (the VIP right,
// a preference when there are two or more, the login for the editor and its address).
import { readTemplatePage } from '@/Actions/JobSeeker/ResumeTemplateActions';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { WebPages } from '@/Manager/WebPages';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
import { editorAddress, editorCookiePath, editorLocale, sessionValueOf } from '@/Pages/JobSeeker/Jobs/Tools/ResumeEditorRules';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { setOwnOriginCookie } from '@/Tools/WebCookies';
import { SliverPageStaggeredGridController } from '@/Widget/PageList';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/** How long the editor's login cookie lives: long enough to open the editor and save. */
const EDITOR_COOKIE_SECONDS = 30 * 60;

/** Where "Use This Template" goes after the VIP check. */
export type TemplateChoice = { kind: 'stop' } | { kind: 'vip' } | { kind: 'open'; preferences: number };

/** VIP templates ("is_vip" anything but "0") need the right; an account whose "vip.is_vip" is "0" lacks it. */
export function needsVipInvite(template: ResumeTemplatesModel, profile: SeekerProfileModel | null): boolean {
  return template.needsVip && profile?.vip?.isVip === '0';
}

export abstract class _ResumeTemplateChooseState extends BaseState<Record<string, never>> {
  readonly grid = new SliverPageStaggeredGridController<ResumeTemplatesModel>();

  readonly loadPage = async (page: number, size: number): Promise<ResumeTemplatesModel[] | LoadRefusal> => {
    const read = await readTemplatePage(page, size);
    if (!read.ok) return read;
    this.grid.totalPage = read.data.totalPages;
    return read.data.templates;
  };

  /** The first steps of "Use This Template": the VIP record, the stored templates and the VIP rule. */
  async choose(template: ResumeTemplatesModel): Promise<TemplateChoice> {
    const profile = DataManager.instance.getSeekerProfile() as SeekerProfileModel | null;
    if (!profile || !profile.vip) {
      ToastTool.sToast('vip data loss');
      return { kind: 'stop' };
    }
    await DataManager.instance.saveResumeTemplatesList(this.grid.dataList);
    if (needsVipInvite(template, profile)) return { kind: 'vip' };
    return { kind: 'open', preferences: DataManager.instance.getSeekerPreferenceList().length };
  }

  /** The editor's address for the template, with the login set as the editor's cookie; null when it cannot open. */
  editorUrl(template: ResumeTemplatesModel, preferenceId: string | null): string | null {
    const session = sessionValueOf(DataManager.instance.getLoginSessionCookie());
    if (session === '') {
      ToastTool.sToast('session cannot be empty！');
      return null;
    }
    const templateId = template.style?.templateId ?? '';
    if (templateId === '') return null;
    const base = new URL(WebPages.configResumeTemplateWeb, window.location.origin);
    const address = editorAddress({
      base: base.toString(),
      locale: editorLocale(AppLanguageManager.getAppLanguage().languageCode),
      templateId,
      countryId: AppConfigManager.getAppCountrySelected()?.id ?? '',
      preferenceId,
    });
    setOwnOriginCookie(base, 'sessionid', session, editorCookiePath(base), EDITOR_COOKIE_SECONDS);
    return address;
  }
}
