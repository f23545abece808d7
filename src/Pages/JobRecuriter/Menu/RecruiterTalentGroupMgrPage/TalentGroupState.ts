import { IMApi } from '@/Api/IMApi';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { KV } from '@/Language/KVLanguage';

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

export function tagNameOf(row: TagRow): string {
  return typeof row.tag_name === 'string' ? row.tag_name.trim() : '';
}

export class TalentGroupState {
  groups: TagRow[] = [];
  loading = true;
  alive = false;
  rebuild: () => void = () => {};

  start(): void {
    this.alive = true;
    void this.load();
  }

  dispose(): void {
    this.alive = false;
  }

  private refresh(): void {
    if (this.alive) this.rebuild();
  }

  async load(): Promise<void> {
    void TandorImManager.getCustomerTags({ forceRefresh: true }).catch(() => undefined);
    const done = () => {
      this.loading = false;
      this.refresh();
    };
    await IMApi.instance.getCustomerTags({
      success: (model) => {
        const list = ownGroups(model.data);
        if (list) this.groups = list;
        done();
      },
      failure: done,
    });
    if (this.loading) done();
  }

  async remove(row: TagRow): Promise<void> {
    if (!this.alive) return;
    ToastTool.showLoading();
    let answer: { success: boolean } | null = null;
    try {
      answer = await IMApi.instance.delCustomerTags(String(row.tag_id ?? ''));
    } catch {
      answer = null;
    } finally {
      ToastTool.dismissLoading();
    }
    ToastTool.sToast(answer?.success ? KV.current.group_mgr_toast_suc_del : KV.current.group_mgr_toast_fail_del);
    await this.load();
  }

  /** A name of blanks is refused here and nothing is sent; otherwise the name goes as typed. */
  async rename(row: TagRow, name: string): Promise<void> {
    if (name.trim() === '') {
      ToastTool.sToast(KV.current.empty_tag_name);
      return;
    }
    let answer: { success: boolean; message: string } | null;
    try {
      answer = await IMApi.instance.updateCustomerTags(String(row.tag_id ?? ''), name);
    } catch {
      answer = null;
    }
    if (!answer) return ToastTool.sToast(KV.current.group_mgr_toast_fail_save);
    if (!answer.success) return ToastTool.sToast(answer.message);
    await this.load();
    ToastTool.sToast(KV.current.group_mgr_toast_suc_save);
  }
}
