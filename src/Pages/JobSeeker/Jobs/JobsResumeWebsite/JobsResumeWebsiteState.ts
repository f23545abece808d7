// The link editor's state: the three fields, the Save rule, and save or delete through the resume actions, which
// store and announce the seeker's links before the page closes.
import { deleteWebsite, saveWebsite } from '@/Actions/JobSeeker/ResumeSectionActions';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseState } from '@/Base/BasePage/BaseState';
import { ResumeWebsiteModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { recordOf, writeUnder } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeSectionState';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

export { STORE_WEBSITE } from '@/Actions/JobSeeker/ResumeSectionActions';

export interface JobsResumeWebsiteArgs {
  website?: ResumeWebsiteModel | { toJson(): Record<string, unknown> } | Record<string, unknown> | string | null;
}

/** The link to edit, from a model or its JSON map; null for a new link. */
export function websiteOf(arg: JobsResumeWebsiteArgs['website']): ResumeWebsiteModel | null {
  // A model is passed through as the same object. Editing does not alter it, because initState()
  // copies its texts into the controllers.
  if (arg instanceof ResumeWebsiteModel) return arg;
  return recordOf(arg, (j) => ResumeWebsiteModel.fromJson(j));
}

export abstract class _JobsResumeWebsiteState extends BaseState<JobsResumeWebsiteArgs> {
  readonly url = new TextEditingController();
  readonly title = new TextEditingController();
  readonly description = new TextEditingController();
  readonly urlFocus = new FocusNode();
  readonly titleFocus = new FocusNode();
  readonly descriptionFocus = new FocusNode();
  /**
   * Starts disabled because a new link has no address yet; checkSubmit() turns it on.
   */
  readonly saveButton = new ButtonController({ enable: false });
  readonly deleteButton = new ButtonController();
  editing: ResumeWebsiteModel | null = null;
  /** Closes the page once the links were reloaded (the view plugs the navigator in). */
  close: () => void = () => undefined;

  /**
   * An arrow field keeps `this` bound and gives addListener and removeListener the same function
   * reference; without that, dispose() could not detach it.
   */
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
    // Needed for a new link as well, where no text is assigned and so no field change would
    // trigger the check.
    this.checkSubmit();
    super.initState();
  }

  override dispose(): void {
    for (const c of [this.url, this.title, this.description]) c.removeListener(this.onChange);
    super.dispose();
  }

  checkSubmit(): boolean {
    // Blanks do not count as an address: "  " trims to "" and keeps Save off, while " a.b " turns
    // it on.
    const ok = !StringTool.isEmpty(this.url.text.trim());
    // Written only when the value differs, since this method also runs on each build and each
    // field change.
    if (this.saveButton.enable !== ok) this.saveButton.enable = ok;
    return ok;
  }

  async submit(): Promise<void> {
    // The rule is checked again at the tap, and a save still loading swallows a second tap, so one
    // link is not sent twice.
    if (!this.checkSubmit() || this.saveButton.loading) return;
    // The address goes out trimmed, just as the rule judged it; title and description are sent as
    // typed.
    const values = { title: this.title.text, url: this.url.text.trim(), description: this.description.text };
    // A null id stands for a new link, a present one for the record being edited.
    const id = this.editing?.id ?? null;
    // The page closes only when the write reports success; otherwise it stays open with the
    // entered texts.
    if (await writeUnder(this.saveButton, () => saveWebsite(id, values))) this.close();
  }

  async remove(): Promise<void> {
    // A new link has no stored record to delete, and a delete under way is not started twice.
    if (!this.editing || this.deleteButton.loading) return;
    const id = this.editing.id;
    if (await writeUnder(this.deleteButton, () => deleteWebsite(id))) this.close();
  }
}
