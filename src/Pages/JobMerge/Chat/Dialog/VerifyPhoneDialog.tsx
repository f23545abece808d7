// Verifies a new phone number with a one-time code before a phone-number exchange: the number with its dialling
// code, "Send OTP" with a 60 s countdown, and the code, verified on Confirm or as soon as six digits are typed.
import { useEffect, useMemo, type ReactElement } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseChangeNotifier, useNotifier } from '@/Base/BaseNotifier';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { closeDialog, isDialogOpen, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogCard } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { DialogButton } from '@/Pages/Common/Dialogs/DialogButtons';
import { InputFieldPhoneWithIcon } from '@/Pages/Common/Components/InputField/PhoneWithIcon/InputFieldPhoneWithIcon';
import { InputFieldPhoneController } from '@/Pages/Common/Components/InputField/PhoneWithIcon/InputFieldPhoneController';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import './ChatDialogs.css';

/**
 * Seconds a user waits between two sent codes, and the first number shown on the waiting button.
 */
export const OTP_COUNTDOWN_S = 60;
/**
 * Shared by the field's maximum length, the submit-on-last-digit check and the check in verify, so
 * the three stay in step.
 */
export const OTP_LENGTH = 6;

type Answer = { success: boolean; message?: string | null };

/**
 * The requests and the user feedback that VerifyPhoneState needs, passed in so that it can run on
 * stubs. The two phone requests may answer a refusal or reject; the state turns a rejection into
 * the network message.
 */
export interface VerifyPhoneServices {
  changePhoneOtp(mobileCountryId: string, phone: string): Promise<Answer>;
  changePhone(mobileCountryId: string, phone: string, otp: string): Promise<Answer>;
  refreshProfile(): Promise<void>;
  toast(text: string | null | undefined): void;
  showLoading(): void;
  dismissLoading(): void;
}

/**
 * Loads the account actions on demand; the module system keeps them, so later calls reuse the same
 * module. If the import fails, the service call rejects and is handled like a failed request.
 */
const account = () => import('@/Actions/Settings/AccountActions');
const asAnswer = (outcome: { ok: true } | { ok: false; message: string }): Answer =>
  outcome.ok ? { success: true } : { success: false, message: outcome.message };

const defaultServices: VerifyPhoneServices = {
  async changePhoneOtp(id, phone) {
    return asAnswer(await (await account()).sendPhoneChangeCode(id, phone));
  },
  async changePhone(id, phone, otp) {
    return asAnswer(await (await account()).changePhone(id, phone, otp));
  },
  async refreshProfile() {
    await (await account()).reloadAccountProfile();
  },
  toast: (t) => ToastTool.sToast(t),
  showLoading: () => ToastTool.showLoading({ barrierDismissible: false }),
  dismissLoading: () => ToastTool.dismissLoading(),
};

/** The dialog's state: inputs, the countdown and the two requests. */
export class VerifyPhoneState extends BaseChangeNotifier {
  readonly phoneController: InputFieldPhoneController;
  readonly codeController = new TextEditingController('');
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  /** Confirm's loading state while the number is verified; a tap meanwhile sends nothing more. */
  readonly buttonController = new ButtonController();
  /**
   * Seconds left until another code may be sent; 0 means the button is free.
   */
  countDown = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    countryKey: string | undefined,
    private readonly services: VerifyPhoneServices = defaultServices,
  ) {
    super();
    this.phoneController = new InputFieldPhoneController(countryKey);
  }

  /**
   * Read at the moment of each request, so it follows the country selected then; with no country
   * selected an empty id is sent.
   */
  private get countryId(): string {
    return this.phoneController.selectedCountry?.id ?? '';
  }

  async sendOtp(): Promise<void> {
    // The send button stays clickable during the countdown, so a tap in that time has to be
    // dropped here.
    if (this.countDown >= 1) return;
    // Tests the typed part alone, while the request below sends the number together with its
    // dialling code.
    if (this.phoneController.text.trim() === '') {
      this.services.toast(KV.current.mobile_number_required);
      this.phoneFocus.requestFocus();
      return;
    }
    this.services.showLoading();
    let answer: Answer;
    try {
      answer = await this.services.changePhoneOtp(this.countryId, this.phoneController.textWithCountry);
    } catch {
      answer = { success: false, message: KV.current.please_check_your_network };
    }
    // Reached after an answer and after a rejection alike, because the catch above ends the error.
    // The loading layer is therefore gone before any toast or focus change.
    this.services.dismissLoading();
    if (!answer.success) {
      // Turns "phone_num: Invalid number" into " Invalid number", and a missing message into an
      // empty text. The countdown has not started, so the user can try again at once.
      this.services.toast((answer.message ?? '').replaceAll('phone_num:', ''));
      return;
    }
    this.startCountDown();
    this.codeFocus.requestFocus();
    this.services.toast(KV.current.phone_has_send);
  }

  private startCountDown(): void {
    // Clears an earlier interval first; two running at once would both lower the same count.
    this.stopTimer();
    this.countDown = OTP_COUNTDOWN_S;
    this.notifyListeners();
    this.timer = setInterval(() => {
      this.countDown -= 1;
      // The tick from 1 to 0 stops the interval but still notifies below, which is what brings the
      // "Send OTP" label back.
      if (this.countDown < 1) this.stopTimer();
      this.notifyListeners();
    }, 1000);
  }

  /**
   * May be called with no timer running. It leaves countDown as it is, so it stops the ticking
   * without resetting the wait.
   */
  stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** The verified number with its dialling code, or null when it was not verified. */
  async verify(isOpen: () => boolean): Promise<string | null> {
    // Length is the only local check; whether the code is right is decided by changePhone.
    const code = this.codeController.text;
    if (code.length !== OTP_LENGTH) {
      this.services.toast(KV.current.enter_verification_otp);
      this.codeFocus.requestFocus();
      return null;
    }
    // The sixth digit and a tap on Confirm can both lead here. A second call during the request
    // ends with null and without a toast, so just one request is sent.
    if (this.buttonController.loading) return null;
    // Set before the first await; set any later, a second call could slip past the check above.
    this.buttonController.loading = true;
    // Taken before the request, so the returned number is the one that was sent, even if the field
    // is edited while the service answers.
    const phone = this.phoneController.textWithCountry;
    let answer: Answer;
    try {
      answer = await this.services.changePhone(this.countryId, phone, code);
    } catch {
      answer = { success: false, message: KV.current.please_check_your_network };
    }
    // Runs after a refusal as well as after a success, and Confirm stays loading until it ends. A
    // failed refresh is ignored so that it cannot replace the answer of the change itself.
    await this.services.refreshProfile().catch(() => undefined);
    // The dialog may have closed during the awaits and disposed this controller, so it is touched
    // only while it is alive.
    if (!this.buttonController.disposed) this.buttonController.loading = false;
    // Asked after the awaits, because the dialog can close during them. Once it is closed there is
    // no toast and no number, even if the service accepted the change.
    if (!isOpen()) return null;
    if (!answer.success) {
      this.services.toast(answer.message);
      return null;
    }
    this.services.toast(KV.current.success);
    return phone;
  }

  /**
   * The interval goes first, so that no later tick notifies listeners of a disposed state.
   */
  override dispose(): void {
    this.stopTimer();
    this.buttonController.dispose();
    super.dispose();
  }
}

