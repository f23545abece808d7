// The state of the offer letter page: loading, the recruiter's write, edit, send and resend, the job seeker's
// accept and reject, and opening the chat from the letter. The page component owns one instance.
import { KV } from '@/Language';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { answerOffer, readOffer, sendOffer } from '@/Actions/Chat/OfferActions';
import { DataManager } from '@/Data/DataManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { OfferStatus, type OfferInformationModel } from '@/Models/Chat/OfferInformationModel';

/**
 * An existing letter is loaded only when both ids are given. The talent supplies the name for a
 * new letter's template, and chatInfo the job and company values that an offer does not have.
 */
export interface OfferDetailPageProps {
  offerId?: string | null;
  jobApplicationId?: string | null;
  talent?: Record<string, unknown> | Map<unknown, unknown> | null;
  chatInfo?: Record<string, unknown> | Map<unknown, unknown> | null;
}

/**
 * Map keys are turned into strings, so key 1 becomes "1". A plain object is returned as the same
 * reference, so a caller that wants to write to it must copy it first.
 */
function plainMap(value: Record<string, unknown> | Map<unknown, unknown> | null | undefined): Record<string, unknown> | null {
  if (!value) return null;
  if (value instanceof Map) return Object.fromEntries([...value.entries()].map(([k, v]) => [String(k), v]));
  return value;
}

export interface OfferPageHost {
  /** The page is still shown. */
  mounted(): boolean;
  close(): void;
  /** Opens the text editor on the text; the saved text, or null when the user went back. */
  edit(source: string): Promise<string | null>;
  /** Asks the send question with the text; true for Send. */
  confirmSend(text: string): Promise<boolean>;
  /** Asks whether to reject the offer; true to reject. */
  confirmReject(): Promise<boolean>;
  openChat(chatId: string): void;
  createChat(offer: OfferInformationModel): Promise<string | null>;
  checkFeedReady(chatId: string): Promise<boolean>;
  later(ms: number, task: () => void): void;
}

/**
 * Keyed by offer status; a status without an entry shows no stamp.
 */
export const STAMPS: Record<string, string> = {
  [OfferStatus.hired]: 'assets/offer_accept.png',
  [OfferStatus.offered]: 'assets/offer_sent.png',
  [OfferStatus.declined]: 'assets/offer_rejected.png',
};

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** The template filled with the talent's name and the job title (both marker styles). */
export function fillTemplate(template: string, talentName: string | null | undefined, jobTitle: string | null | undefined): string {
  const name = talentName === null || talentName === undefined || talentName === '' ? 'Jobseeker' : talentName;
  const job = jobTitle ?? '';
  // Splitting and joining replaces every occurrence and takes the markers literally. In a pattern
  // the asterisks would be operators, and in a replacement string a "$" in a name could be
  // special.
  return template.split('#talent#').join(name).split('*talent*').join(name).split('#job#').join(job).split('*job*').join(job);
}

export class OfferDetailPageState extends BaseChangeNotifier {
  offer: OfferInformationModel | null = null;
  content = '';
  readonly isJobSeeker: boolean;
  /**
   * Starts true so that the render before start() already counts as loading.
   */
  loading = true;
  editing = false;
  /**
   * Set once the editor has returned a text, changed or not; together with changed it selects the
   * send question.
   */
  edited = false;
  changed = false;
  busy = false;
  readonly acceptController = new ButtonController();
  readonly rejectController = new ButtonController();
  readonly sendController = new ButtonController();
  readonly chatInfo: Record<string, unknown>;
  readonly talent: Record<string, unknown> | null;

  constructor(
    readonly props: OfferDetailPageProps,
    private readonly host: OfferPageHost,
  ) {
    super();
    this.isJobSeeker = !DataManager.instance.isRecruiter();
    // Copied because start() writes the company id and logo into it, and the caller's object must
    // stay as it was.
    this.chatInfo = { ...(plainMap(props.chatInfo) ?? {}) };
    this.talent = plainMap(props.talent);
  }

  start(): void {
    // The template is a first draft. When an offer is loaded as well, its description replaces
    // this text.
    if (this.talent) {
      const name = this.talent.name;
      this.content = fillTemplate(KV.current.offer_content_template, typeof name === 'string' ? name : null, text(this.chatInfo.jobTitle) || null);
    }
    // With no chat info nothing is added, and the object stays empty. Otherwise the company values
    // come from the recruiter's own profile, with empty strings where it has none.
    if (Object.keys(this.chatInfo).length > 0) {
      const company = (DataManager.instance.getRecruiterProfile() as { company?: { id?: unknown; logoUrl?: unknown; logo_url?: unknown } | null } | null)?.company;
      this.chatInfo.companyId = text(company?.id);
      this.chatInfo.logoUrl = text(company?.logoUrl ?? company?.logo_url);
    }
    if (this.props.offerId && this.props.jobApplicationId) void this.load();
    else this.loading = false;
    this.notifyListeners();
  }

  private applicationId(): string {
    return this.offer?.jobApplicationId !== null && this.offer?.jobApplicationId !== undefined ? String(this.offer.jobApplicationId) : text(this.props.jobApplicationId);
  }

  /**
   * The loaded offer's id wins over the one in the props. If a resend returns an offer with id 6,
   * later calls use "6" even though the page was opened with "5".
   */
  private offerId(): string {
    return this.offer?.id !== null && this.offer?.id !== undefined ? String(this.offer.id) : text(this.props.offerId);
  }

