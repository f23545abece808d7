// The analysis of a parsed resume: how many items it adds to the online resume, one row per kind, and the
// start of the step-by-step synchronisation; for a file also the record that the offer was shown and taken.
import { recordSyncOffer, recordSyncOfferClicked } from '@/Actions/JobSeeker/ResumeSyncActions';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { firstKind, stepRoute, stepTotal, syncItemsOf, type SyncItems, type SyncSource } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFlow';

export interface ResumeAnalysisArgs {
  resumeId?: string | null;
  model?: unknown;
  isSecondarySynchronizationMode?: boolean;
}

export interface AnalysisRow {
  kind: 'work' | 'education' | 'skills';
  text: string;
  count: number;
}

/**
 * The state's only way to navigate; the page supplies it.
 */
export interface ResumeAnalysisHost {
  replaceWith(route: string, args: Record<string, unknown>): void;
}

export class ResumeAnalysisState extends BaseChangeNotifier {
  readonly items: SyncItems;
  readonly count: number;
  readonly resumeId: string;
  /**
   * Null until the offer record is answered, or when the answer has no id. A sync before then
   * still opens the step but reports no click.
   */
  recordId: number | null = null;
  private started = false;

  constructor(
    readonly source: SyncSource,
    private readonly args: ResumeAnalysisArgs,
    private readonly host: ResumeAnalysisHost,
  ) {
    super();
    // Items and count are taken once from the model, so later changes to the model do not show in
    // them.
    this.items = syncItemsOf(source, args.model);
    this.count = stepTotal(this.items);
    this.resumeId = args.resumeId == null ? '' : String(args.resumeId);
  }

  /**
   * Only an explicit true marks a secondary synchronisation; a missing flag still offers the skip
   * on the file page.
   */
  get showSkip(): boolean {
    return this.source === 'file' && this.args.isSecondarySynchronizationMode !== true;
  }

  /**
   * Kinds without items get no row. Work and education show their first item's description beside
   * the full count, while all skills are joined into one row that counts 1.
   */
  get rows(): AnalysisRow[] {
    const rows: AnalysisRow[] = [];
    const { works, educations, skills } = this.items;
    if (works.length > 0) rows.push({ kind: 'work', text: works[0].description, count: works.length });
    if (educations.length > 0) rows.push({ kind: 'education', text: educations[0].description, count: educations.length });
    if (skills.length > 0) rows.push({ kind: 'skills', text: skills.join('、'), count: 1 });
    return rows;
  }

  /**
   * Safe to call repeatedly: the flag is set before the request goes out, so only the first call
   * for a file records an offer.
   */
  start(): void {
    if (this.started || this.source !== 'file') return;
    this.started = true;
    void recordSyncOffer(this.resumeId).then((id) => (this.recordId = id));
  }

  sync(): void {
    if (this.source === 'file' && this.recordId !== null) recordSyncOfferClicked(this.recordId);
    const kind = firstKind(this.items);
    if (!kind) return;
    // The index is a string and starts at "1".
    const args: Record<string, unknown> = { index: '1', model: this.args.model };
    if (this.source === 'file') args.resumeId = this.resumeId;
    this.host.replaceWith(stepRoute(this.source, kind), args);
  }
}
