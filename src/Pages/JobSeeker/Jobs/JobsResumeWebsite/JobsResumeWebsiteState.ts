// The link editor's state: the three fields, the Save rule, and save or delete followed by the reload of the
// seeker's links, which are stored and announced before the page closes.
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventTopics } from '@/Base/BaseEvent';
import { BaseState } from '@/Base/BasePage/BaseState';
import { ResumeWebsiteModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { deleteUnder, failOn, recordOf, reloadSection, type StoredSection } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeSectionState';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

export const STORE_WEBSITE = 'seekerResumeWebsite';

export interface JobsResumeWebsiteArgs {
  website?: ResumeWebsiteModel | { toJson(): Record<string, unknown> } | Record<string, unknown> | string | null;
}

/** The link to edit, from a model or its JSON map; null for a new link. */
export function websiteOf(arg: JobsResumeWebsiteArgs['website']): ResumeWebsiteModel | null {
  if (arg instanceof ResumeWebsiteModel) return arg;
  return recordOf(arg, (j) => ResumeWebsiteModel.fromJson(j));
}

const SECTION: StoredSection<ResumeWebsiteModel> = {
  key: STORE_WEBSITE,
  topic: EventTopics.eventSeekerWebsiteChanged,
  read: (j) => ResumeWebsiteModel.fromJson(j),
};

export abstract class _JobsResumeWebsiteState extends BaseState<JobsResumeWebsiteArgs> {
  readonly url = new TextEditingController();
  readonly title = new TextEditingController();
  readonly description = new TextEditingController();
  readonly urlFocus = new FocusNode();
  readonly titleFocus = new FocusNode();
  readonly descriptionFocus = new FocusNode();
  readonly saveButton = new ButtonController({ enable: false });
  readonly deleteButton = new ButtonController();
  editing: ResumeWebsiteModel | null = null;
  /** Closes the page once the links were reloaded (the view plugs the navigator in). */
  close: () => void = () => undefined;

  private readonly onChange = () => {
    this.checkSubmit();
    if (this.mounted) this.setState();
  };

  override initState(): void {
    for (const c of [this.url, this.title, this.description]) c.addListener(this.onChange);
    this.editing = websiteOf(this.widget?.website);
    if (this.editing) {
      this.url.text = this.editing.url;
      this.title.text = this.editing.title;
      this.description.text = this.editing.description;
    }
    this.checkSubmit();
    super.initState();
  }

  override dispose(): void {
    for (const c of [this.url, this.title, this.description]) c.removeListener(this.onChange);
    super.dispose();
  }

  checkSubmit(): boolean {
    const ok = !StringTool.isEmpty(this.url.text.trim());
    if (this.saveButton.enable !== ok) this.saveButton.enable = ok;
    return ok;
  }

  async submit(): Promise<void> {
    if (!this.checkSubmit() || this.saveButton.loading) return;
    this.saveButton.loading = true;
    const url = this.url.text.trim();
    const fail = failOn(this.saveButton);
    let saved: ResumeWebsiteModel | null = null;
    const ok = (m: BaseApiModel) => {
      const data: unknown = m.data;
      const sent = { id: this.editing?.id ?? '', title: this.title.text, url, description: this.description.text };
      saved = ResumeWebsiteModel.fromJson(data && typeof data === 'object' && !Array.isArray(data) ? { ...sent, ...(data as Record<string, unknown>) } : sent);
    };
    if (this.editing) await SeekerApi.instance.websitesUpdate(this.editing.id, this.title.text, url, this.description.text, ok, fail, fail);
    else await SeekerApi.instance.websitesAdd(this.title.text, url, this.description.text, ok, fail, fail);
    const record: ResumeWebsiteModel | null = saved;
    if (!record) return;
    const id = this.editing?.id;
    await this.reload(this.saveButton, (list) => (id ? list.map((w) => (w.id === id ? record : w)) : [...list, record]));
  }

  async remove(): Promise<void> {
    if (!this.editing || this.deleteButton.loading) return;
    const id = this.editing.id;
    if (await deleteUnder(this.deleteButton, (done, fail) => SeekerApi.instance.websitesDelete(id, done, fail, fail))) {
      await this.reload(this.deleteButton, (list) => list.filter((w) => w.id !== id));
    }
  }

  /** The change is saved: without a fresh list the stored one takes the change, and the page closes either way. */
  private reload(button: ButtonController, change: (list: ResumeWebsiteModel[]) => ResumeWebsiteModel[]): Promise<void> {
    return reloadSection(SECTION, (c) => SeekerApi.instance.websitesList(c), button, change, () => this.close());
  }
}
