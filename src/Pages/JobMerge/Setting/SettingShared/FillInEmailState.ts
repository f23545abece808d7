import { changeEmail, reloadAccountProfile, sendEmailChangeCode } from '@/Actions/Settings/AccountActions';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { KV } from '@/Language/KVLanguage';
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
    const sent = await sendEmailChangeCode(email);
    ToastTool.dismissLoading();
    if (!sent.ok) {
      showFailure(sent);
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
        const changed = await changeEmail(email, this.pin.text);
        if (!changed.ok) return this.failed(changed);
        this.changedTo = email;
      }
      const read = await reloadAccountProfile();
      if (!read.ok) return this.failed(read);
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

  private failed(failure: { message: string }): false {
    showFailure(failure);
    this.pin.text = '';
    return false;
  }
}
