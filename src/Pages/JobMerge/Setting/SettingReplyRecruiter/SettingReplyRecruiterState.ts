// The recruiter's first greeting: the IM service's templates, the recruiter's own texts (at most five) and the
// current greeting, shared by both tabs. One lock runs the first read and every choice in the order started.
import { Mutex } from 'async-mutex';
import { BaseState } from '@/Base/BasePage/BaseState';
import {
  addCustomReply,
  cachedGreeting,
  cachedReplies,
  deleteCustomReply,
  loadCurrentGreeting,
  loadCustomReplies,
  loadGreetingTemplates,
  ReplyCacheKeys,
  saveRecruiterGreeting,
  storeReplies,
  updateCustomReply,
} from '@/Actions/Settings/GreetingActions';
import { KV } from '@/Language/KVLanguage';
import { GreetingModel } from '@/Models/Job/GreetingModels';
import { ReplyListContent } from '@/Models/Common/ReplyListContent';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TabController } from '@/Widget/TabViews/TabController';

/**
 * Used both for the tab label's count and for hiding the add button once five texts exist.
 */
export const MAX_CUSTOM_REPLIES = 5;
export const TEMPLATE_TAB = 0;
export const CUSTOM_TAB = 1;

/** "Add" in the tab row: on the custom tab with one to four texts (the empty tab has its own button). */
export function showsAddInTabRow(tab: number, customCount: number): boolean {
  return tab === CUSTOM_TAB && customCount > 0 && customCount < MAX_CUSTOM_REPLIES;
}

/** The record first, without any earlier record of its id. */
export function putFirst(list: readonly ReplyListContent[], record: ReplyListContent): ReplyListContent[] {
  // With ids 1, 2, 3 and a new record for 2 the result is 2, 1, 3; an unknown id just makes the
  // list one longer. The input list is not changed.
  return [record, ...list.filter((r) => r.id !== record.id)];
}

export abstract class SettingReplyRecruiterStateBase extends BaseState {
  templates: ReplyListContent[] = [];
  custom: ReplyListContent[] = [];
  current = GreetingModel.fromJson({});
  /**
   * Guards current: the first read and each choice hold it from their first request to their last
   * state change, so an early slow answer cannot overwrite a later choice.
   */
  readonly lock = new Mutex();
  tabs = new TabController(2);
  /** Opens the text editor with the initial text; resolves with the confirmed text, or null when left. */
  editText: (initText?: string) => Promise<string | null> = async () => null;
  /** Asks before a delete. */
  confirmDelete: () => Promise<boolean> = async () => false;

  override initState(): void {
    super.initState();
    // The cached values are set before any request goes out, so the page can show the last known
    // state while the answers are on their way.
    this.current = cachedGreeting(ReplyCacheKeys.recruiterCurrent);
    this.custom = cachedReplies(ReplyCacheKeys.recruiterCustom);
    this.templates = cachedReplies(ReplyCacheKeys.recruiterTemplates);
    // An empty or zero template id means no own text is in use, so the page opens on the
    // templates; any other id opens the custom tab. This follows the cached greeting only, and the
    // later read does not move the tab.
    this.tabs = new TabController(2, StringTool.isEmptyOrZero(this.current.greetingTemplateId) ? TEMPLATE_TAB : CUSTOM_TAB);
    // Takes the lock during initState, so a choice tapped while this read runs waits for it.
    void this.lock.runExclusive(async () => {
      const outcome = await loadCurrentGreeting(true);
      if (!outcome.ok) return void ToastTool.sToast(outcome.message);
      if (outcome.data) this.setState(() => (this.current = outcome.data!));
    });
    // The two lists load side by side outside the lock, since neither touches the current
    // greeting; a failed load leaves the cached list in place.
    void loadGreetingTemplates(ReplyCacheKeys.recruiterTemplates).then((o) => (o.ok ? this.setState(() => (this.templates = o.data)) : ToastTool.sToast(o.message)));
    void loadCustomReplies().then((o) => (o.ok ? this.setState(() => (this.custom = o.data)) : ToastTool.sToast(o.message)));
  }

  isTemplateChecked(t: ReplyListContent): boolean {
    // Matched by text because choosing a template stores an empty template id, which leaves no id
    // to compare.
    return t.content === this.current.message;
  }

  isCustomChecked(t: ReplyListContent): boolean {
    // The empty check matters: after a template is chosen the current id is empty too, and a
    // record without an id would otherwise look chosen.
    return t.id !== '' && t.id === this.current.greetingTemplateId;
  }