  async load(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const outcome = await readOffer(this.applicationId(), this.offerId(), this.isJobSeeker);
    // The page may have been left during the request; going on would close or update a page no
    // longer shown.
    if (!this.host.mounted()) return;
    if (!outcome.ok) {
      this.host.close();
      // A letter that does not read says so plainly; a refusal gives the service's reason.
      ToastTool.sToast(outcome.message === '' && outcome.statusCode === null ? KV.current.empty : outcome.message);
      return;
    }
    const offer = outcome.data;
    this.offer = offer;
    this.content = offer.description ?? '';
    this.loading = false;
    // The loaded text is the new baseline, so earlier edits no longer influence the send question.
    this.edited = false;
    this.changed = false;
    this.notifyListeners();
  }

  /** Recruiter: the button reads "Send" with no offer, an offer without status, or while editing. */
  get sendMode(): boolean {
    return !this.offer || !this.offer.status || this.editing;
  }

  /** The job seeker may still answer: an offer is loaded and neither answered. */
  get canAnswer(): boolean {
    return this.offer !== null && !this.offer.answered;
  }

  /**
   * Recruiters keep the bar in every state. A job seeker sees it once an unanswered offer is
   * loaded and loses it when the offer is answered.
   */
  get showButtonBar(): boolean {
    return !this.isJobSeeker || this.canAnswer;
  }

  get stamp(): string | null {
    // While a recruiter rewrites the letter, the stamp of the earlier sending is hidden.
    if (this.editing) return null;
    const status = this.offer?.status ?? '';
    if (this.isJobSeeker && status === OfferStatus.offered) return null;
    return STAMPS[status] ?? null;
  }

  get showBestRegards(): boolean {
    // Also true before an offer has loaded, since a missing status differs from declined.
    return this.isJobSeeker && this.offer?.status !== OfferStatus.declined;
  }

  get logoUrl(): string {
    return this.offer?.company?.logoUrl || text(this.chatInfo.logoUrl);
  }

  get heading(): string {
    // Prefers the chat's company name, whereas the signature prefers the offer's, so the two can
    // differ when the sources do.
    return text(this.chatInfo.companyName) || this.offer?.company?.name || '';
  }

  get signature(): string {
    return this.offer?.company?.name || text(this.chatInfo.companyName) || '';
  }

  get dateText(): string {
    // Keeps what stands before the first space: "2025-01-01 08:30:00" gives "2025-01-01". Without
    // a creation date the result is empty and the card puts in its own.
    return (this.offer?.createdAt ?? '').split(' ')[0];
  }

  async tapSend(): Promise<void> {
    if (!this.sendMode) {
      this.editing = true;
      this.notifyListeners();
      return;
    }
    // The special question appears only after an edit that left the text as it was. A letter sent
    // without opening the editor gets the plain one.
    const question = this.edited && !this.changed ? KV.current.offer_send_confirm_modify : KV.current.offer_send_confirm;
    if (!(await this.host.confirmSend(question))) return;
    await this.send();
  }

  private async send(): Promise<void> {
    this.sendController.loading = true;
    const o = this.offer;
    // Null, undefined and the empty string fall back to chatInfo, while 0 and false count as
    // values and are kept.
    const pick = (own: unknown, key: string) => (own !== null && own !== undefined && own !== '' ? own : this.chatInfo[key]);
    const outcome = await sendOffer({
      applicationId: (pick(o?.jobApplicationId, 'jobApplicationId') ?? this.props.jobApplicationId) as string,
      jobId: pick(o?.jobId, 'jobId') as string,
      jobTitle: pick(o?.jobTitle, 'jobTitle') as string,
      companyId: pick(o?.companyId, 'companyId') as string,
      companyName: pick(o?.companyName, 'companyName') as string,
      description: this.content,
    });
    if (!this.host.mounted()) return;
    this.sendController.loading = false;
    // On failure editing stays as it was, so the user can tap send again with the same text.
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    this.editing = false;
    ToastTool.sToast(KV.current.success);
    // A successful answer may carry no offer; the one already held is then kept.
    this.offer = outcome.data ?? this.offer;
    this.notifyListeners();
    // The two seconds leave the success message and the updated letter visible before the page
    // closes. The user may leave in that time, so mounted is checked again.
    this.host.later(2000, () => {
      if (this.host.mounted()) this.host.close();
    });
  }

  async edit(): Promise<void> {
    const result = await this.host.edit(this.content);
    if (result === null) return;
    this.edited = true;
    // Must be compared before content is overwritten, or the result would always be unchanged.
    this.changed = result !== this.content;
    if (this.changed) this.content = result;
    this.notifyListeners();
  }

  async answer(accept: boolean): Promise<void> {
    // A rejection cannot be taken back: it is asked for first.
    if (!accept && !(await this.host.confirmReject())) return;
    const controller = accept ? this.acceptController : this.rejectController;
    controller.loading = true;
    const outcome = await answerOffer(this.applicationId(), this.offerId(), accept);
    // Cleared before the outcome is looked at, so a failed answer leaves the button usable for
    // another try.
    controller.loading = false;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    // The reload fetches the offer as the service now holds it, and that decides whether the
    // buttons stay. It is not awaited, so the success message does not wait for it.
    if (this.host.mounted()) void this.load();
    ToastTool.sToast(KV.current.success);
  }

  async openChat(): Promise<void> {
    // The busy flag turns away a second tap while the first is still creating the chat.
    if (!this.offer || this.busy) return;
    this.busy = true;
    this.notifyListeners();
    let chatId = await this.host.createChat(this.offer);
    // A chat whose feed is not ready is treated like no chat: the page stays where it is.
    if (chatId && !(await this.host.checkFeedReady(chatId))) chatId = null;
    this.busy = false;
    if (!this.host.mounted()) return;
    this.notifyListeners();
    if (chatId) this.host.openChat(chatId);
  }
}