/**
 * Binds one VerifyPhoneState to the fields and buttons. Confirm and the sixth digit share the
 * local verify, which leaves the checks and messages to the state and only closes the dialog and
 * passes on the number.
 */
export function VerifyPhoneDialog({ title, onVerified, countryKey }: { title: string; onVerified: (phone: string) => void; countryKey?: string }): ReactElement {
  const context = useBuildContext();
  // A different countryKey builds a new state, and the effect below then disposes the old one.
  const state = useMemo(() => new VerifyPhoneState(countryKey), [countryKey]);
  // Redraws on countdown ticks and on edits of the code; the button's own controller is handed to
  // DialogButton instead.
  useNotifier([state, state.codeController]);
  useEffect(() => () => state.dispose(), [state]);
  const verify = async () => {
    const phone = await state.verify(() => isDialogOpen(context));
    // Null stands for a short code, a request already running, a refusal or a closed dialog; in
    // the first three the dialog stays open for another try.
    if (phone === null) return;
    // Closed before the callback runs, so this close cannot hit a dialog that onVerified may open.
    closeDialog(context);
    onVerified(phone);
  };
  const k = KV.current;
  return (
    <DialogCard radius={16} margin={25} testId="verify-phone-dialog" className="kv-dlg-card--keyboard">
      <div className="kv-chatdlg-verify">
        <div className="kv-chatdlg-verify__title">{title}</div>
        <InputFieldPhoneWithIcon controller={state.phoneController} focusNode={state.phoneFocus} hintText={k.enter_a_new_phone} height={45} testId="verify-phone-number" />
        <div className="kv-chatdlg-verify__code">
          <CircleBorderInputItem
            controller={state.codeController}
            focusNode={state.codeFocus}
            maxLength={OTP_LENGTH}
            showLength={false}
            hint={k.verification}
            height={45}
            keyboardType="number"
            showClear={false}
            underline={false}
            autofocus={false}
            onChanged={(text) => {
              // After a refusal, deleting a digit and typing another brings the length from 5 back
              // to 6 and submits again without a tap on Confirm.
              if (text.length === OTP_LENGTH) {
                state.codeFocus.unfocus();
                void verify();
              }
            }}
            testId="verify-phone-code"
          />
          <button
            type="button"
            className={`kv-chatdlg-verify__send${state.countDown >= 1 ? ' kv-chatdlg-verify__send--wait' : ''}`}
            data-testid="verify-phone-send"
            onClick={() => void state.sendOtp()}
          >
            {state.countDown < 1 ? k.send_otp : `${state.countDown} s`}
          </button>
        </div>
        <div className="kv-chatdlg-phrase-dialog__buttons">
          <DialogButton look="light" label={k.cancel} onTap={() => closeDialog(context)} testId="verify-phone-cancel" />
          <DialogButton label={k.confirm} onTap={() => void verify()} controller={state.buttonController} testId="verify-phone-confirm" />
        </div>
      </div>
    </DialogCard>
  );
}

/** Opens the dialog; `onVerified` hears the verified number. */
export async function showVerifyPhoneDialog(context: BuildContext, onVerified: (phone: string) => void, countryKey?: string): Promise<void> {
  // A tap on the barrier does not dismiss the dialog, so a half-typed code is not lost that way.
  await showDialogRoute(context, () => <VerifyPhoneDialog title={KV.current.phone_verification} onVerified={onVerified} countryKey={countryKey} />, { barrierColor: 'transparent', barrierDismissible: false });
}
