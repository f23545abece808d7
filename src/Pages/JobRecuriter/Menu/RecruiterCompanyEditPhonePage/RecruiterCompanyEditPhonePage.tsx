// Adds one company mobile number, or changes one, with its calling code; the service judges the number itself.
import { useState, type ReactElement } from 'react';
import { saveCompanyPhone } from '@/Actions/Recruiter/CompanyActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { InputFieldPhoneController } from '@/Pages/Common/Components/InputField/PhoneWithIcon/InputFieldPhoneController';
import { InputFieldPhoneWithIcon } from '@/Pages/Common/Components/InputField/PhoneWithIcon/InputFieldPhoneWithIcon';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

export interface RecruiterCompanyEditPhonePageProps {
  phone?: string | null;
  countryId?: string | null;
  phoneNumberId?: string | null;
  companyId?: string | null;
}

export function RecruiterCompanyEditPhonePage({ phone, countryId, phoneNumberId, companyId }: RecruiterCompanyEditPhonePageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [controller] = useState(() => {
    const c = new InputFieldPhoneController(AppConfigManager.getAppCountrySelected()?.key ?? undefined);
    // A stored number keeps its own country, text messages or not: a company line is called, never texted, and
    // replacing its country would move the number elsewhere on the next save. An unknown id keeps the first choice.
    if (StringTool.isNotEmpty(countryId)) c.setInitCountryKey(String(countryId), { byId: true, verifySmsAllowed: false });
    if (StringTool.isNotEmpty(phone)) c.text = String(phone);
    return c;
  });
  const [focus] = useState(() => new FocusNode());
  const finish = async () => {
    focus.unfocus();
    if (StringTool.isEmpty(controller.text)) {
      ToastTool.sToast(`${kv.please_input}${kv.phone_no}`);
      return;
    }
    ToastTool.showLoading();
    const outcome = await saveCompanyPhone(companyId ?? '', StringTool.isNotEmpty(phoneNumberId) ? String(phoneNumberId) : null, controller.text, controller.selectedCountry?.id ?? '');
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    if (context.mounted) NavigatorFix.pop(context);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="company-edit-phone-page"
      tapClose
      appBar={<AppBarCustom title={kv.edit_phone} rightText={kv.done} onRightTap={() => void finish()} />}
      body={
        <div style={{ padding: '20px' }}>
          <InputFieldPhoneWithIcon controller={controller} focusNode={focus} hintText={kv.enter_a_new_phone} height={50} testId="company-phone-field" />
        </div>
      }
    />
  );
}
