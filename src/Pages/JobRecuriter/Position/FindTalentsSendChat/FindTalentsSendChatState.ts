// The greeting page as state: the ticked talents in the order they were ticked, the send button, and the one
// greeting batch that starts a chat with each ticked talent.
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import { greetRecommendedTalents } from '@/Actions/Recruiter/TalentActions';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { KV } from '@/Language/KVLanguage';
import type { TalentsModel } from '@/Models/Talents/TalentsModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FIND_TALENTS_PAGE, FIND_TALENTS_SCENE, FIND_TALENTS_SUB_PAGE } from '../Shared/FindTalentsShared';

export class FindTalentsSendChatState {
  readonly _appEventsRecommendNew: AppEventsRecommendNew;
  /** Ids of the ticked talents, in the order they were ticked. */
  selection: string[];
  readonly sendController = new ButtonController({ enable: false });
  mounted = false;
  rebuild: () => void = () => {};
  close: () => void = () => {};
  private sending = false;

  constructor(
    readonly jobsId: string,
    readonly talents: readonly TalentsModel[],
  ) {
    this._appEventsRecommendNew = new AppEventsRecommendNew(() => this._handleExporse());
    this.selection = talents.map((t) => t.id);
    this.sendController.enable = this.selection.length > 0;
  }

  initState(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
  }

  get anySelected(): boolean {
    return this.selection.length > 0;
  }

  isSelected(id: string): boolean {
    return this.selection.includes(id);
  }

  private changed(): void {
    this.sendController.enable = this.selection.length > 0;
    this.rebuild();
  }

  toggleAll(): void {
    this.selection = this.anySelected ? [] : this.talents.map((t) => t.id);
    this.changed();
  }

  toggle(id: string): void {
    this.selection = this.isSelected(id) ? this.selection.filter((s) => s !== id) : [...this.selection, id];
    this.changed();
  }

  _handleExporse(): void {
    try {
      this._appEventsRecommendNew.onCheckTalentExpose([...this.talents], FIND_TALENTS_PAGE, FIND_TALENTS_SUB_PAGE, FIND_TALENTS_SCENE, this.jobsId);
    } catch {
      // A failed check must never break the page.
    }
  }

  /**
   * Sends one greeting to every ticked talent. A blank greeting is refused here (it would open empty chats
   * with everyone). A refusal keeps the page and its selection; after a success the page closes and the
   * ticked talents, and only they, count as seen.
   */
  async _submitChats(text: string): Promise<boolean> {
    if (this.sending || this.selection.length === 0) return false;
    if (text.trim() === '') {
      ToastTool.sToast(KV.current.type_a_message);
      return false;
    }
    this.sending = true;
    const ids = [...this.selection];
    const queryId = this.talents.length > 0 ? this.talents[0].queryId : null;
    ToastTool.showLoading();
    const outcome = await greetRecommendedTalents(this.jobsId, text, ids, queryId);
    ToastTool.dismissLoading();
    this.sending = false;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message || KV.current.please_check_your_network);
      return false;
    }
    ToastTool.sToast(KV.current.success);
    this.close();
    const greeted = new Set(ids);
    for (const t of this.talents) if (greeted.has(t.id)) this._appEventsRecommendNew.forceTalentExpose(t);
    this._handleExporse();
    return true;
  }
}
