// What every synchronisation step shares: its place in the flow, the hand-over to the next step (marking the
// handled item in the file flow), the exit question, the return to the starting page and the photo flow's end.
import { generateResumeAndProfile, markSynced } from '@/Actions/JobSeeker/ResumeSyncActions';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import {
  fileReturnPlan,
  imageReturnPlan,
  indexOf,
  nextKind,
  piecesLeft,
  stepRoute,
  stepTotal,
  syncItemsOf,
  type ReturnPlan,
  type SyncItems,
  type SyncKind,
  type SyncSource,
} from './SyncFlow';

export interface SyncStepArgs {
  resumeId?: string | null;
  index?: string | null;
  model?: unknown;
}

/** The navigation a step needs from its page. */
export interface SyncStepHost {
  isShown(): boolean;
  /** Opens the route in place of this step. */
  replaceWith(route: string, args: Record<string, unknown>): void;
  /** Route names from the oldest page up. */
  routeNames(): (string | null)[];
  follow(plan: ReturnPlan): void;
  /** The exit question; true when the seeker leaves. */
  askLeave(pieces: number): Promise<boolean>;
}

export const toast = (message: string | null | undefined) => {
  if (StringTool.isNotEmpty(message)) ToastTool.sToast(String(message));
};

export abstract class SyncStepState extends BaseChangeNotifier {
  readonly saveButton = new ButtonController({ enable: false });
  readonly items: SyncItems;
  readonly index: number;
  readonly indexText: string;
  readonly total: number;
  readonly resumeId: string;

  protected constructor(
    readonly source: SyncSource,
    readonly kind: SyncKind,
    protected readonly args: SyncStepArgs,
    protected readonly host: SyncStepHost,
  ) {
    super();
    this.items = syncItemsOf(source, args.model);
    this.indexText = args.index == null ? '' : String(args.index);
    this.index = indexOf(args.index);
    this.total = stepTotal(this.items);
    this.resumeId = args.resumeId == null ? '' : String(args.resumeId);
  }

  abstract canSave(): boolean;

  /** Save is enabled exactly when the form holds what the service needs. */
  checkSubmit(): boolean {
    const ok = this.canSave();
    if (this.saveButton.enable !== ok) this.saveButton.enable = ok;
    return ok;
  }

  protected changed(): void {
    this.checkSubmit();
    this.notifyListeners();
  }

  /** The handled item's id, for its mark; none in the photo flow. */
  protected abstract itemId(): string;

  /** On to the next step, or the flow's end; the file flow marks the item shown as handled first. */
  next(): void {
    if (this.kind === 'skills') return;
    if (this.source === 'file') {
      const id = this.itemId();
      const ids = StringTool.isNotEmpty(id) ? [id] : [];
      void markSynced(this.resumeId, this.kind === 'work' ? { workExperienceItemIds: ids } : { educationItemIds: ids });
    }
    if (!this.host.isShown()) return;
    const next = nextKind(this.kind, this.index, this.items);
    if (next) {
      const args: Record<string, unknown> = { index: String(this.index + 1), model: this.args.model };
      if (this.source === 'file') args.resumeId = this.resumeId;
      this.host.replaceWith(stepRoute(this.source, next), args);
      return;
    }
    if (this.source === 'file') this.returnToList();
    else void this.finish();
  }

  returnToList(): void {
    this.host.follow(fileReturnPlan(this.host.routeNames(), this.kind));
  }

  /** The app bar's back in the file flow: the question, then, on Leave, the return. */
  async back(): Promise<void> {
    const leave = await this.host.askLeave(piecesLeft(this.items, this.index));
    if (!leave) return;
    EventBus.instance.emit(EventTopics.eventSeekerResumeUpload);
    this.returnToList();
  }

  /** The photo flow's end: the resume generated, the profile stored, back to where the flow started. */
  async finish(): Promise<void> {
    this.saveButton.loading = true;
    const done = await generateResumeAndProfile();
    this.saveButton.loading = false;
    if (!done.ok) {
      toast(done.message);
      return;
    }
    EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
    if (this.host.isShown()) this.host.follow(imageReturnPlan(this.host.routeNames(), stepRoute(this.source, this.kind)));
  }
}
