// The job seeker's first greeting: the IM service's templates grouped by tone, the current greeting, and the
// one lock that runs the first read and every choice in the order of the taps.
import { Mutex } from 'async-mutex';
import { BaseState } from '@/Base/BasePage/BaseState';
import {
  cachedGreeting,
  cachedReplies,
  createSeekerGreeting,
  loadCurrentGreeting,
  loadGreetingTemplates,
  ReplyCacheKeys,
  updateSeekerGreeting,
} from '@/Actions/Settings/GreetingActions';
import { KV } from '@/Language/KVLanguage';
import { GreetingModel } from '@/Models/Job/GreetingModels';
import type { ReplyListContent } from '@/Models/Common/ReplyListContent';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TabController } from '@/Widget/TabViews/TabController';

/** Templates by their type key, keys in the order they first occur, each group in list order. */
export function groupByTypeKey(list: readonly ReplyListContent[]): Map<string, ReplyListContent[]> {
  const groups = new Map<string, ReplyListContent[]>();
  for (const template of list) {
    const group = groups.get(template.typeKey);
    if (group) group.push(template);
    else groups.set(template.typeKey, [template]);
  }
  return groups;
}

/** The tab label of a tone; a key the app has no text for shows as itself ("Others" when empty). */
export function toneLabel(typeKey: string): string {
  const kv = KV.current;
  const known: Record<string, string> = { regular: kv.regular, sincere: kv.sincere, friendly: kv.friendly };
  return known[typeKey] ?? (typeKey === '' ? kv.others_counties : typeKey);
}

export abstract class SettingReplySeekerStateBase extends BaseState {
  templates: ReplyListContent[] = [];
  groups = new Map<string, ReplyListContent[]>();
  current = GreetingModel.fromJson({});
  readonly lock = new Mutex();
  tabs = new TabController(1);

  override initState(): void {
    super.initState();
    this.templates = cachedReplies(ReplyCacheKeys.seekerTemplates);
    this.regroup();
    this.current = cachedGreeting(ReplyCacheKeys.seekerCurrent);
    void Promise.all([this.loadTemplates(), this.lock.runExclusive(() => this.loadCurrent())]).then(() => this.setState(() => this.regroup()));
  }

  private regroup(): void {
    this.groups = groupByTypeKey(this.templates);
    const count = Math.max(1, this.groups.size);
    if (this.tabs.length !== count) this.tabs = new TabController(count, Math.min(this.tabs.index, count - 1));
  }

  private async loadTemplates(): Promise<void> {
    const outcome = await loadGreetingTemplates(ReplyCacheKeys.seekerTemplates);
    if (!outcome.ok) return void ToastTool.sToast(outcome.message);
    this.templates = outcome.data;
  }

  /** Reads the seeker's greeting; false when the service did not answer. */
  private async loadCurrent(): Promise<boolean> {
    const outcome = await loadCurrentGreeting(false);
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return false;
    }
    if (outcome.data) this.current = outcome.data;
    return true;
  }

  isChecked(template: ReplyListContent): boolean {
    return template.content === this.current.message;
  }

  /** Makes the template the seeker's greeting; taps are carried out one after another, in order. */
  select(template: ReplyListContent): Promise<void> {
    return this.lock.runExclusive(async () => {
      if (StringTool.isEmpty(this.current.id) && !(await this.loadCurrent())) return;
      if (StringTool.isEmpty(this.current.id)) {
        this.setState(() => (this.current = GreetingModel.fromJson({ message: template.content })));
        const outcome = await createSeekerGreeting(template.content);
        if (!outcome.ok) return void ToastTool.sToast(outcome.message);
        this.current = outcome.data;
      } else {
        const next = GreetingModel.fromJson({ ...this.current.toJson(), message: template.content });
        this.setState(() => (this.current = next));
        const outcome = await updateSeekerGreeting(next);
        if (!outcome.ok) return void ToastTool.sToast(outcome.message);
      }
      if (this.mounted) ToastTool.sToast(KV.current.set_up_successfully);
      this.setState();
    });
  }
}
