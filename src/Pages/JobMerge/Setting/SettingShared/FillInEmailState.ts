import { AuthApi } from '@/Api/AuthApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { StringTool } from '@/Tools/StringTool';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { SettingCodeState, showFailure } from './SettingCode';

/** Binds an address in the sheet: code request, change, then the role's profile read and stored. */
export class FillInEmailState extends SettingCodeState {
  readonly email = new TextEditingController('');
  readonly emailFocus = new FocusNode();
  readonly button = new ButtonController({ enable: false });
  /** The address the service already took, when only the profile read after it failed: a retry reads again. */
  private changedTo: string | null = null;

  checkEnable(): void {
    const enable = this.pin.text.length === 6;
    if (this.button.enable !== enable) this.button.enable = enable;
  }

  async sendCode(): Promise<boolean> {
    const email = this.email.text;
    if (!StringTool.isEmail(email)) {
      ToastTool.sToast(`${KV.current.please_input}${KV.current.email}`);
      return false;
    }
    ToastTool.showLoading();
    const model = await AuthApi.instance.changeEmailOtp(email);
    ToastTool.dismissLoading();
    if (!model.success) {
      showFailure(model);
      return false;
    }
    TimerTool.shared.startCountDown();
    this.pinFocus.requestFocus();
    return true;
  }

  /** True once the address is bound and the profile stored; the sheet then closes with true. */
  async submit(): Promise<boolean> {
    if (this.pin.text.length !== 6 || this.button.loading) return false;
    const email = this.email.text;
    this.button.loading = true;
    try {
      if (this.changedTo !== email) {
        const changed = await AuthApi.instance.changeEmail(email, this.pin.text);
        if (!changed.success) return this.failed(changed);
        this.changedTo = email;
      }
      const seeker = DataManager.instance.getMemberType() !== MemberType.jobRecruiter;
      const read = seeker ? await SeekerApi.instance.getProfile() : await RecruiterApi.instance.getProfile();
      if (!read.success || typeof read.data !== 'object' || read.data === null) return this.failed(read);
      if (seeker) await DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson(read.data));
      else await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson(read.data));
      ToastTool.sToast(KV.current.bind_successfully);
      return true;
    } finally {
      this.button.loading = false;
    }
  }

  /** The close control refuses while the update runs. */
  canClose(): boolean {
    if (!this.button.loading) return true;
    ToastTool.sToast(KV.current.please_wait);
    return false;
  }

  private failed(model: BaseApiModel): false {
    showFailure(model);
    this.pin.text = '';
    return false;
  }
}
