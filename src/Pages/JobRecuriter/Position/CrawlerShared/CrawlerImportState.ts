// What the import forms keep beside their draft: the jobs, the one taken, the typed title's key, the flags of the
// suggestions and, on step one, the selected tab. None of it is stored.
import { RecruiterPostSuccessChannelType as Channel } from '@/Analytics/AppEventTypes';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { StringTool } from '@/Tools/StringTool';
import { similarFirst, similarJobs, titleKeyOf } from './CrawlerJobImport';

type Job = PositionPostCrawlerJobModel;

/** The jobs that have a tab of their own on step one. */
export const TAB_JOBS = 5;

export class CrawlerImportState {
  /** Step one has tabs; the quick post has a title stage instead. */
  readonly tabs: boolean;
  /** 0 the custom tab, 1 to 5 a job's tab, null a taken job without a tab. */
  selectedTab: number | null = 0;
  /** None until the first answer. */
  jobs: Job[] | null = null;
  chosen: Job | null = null;
  titleKey = '';
  channel: Channel = Channel.normal0;
  /** The last job came from a list or the roll page: the cards fold to "Choose another job". */
  listChoice = false;
  /** The recruiter closed the cards, or copied an earlier post. */
  cardsClosed = false;
  descriptionIndex = 0;
  descriptionFocus = false;
  descriptionDone = false;
  /** Only the title shows until one is given. */
  titleOnly: boolean;
  /** Step one's bubble over the title, until a title is chosen or a job taken. */
  guessTip = true;

  constructor(draft: PositionPostModel, { tabs = false }: { tabs?: boolean } = {}) {
    this.tabs = tabs;
    this.titleOnly = !tabs && StringTool.isEmpty(draft.jobTitle);
    this.titleKey = titleKeyOf(draft.jobTitle);
  }

  get similar(): Job[] {
    return similarJobs(this.titleKey, this.jobs);
  }

  /** The jobs the lists offer: the similar ones first. */
  get listJobs(): Job[] | null {
    return this.jobs && this.jobs.length > 0 ? similarFirst(this.similar, this.jobs) : this.jobs;
  }

  get showGuess(): boolean {
    return (this.jobs?.length ?? 0) > 0 && this.titleOnly;
  }

  /** Step one points at the title while the company has more jobs than its tabs show. */
  get showGuessBubble(): boolean {
    return this.tabs && this.guessTip && (this.jobs?.length ?? 0) > TAB_JOBS;
  }

  get showCards(): boolean {
    return this.similar.length > 0 && !this.cardsClosed;
  }

  /** The similar jobs that have a description to offer. */
  get candidates(): Job[] {
    return this.similar.filter((j) => j.jobDescriptionHtml !== '');
  }

  /** Whether "Might want to use" shows; an index past the shrunk list goes back to the first. */
  showRecommend(draft: PositionPostModel): boolean {
    const candidates = this.candidates;
    if (this.descriptionIndex >= candidates.length) this.descriptionIndex = 0;
    return (
      !this.descriptionDone &&
      (this.tabs ? this.selectedTab === 0 : this.channel === Channel.normal0) &&
      candidates.length > 0 &&
      StringTool.isNotEmpty(draft.jobTitle) &&
      this.descriptionFocus
    );
  }

  /** A title chosen in the chooser: the suggestions start over for it. */
  titleChosen(title: string | null): void {
    this.titleKey = titleKeyOf(title);
    this.guessTip = false;
    this.listChoice = false;
    this.cardsClosed = false;
    this.channel = Channel.normal0;
    this.chosen = null;
    this.descriptionDone = false;
    this.selectedTab = 0;
  }

  /** The jobs of the tab bar, after the custom tab. */
  get tabJobs(): Job[] {
    return (this.jobs ?? []).slice(0, TAB_JOBS);
  }

  get showMoreTab(): boolean {
    return (this.jobs?.length ?? 0) > TAB_JOBS;
  }

  /** A job was taken; through a card's "Use" the typed title, and so the cards, stay. */
  taken(job: Job, fromCard: boolean): void {
    this.chosen = job;
    this.guessTip = false;
    if (this.tabs) {
      const at = this.tabJobs.findIndex((j) => j.id === job.id);
      this.selectedTab = at >= 0 ? at + 1 : null;
    }
    if (!fromCard) this.titleKey = titleKeyOf(job.jobTitle);
    this.titleOnly = false;
  }

  /** The card of the taken job shows "Used"; on step one not while the custom tab is selected. */
  isUsed(job: Job): boolean {
    return this.chosen !== null && this.chosen.id === job.id && (!this.tabs || this.selectedTab !== 0);
  }

  /** The custom tab: an empty draft and no title, so the suggestions start over. */
  /** The draft is a job taken from the company's list (on step one, while its tab or none is selected), not the
   *  recruiter's own. */
  get holdsTakenJob(): boolean {
    return this.chosen !== null && (!this.tabs || this.selectedTab !== 0);
  }

  customTab(): void {
    this.selectedTab = 0;
    this.titleKey = '';
    this.channel = Channel.normal0;
    this.descriptionDone = false;
    this.listChoice = false;
    this.cardsClosed = false;
  }
}
