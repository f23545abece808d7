// Takes a new company e-mail address and hands it to the opener, which saves it; a malformed address stays here.
import { useState, type ReactElement } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { saveRefused } from '@/Pages/Common/Tools/EditorSave';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

const MAIL_GLYPH = 58942;

export interface RecruiterCompanyEditEmailPageProps {
  email?: string | null;
  // Route arguments carry callbacks untyped; the page calls it with the address.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  onConfirm?: Function | null;
}

export function RecruiterCompanyEditEmailPage({ email, onConfirm }: RecruiterCompanyEditEmailPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [controller] = useState(() => new TextEditingController(StringTool.isNotEmpty(email) ? String(email) : ''));
  const [focus] = useState(() => new FocusNode());
  const finish = async () => {
    focus.unfocus();
    const text = controller.text;
    if (!StringTool.isEmail(text)) {
      ToastTool.sToast(`${kv.please_input}${kv.email}`);
      return;
    }
    if (!onConfirm) {
      NavigatorFix.pop(context);
      return;
    }
    ToastTool.showLoading();
    let result: unknown;
    try {
      result = await (onConfirm as (text: string) => unknown)(text);
    } catch {
      // The opener's save failed (it says why): the address stays here to be sent again.
      return;
    } finally {
      ToastTool.dismissLoading();
    }
    // A refused save keeps the address here too.
    if (saveRefused(result)) return;
    if (context.mounted) NavigatorFix.pop(context, result);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="company-edit-email-page"
      tapClose
      appBar={<AppBarCustom title={kv.edit_email} rightText={kv.done} onRightTap={() => void finish()} />}
      body={
        <div style={{ padding: '20px' }}>
          <InputFieldWithIcon controller={controller} focusNode={focus} icon={MAIL_GLYPH} height={45} keyboardType="email" hintText={kv.enter_a_new_email} testId="company-email-field" />
        </div>
      }
    />
  );
}
