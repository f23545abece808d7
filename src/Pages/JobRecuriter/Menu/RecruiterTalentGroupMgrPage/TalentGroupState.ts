import { deleteTalentGroup, readTalentGroups, renameTalentGroup } from '@/Actions/Chat/TalentGroupActions';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { KV } from '@/Language/KVLanguage';
import { MenuPageState } from '../Views/MenuPageState';

export type TagRow = Record<string, unknown>;

/** The recruiter's own groups: entries whose "tag_type" is the number 1 (the text "1" is not one). */
export function ownGroups(data: unknown): TagRow[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((t): t is TagRow => typeof t === 'object' && t !== null && (t as TagRow).tag_type === 1);
}

export function countryCodeOf(row: TagRow): string {
  const id = row.country_id;
  if (id === undefined || id === null) return '';
  return AppConfigManager.searchCountryByCountryId(String(id))?.code ?? '';
}

/** A group's id as the service listed it: the service knows its groups by the id in the form it gave. */
function tagIdOf(row: TagRow): string | number {
  const id = row.tag_id;
  return typeof id === 'number' ? id : String(id ?? '');
}

export function tagNameOf(row: TagRow): string {
  return typeof row.tag_name === 'string' ? row.tag_name.trim() : '';
}

export class TalentGroupState extends MenuPageState {
  groups: TagRow[] = [];
  loading = true;

  protected begin(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const outcome = await readTalentGroups();
    // A refusal or no answer keeps the groups shown.
    const list = outcome.ok ? ownGroups(outcome.data) : null;
    if (list) this.groups = list;
    this.loading = false;
    this.refresh();
  }

  async remove(row: TagRow): Promise<void> {
    if (!this.alive) return;
    ToastTool.showLoading();
    const outcome = await deleteTalentGroup(tagIdOf(row));
    ToastTool.dismissLoading();
    ToastTool.sToast(outcome.ok ? KV.current.group_mgr_toast_suc_del : KV.current.group_mgr_toast_fail_del);
    await this.load();
  }

  /** A name of blanks is refused here and nothing is sent; otherwise the name goes as typed. */
  async rename(row: TagRow, name: string): Promise<void> {
    if (name.trim() === '') {
      ToastTool.sToast(KV.current.empty_tag_name);
      return;
    }
    const outcome = await renameTalentGroup(tagIdOf(row), name);
    if (!outcome.ok) return ToastTool.sToast(outcome.noAnswer ? KV.current.group_mgr_toast_fail_save : outcome.message);
    await this.load();
    ToastTool.sToast(KV.current.group_mgr_toast_suc_save);
  }
}
