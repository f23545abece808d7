// What the quick post with the company's known jobs keeps beside its draft: the jobs, the one taken, the typed
// title's key and the flags of the suggestions. None of it is stored.
import { RecruiterPostSuccessChannelType as Channel } from '@/Analytics/AppEventTypes';
import type { PositionPostModel } from '@/Models/Position/PositionPostModel';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { StringTool } from '@/Tools/StringTool';
import { similarFirst, similarJobs, titleKeyOf } from '../CrawlerShared/CrawlerJobImport';

type Job = PositionPostCrawlerJobModel;

export class CrawlerImportState {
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

  constructor(draft: PositionPostModel) {
    this.titleOnly = StringTool.isEmpty(draft.jobTitle);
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
      this.channel === Channel.normal0 &&
      candidates.length > 0 &&
      StringTool.isNotEmpty(draft.jobTitle) &&
      this.descriptionFocus
    );
  }

  /** A title chosen in the chooser: the suggestions start over for it. */
  titleChosen(title: string | null): void {
    this.titleKey = titleKeyOf(title);
    this.listChoice = false;
    this.cardsClosed = false;
    this.channel = Channel.normal0;
    this.chosen = null;
    this.descriptionDone = false;
  }

  /** A job was taken; through a card's "Use" the typed title, and so the cards, stay. */
  taken(job: Job, fromCard: boolean): void {
    this.chosen = job;
    if (!fromCard) this.titleKey = titleKeyOf(job.jobTitle);
    this.titleOnly = false;
  }

  isUsed(job: Job): boolean {
    return this.chosen !== null && this.chosen.id === job.id;
  }
}
