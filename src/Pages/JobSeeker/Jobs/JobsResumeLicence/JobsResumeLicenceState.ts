// The licence editor's state: a working copy of the licence, the four texts, the validity (up to 2070-12, or
// without expiry), the attachment picked on this page, the Save rule, the save (JSON, or a form with the file),
// delete, both through the resume actions.
import dayjs, { type Dayjs } from 'dayjs';
import { deleteLicence, saveLicence } from '@/Actions/JobSeeker/ResumeSectionActions';
import type { LicenceValues } from '@/Api/SeekerApi';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseState } from '@/Base/BasePage/BaseState';
import { KV } from '@/Language/KVLanguage';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ResumeLicenceModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { endBeforeStart, recordOf, writeUnder } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeSectionState';
import { DateTool } from '@/Tools/DateTool';
import type { PickedFileInfo } from '@/Tools/PhotoTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

export { STORE_LICENCE } from '@/Actions/JobSeeker/ResumeSectionActions';
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
const ACCEPTED = /\.(jpe?g|png|pdf)$/i;
const PICTURE = /\.(jpe?g|png)$/i;

export interface JobsResumeLicenceArgs {
  licence?: unknown;
}

/** A file the licence may carry: a picture or a PDF by its name's ending, at most 10 MB where the size is known. */
export function attachmentAccepted(name: string, size: number | null): boolean {
  return ACCEPTED.test(name.trim()) && (size === null || size <= MAX_ATTACHMENT_BYTES);
}

/**
 * A photo the picture page handed back, by its path. A browser's photo is an object address without a name: its
 * name is made from its kind and its size read, so the licence's rules judge it as they judge a picked file.
 */
export async function pickedPicture(path: string): Promise<PickedFileInfo> {
  const last = path.split(/[\\/]/).pop() ?? '';
  if (!/^(blob|data):/.test(path)) return { path, name: last, size: null };
  try {
    const blob = await (await fetch(path)).blob();
    const ending = blob.type === 'image/png' ? 'png' : blob.type === 'image/jpeg' ? 'jpg' : '';
    return { path, name: ending === '' ? last : `photo.${ending}`, size: blob.size };
  } catch {
    return { path, name: last, size: null };
  }
}

/** How a file is previewed, by its name's ending. */
export function previewKind(name: string): 'picture' | 'pdf' | null {
  if (PICTURE.test(name)) return 'picture';
  return /\.pdf$/i.test(name) ? 'pdf' : null;
}

export interface LicenceForm {
  title: string;
  organisation: string;
  credentialId: string;
  credentialUrl: string;
  start: Dayjs | null;
  end: Dayjs | null;
}

/** The body of a save, in the service's order (the credential address is completed by the client). A licence
 * without expiry still carries a date beside its flag, as the service reads it: the issue date, else today. */
export function licenceValues(f: LicenceForm): LicenceValues {
  const present = DateTimeCurrent.is(f.end);
  const expiry = f.end === null ? null : present ? (f.start ?? dayjs()) : f.end;
  return {
    title: f.title,
    issuingOrganisation: f.organisation,
    issueDate: f.start ? DateTool.getDateEnNormal(f.start) : null,
    expiryDate: expiry ? DateTool.getDateEnNormal(expiry) : null,
    isPermanent: present,
    credentialId: f.credentialId,
    credentialUrl: f.credentialUrl,
  };
}

export abstract class _JobsResumeLicenceState extends BaseState<JobsResumeLicenceArgs> {
  readonly name = new TextEditingController();
  readonly organisation = new TextEditingController();
  readonly credentialId = new TextEditingController();
  readonly credentialUrl = new TextEditingController();
  readonly focus = [new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode()] as const;
  readonly period = new TimePeriodChooseViewController({ endMaxTime: dayjs(new Date(2070, 11, 1)) });
  readonly saveButton = new ButtonController({ enable: false });
  readonly deleteButton = new ButtonController();
  licence: ResumeLicenceModel = ResumeLicenceModel.fromJson({});
  editing = false;
  /** A file picked on this page and not uploaded yet. */
  attachment: PickedFileInfo | null = null;
  close: () => void = () => undefined;

  private readonly onChange = () => {
    this.checkSubmit();
    if (this.mounted) this.setState();
  };

  private get texts() {
    return [this.name, this.organisation, this.credentialId, this.credentialUrl];
  }

  override initState(): void {
    for (const c of this.texts) c.addListener(this.onChange);
    this.period.addListener(this.onChange);
    const given = recordOf(this.widget?.licence, (j) => ResumeLicenceModel.fromJson(j));
    if (given) {
      this.editing = true;
      this.licence = ResumeLicenceModel.fromJson(given.toJson());
      this.name.text = given.title;
      this.organisation.text = given.issuingOrganisation;
      this.credentialId.text = given.credentialId;
      this.credentialUrl.text = given.credentialUrl;
      this.period.startTime = DateTool.parseIfCan(given.issueDate);
      this.period.endTime = given.isPermanent ? DateTimeCurrent.now() : DateTool.parseIfCan(given.expiryDate);
    }
    this.checkSubmit();
    super.initState();
  }

  override dispose(): void {
    for (const c of this.texts) c.removeListener(this.onChange);
    this.period.removeListener(this.onChange);
    super.dispose();
  }

  checkSubmit(): boolean {
    const ok = !StringTool.isEmpty(this.name.text.trim());
    if (this.saveButton.enable !== ok) this.saveButton.enable = ok;
    return ok;
  }

  get form(): LicenceForm {
    return {
      title: this.name.text,
      organisation: this.organisation.text,
      credentialId: this.credentialId.text,
      credentialUrl: this.credentialUrl.text.trim(),
      start: this.period.startTime,
      end: this.period.endTime,
    };
  }

  /** Whether a stored or a newly picked file is on the licence. */
  get hasAttachment(): boolean {
    return this.attachment !== null || StringTool.isNotEmpty(this.licence.attachmentUrl);
  }

  /** A picked file becomes the attachment, or is refused with the accepted types and size; nothing is lost. */
  take(file: PickedFileInfo | null): void {
    if (!file) return;
    if (!attachmentAccepted(file.name, file.size)) {
      ToastTool.toastForce(KV.current.upload_License_certification_tips);
      return;
    }
    this.attachment = file;
    this.setState();
  }

  /** The more sheet's Delete: the tile turns back to adding, and the next update clears the stored file. */
  dropAttachment(): void {
    this.attachment = null;
    this.licence.attachmentUrl = '';
    this.setState();
  }

  async submit(): Promise<void> {
    if (this.saveButton.loading) return;
    if (endBeforeStart(this.period.startTime, this.period.endTime)) {
      ToastTool.sToast(KV.current.start_time_cannot_be_greater_than_the_end_time);
      return;
    }
    if (!this.checkSubmit()) return;
    const values: LicenceValues = { ...licenceValues(this.form), filePath: this.attachment?.path ?? null, fileName: this.attachment?.name ?? null };
    const id = this.editing ? this.licence.id : null;
    const write = () => saveLicence(id, id !== null ? { ...values, attachmentUrl: this.licence.attachmentUrl } : values);
    if (await writeUnder(this.saveButton, write)) this.close();
  }

  async remove(): Promise<void> {
    if (!this.editing || this.deleteButton.loading) return;
    const id = this.licence.id;
    if (await writeUnder(this.deleteButton, () => deleteLicence(id))) this.close();
  }
}
