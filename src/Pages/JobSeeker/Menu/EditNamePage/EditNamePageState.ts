// The name editor's state: a copy of the stored profile that takes the edits, the two names, the display order
// offered once both names are given, and the save that stays on the page when the service refuses it.
import { saveSeekerName } from '@/Actions/JobSeeker/SeekerProfileActions';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { DataManager } from '@/Data/DataManager';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export class EditNamePageState extends BaseChangeNotifier {
  profile: SeekerProfileModel;
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  private saving = false;

  constructor() {
    super();
    const stored = DataManager.instance.getSeekerProfile();
    this.profile = SeekerProfileModel.fromJson((stored?.toJson() as Record<string, unknown> | null) ?? {});
    this.firstName = new TextEditingController(this.profile.firstName);
    this.lastName = new TextEditingController(this.profile.lastName ?? '');
    this.firstName.addListener(() => this.changed());
    this.lastName.addListener(() => this.changed());
  }

  private changed(): void {
    this.profile.firstName = this.firstName.text;
    this.profile.lastName = this.lastName.text;
    this.notifyListeners();
  }

  get canSubmit(): boolean {
    return this.firstName.text.trim() !== '' && this.lastName.text.trim() !== '';
  }

  /** The two orders as shown: first name first, then last name first. */
  get orderOptions(): [string, string] {
    const first = this.profile.firstName ?? '';
    const last = this.profile.lastName ?? '';
    return [`${first} ${last}`, `${last} ${first}`];
  }

  /** The option shown as chosen: the stored order, else the site's default. */
  get chosenOption(): string {
    return ImTextShowTool.getNameWithSort(this.profile.firstName, this.profile.lastName, this.profile.nameDisplayOrder) ?? '';
  }

  /** Equal texts take the first position. */
  chooseOption(text: string): void {
    this.profile.nameDisplayOrder = String(this.orderOptions.indexOf(text) + 1);
    this.notifyListeners();
  }

  /** True when saved (the page closes with true); a refusal says why and keeps the page and the edits. */
  async save(): Promise<boolean> {
    if (!this.canSubmit || this.saving) return false;
    this.saving = true;
    ToastTool.showLoading();
    const outcome = await saveSeekerName(this.firstName.text, this.lastName.text, this.profile.nameDisplayOrder);
    ToastTool.dismissLoading();
    this.saving = false;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return false;
    }
    this.profile = outcome.data;
    return true;
  }
}