  /** Reads the greeting when none is known yet; false when that read failed. */
  private async ensureCurrent(): Promise<boolean> {
    // Runs inside the lock that choose already holds. The mutex is not reentrant, so taking it
    // again here would wait forever.
    if (!StringTool.isEmpty(this.current.id)) return true;
    const outcome = await loadCurrentGreeting(true);
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return false;
    }
    if (outcome.data) this.current = outcome.data;
    return true;
  }

  /**
   * The common path of both kinds of choice: templateId goes into the local greeting, while values
   * holds the fields handed to the save call.
   */
  private choose(content: string, templateId: string, values: { is_selected?: string; greeting_template_id: string }): Promise<void> {
    return this.lock.runExclusive(async () => {
      if (!(await this.ensureCurrent())) return;
      const next = GreetingModel.fromJson({ ...this.current.toJson(), message: content, greeting_template_id: templateId });
      // Shown before the save is sent, so the mark moves at once; the service's answer replaces it
      // below.
      this.setState(() => (this.current = next));
      const outcome = await saveRecruiterGreeting(next, values);
      if (!outcome.ok) return void ToastTool.sToast(outcome.message);
      this.setState(() => (this.current = outcome.data));
      if (this.mounted) ToastTool.sToast(KV.current.set_up_successfully);
    });
  }

  chooseTemplate(t: ReplyListContent): Promise<void> {
    // The save call gets '0' while the local greeting keeps an empty id; the tab choice in
    // initState treats both as no own text.
    return this.choose(t.content, '', { is_selected: '1', greeting_template_id: '0' });
  }

  chooseCustom(t: ReplyListContent): Promise<void> {
    return this.choose(t.content, t.id, { greeting_template_id: t.id });
  }

  async add(): Promise<void> {
    const text = await this.editText();
    if (text === null) return;
    const outcome = await addCustomReply(text);
    if (!outcome.ok) return void ToastTool.sToast(outcome.message);
    // When the service answers without the content, the typed text is filled in, so the new row is
    // not blank and the choice below carries the real text.
    const record = outcome.data.content === '' ? ReplyListContent.fromJson({ ...outcome.data.toJson(), content: text }) : outcome.data;
    this.setState(() => (this.custom = putFirst(this.custom, record)));
    await storeReplies(ReplyCacheKeys.recruiterCustom, this.custom);
    // Not awaited, so add finishes once the list is stored, and the choice waits its turn in the
    // lock.
    void this.chooseCustom(record);
  }

  async edit(t: ReplyListContent): Promise<void> {
    const text = await this.editText(t.content);
    if (text === null) return;
    // Taken after the editor closes and before any change, so it reflects the choice at the moment
    // of saving.
    const wasChecked = this.isCustomChecked(t);
    ToastTool.showLoading();
    const update = updateCustomReply(t.id, text).then(async (outcome) => {
      if (!outcome.ok) return void ToastTool.sToast(outcome.message);
      const record = ReplyListContent.fromJson({ id: t.id, content: text, type_key: '' });
      this.setState(() => (this.custom = putFirst(this.custom, record)));
      await storeReplies(ReplyCacheKeys.recruiterCustom, this.custom);
    });
    // The greeting carries its own copy of the text in message, so editing the text in use means
    // choosing it again with the new wording; an unused text needs no second request.
    const rechoose = wasChecked ? this.chooseCustom(ReplyListContent.fromJson({ id: t.id, content: text, type_key: '' })) : Promise.resolve();
    // Waits for both requests, so the loading display stays until the slower one is done.
    await Promise.all([update, rechoose]);
    ToastTool.dismissLoading();
  }

  /** Deletes a text; the choice moves on only once the service has deleted it. */
  async remove(t: ReplyListContent): Promise<void> {
    if (!(await this.confirmDelete())) return;
    // Noted before the request, while the current greeting still shows whether this text was the
    // one in use.
    const wasChecked = this.isCustomChecked(t);
    ToastTool.showLoading();
    const outcome = await deleteCustomReply(t.id);
    if (!outcome.ok) {
      ToastTool.dismissLoading();
      return void ToastTool.sToast(outcome.message);
    }
    this.setState(() => (this.custom = this.custom.filter((r) => r.id !== t.id)));
    await storeReplies(ReplyCacheKeys.recruiterCustom, this.custom);
    if (this.mounted) ToastTool.sToast(KV.current.delete_successfully);
    if (wasChecked) {
      const next = this.custom[0] ?? cachedReplies(ReplyCacheKeys.recruiterTemplates)[0];
      // With nothing left to choose, the current greeting stays as it was.
      if (next) await this.chooseCustom(next);
    }
    ToastTool.dismissLoading();
  }
}
