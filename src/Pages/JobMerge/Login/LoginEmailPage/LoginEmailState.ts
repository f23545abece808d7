/*
 * Keeps the typed address, its completions and the sending of the code on top of the shared send
 * state. The page's listeners feed text into refreshAssociate, and the address must be valid
 * before the inherited rule enables the button. A successful send starts the shared countdown and
 * opens the next page, which depends on the mode; a failed one goes to sendFailed.
 */
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { Routes } from '@/Routes/Routes';
import { StringTool } from '@/Tools/StringTool';
import { TimerTool } from '@/Tools/TimerTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { LoginSendState } from '../Common/LoginSendState';
import { SendOtpModel } from '@/Models/Login/SendOtpModel';
import { LOGIN_EMAIL_SAVE_KEY } from '../Common/LoginKeys';

/** The webmail domains offered after "@", in this order. */
export const MAIL_DOMAINS = ['gmail.com', 'yahoo.com', 'outlook.com', 'icloud.com', 'hotmail.com'];

/** The completed addresses for a typed text; empty when none fits. */
export function emailSuggestions(text: string): string[] {
  const at = text.lastIndexOf('@');
  if (at < 0) return [];
  const prefix = text.slice(0, at + 1);
  const typed = text.slice(at + 1);
  return MAIL_DOMAINS.filter((d) => d.includes(typed) && d !== typed).map((d) => prefix + d);
}

/** The e-mail field's controller; its error setter only tells the listeners. */
export class TextEditWithErrorController extends TextEditingController {
  set errorMessage(_message: string) {
    this.notifyListeners();
  }
}

/** The e-mail login page, in login mode or in bind mode (an outside account without an address). */
export class LoginEmailState extends LoginSendState {
  readonly email: TextEditWithErrorController;
  readonly emailFocus = new FocusNode();
  readonly suggestions = new BasePartV<string[]>([]);

  constructor(readonly showAsBind: boolean) {
    // A local first, because the validity callback given to super() needs the controller and
    // `this` is not available before that call.
    const email = new TextEditWithErrorController(showAsBind ? '' : (DataManager.instance.getString(LOGIN_EMAIL_SAVE_KEY) ?? ''));
    super(() => StringTool.isEmail(email.text));
    this.email = email;
  }

  refreshAssociate(text: string): void {
    const next = emailSuggestions(text);
    const current = this.suggestions.value;
    // Each call builds a new array, so contents are compared and an equal list leaves the value
    // untouched.
    if (next.length !== current.length || next.some((s, i) => s !== current[i])) this.suggestions.value = next;
  }

  pick(address: string): void {
    this.email.text = address;
    this.suggestions.value = [];
  }

  notEnable(context: BuildContext): void {
    this.notEnableShow(LoginSendState.pleaseInput(KV.current.email), () => void this.send(context));
  }

  async send(context: BuildContext): Promise<void> {
    // Checked again here because notEnable also leads to this method: with consent given but the
    // countdown still running, nothing is sent.
    if (!this.isEnable()) return;
    const role = LoginSendState.role();
    // Address and token are read before the request, so the next page gets the pair that was sent
    // even if the field changes meanwhile.
    const address = this.email.text;
    const cfToken = this.token.value;
    this.button.loading = true;
    await this.login.sendEmailOtpCode(address, cfToken, {
      success: (model: BaseApiModel) => {
        this.button.loading = false;
        this.suggestions.value = [];
        // Started before the mounted check: the countdown is shared, so it has to run even when
        // the page was left during the request.
        TimerTool.shared.startCountDown();
        if (!this.mounted || !context.mounted) return;
        const args = { email: address, cfToken, formerUser: SendOtpModel.from(model.data), lastLoginRole: role, socialLogin: this.showAsBind };
        if (!this.showAsBind) {
          void NavigatorFix.pushNamed(context, Routes.loginEmailOtpPage, { arguments: args }).catch(() => undefined);
          return;
        }
        void NavigatorFix.pushNamed<string>(context, Routes.loginFactorVerifyPage, { arguments: args })
          .then((result) => {
            // Bind mode hands the verify page's result on to whoever opened this page; without a
            // result this page stays open.
            if (result !== null && result !== undefined && context.mounted) NavigatorFix.pop(context, result);
          })
          .catch(() => undefined);
      },
      errorCode: (model) => this.sendFailed(model, true),
      failure: (model) => this.sendFailed(model, false),
    });
  }
}
