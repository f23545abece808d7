/*
 * Holds the phone login form and sends the code request for it. The number starts from the last
 * one saved, the base class decides from a condition given here whether sending is possible, and a
 * successful send opens the code page with everything that page needs to verify or resend.
 */
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { LOGIN_PHONE_SAVE_KEY } from '@/Data/LoginPhoneKey';
import { KV } from '@/Language/KVLanguage';
import { Routes } from '@/Routes/Routes';
import { TimerTool } from '@/Tools/TimerTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { InputFieldPhoneController } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhoneController';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { LoginSendState } from '../Common/LoginSendState';
import { dialCode, SendOtpModel } from '@/Models/Login/SendOtpModel';

export { LOGIN_PHONE_SAVE_KEY };
/**
 * The value stored under this key is the id of the chosen country.
 */
export const SELECTED_COUNTRY_KEY = 'cacheSelectedCountryCode';

/** The phone login page: dialling country, number, bot check and the send-code request. */
export class LoginPhoneState extends LoginSendState {
  readonly phone: InputFieldPhoneController;
  readonly phoneFocus = new FocusNode();

  constructor() {
    // Kept in a local variable first, because the condition passed to super needs it and this
    // cannot be used before super returns.
    const phone = new InputFieldPhoneController({ text: DataManager.instance.getString(LOGIN_PHONE_SAVE_KEY) ?? '' });
    // Read anew at each evaluation: a filled number is not enough as long as no country is
    // selected.
    super(() => phone.text !== '' && phone.selectedCountry !== null);
    this.phone = phone;
  }

  get country(): CountryLists | null {
    return this.phone.selectedCountry;
  }

  countryChanged(country: CountryLists): void {
    void DataManager.instance.saveString(SELECTED_COUNTRY_KEY, country.id);
    this.evaluate();
  }

  notEnable(context: BuildContext): void {
    if (this.phone.text === '') {
      this.notEnableShow(LoginSendState.pleaseInput(KV.current.phone), () => {});
      return;
    }
    // The number is there, so something else is holding the send back; send is handed over as the
    // follow-up and tests isEnable again itself.
    this.notEnableShow('', () => void this.send(context));
  }

  async send(context: BuildContext): Promise<void> {
    if (!this.isEnable()) return;
    const country = this.country;
    if (!country) return;
    const role = LoginSendState.role();
    // Number, token and role are copied before the request, so the code page gets the values the
    // code was sent for, even if the field is edited meanwhile.
    const typed = this.phone.text;
    const cfToken = this.token.value;
    this.button.loading = true;
    const request = this.login.sendPhoneOtpCode(country.id, `${dialCode(country.code)}${typed}`, cfToken, {
      success: (model: BaseApiModel) => {
        this.button.loading = false;
        TimerTool.shared.startCountDown();
        // The countdown above starts regardless, since the code has been sent; only the navigation
        // needs a live page.
        if (!this.mounted || !context.mounted) return;
        void NavigatorFix.pushNamed(context, Routes.loginPhoneOtpPage, {
          arguments: { phone: typed, cfToken, country, formerUser: SendOtpModel.from(model.data), lastLoginRole: role },
        }).catch(() => undefined);
      },
      errorCode: (model) => this.sendFailed(model, true),
      failure: (model) => this.sendFailed(model, false),
    });
    // Saved while the request is still running, so the number is remembered even when the send
    // fails.
    void DataManager.instance.saveString(LOGIN_PHONE_SAVE_KEY, typed);
    await request;
  }
}
