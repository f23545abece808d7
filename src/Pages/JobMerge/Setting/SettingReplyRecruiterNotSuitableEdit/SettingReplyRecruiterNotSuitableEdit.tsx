// "/settingReplyRecruiterNotSuitableEdit": writes one not-suitable reply (a new one gets the general category).
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { saveNotSuitableReply } from '@/Actions/Settings/GreetingActions';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { GreetingModel } from '@/Models/Job/GreetingModels';
import { InputFieldWithLength } from '@/Pages/Common/Components/InputField/InputFieldWithLength';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { asksToSaveOnBack, NOT_SUITABLE_MAX_LENGTH, NOT_SUITABLE_MIN_LENGTH } from '../SettingShared/NotSuitableRules';
import '../SettingShared/SettingReplies.css';

/**
 * The model is typed loosely because it arrives as a navigation argument; replyOf narrows it
 * before anything else uses it.
 */
export interface SettingReplyRecruiterNotSuitableEditProps {
  model?: GreetingModel | Record<string, unknown> | string | null;
}

/**
 * Null means a new reply is being written. Null, undefined and any string, empty or not, end up
 * there; a model is used as it is, and a plain object is turned into one.
 */
function replyOf(model: SettingReplyRecruiterNotSuitableEditProps['model']): GreetingModel | null {
  if (model === null || model === undefined || model === '') return null;
  if (model instanceof GreetingModel) return model;
  return typeof model === 'object' ? GreetingModel.fromJson(model) : null;
}

export function SettingReplyRecruiterNotSuitableEdit(props: SettingReplyRecruiterNotSuitableEditProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initializer runs on the first render only, so a later change of props replaces neither the
  // reply nor the text being typed.
  const [reply] = useState(() => replyOf(props.model));
  const [text] = useState(() => new TextEditingController(reply?.message ?? ''));
  const [focus] = useState(() => new FocusNode());
  const [busy, setBusy] = useState(false);
  // Focus is asked for 250 ms after mounting. Clearing the timer on unmount keeps a page that was
  // left quickly from requesting focus afterwards.
  useEffect(() => {
    const timer = setTimeout(() => focus.requestFocus(), 250);
    return () => clearTimeout(timer);
  }, [focus]);
  const entry = AppConfigManager.getNotSuitableRepliesById(reply?.notSuitableMessagesId ?? '') as unknown as { value?: unknown } | null;
  // A new reply is looked up with an empty id, so the check on reply makes sure it shows the
  // general label whatever that lookup returns. An existing reply without a text value falls back
  // to the same label.
  const category = reply && typeof entry?.value === 'string' ? entry.value : kv.others_counties;

  // Shared by the bar's right button, the keyboard's submit and the dialog's confirm. The page is
  // left only on success; after a failure the typed text stays for another try.
  const save = async () => {
    focus.unfocus();
    if (busy) return;
    // Spaces at either end do not count towards the minimum: two letters with two spaces on each
    // side measure 2, not 6. The text is still handed on below as it was typed.
    if (text.text.trim().length < NOT_SUITABLE_MIN_LENGTH) return ToastTool.sToast(kv.at_least_characters.replace('*', String(NOT_SUITABLE_MIN_LENGTH)));
    setBusy(true);
    ToastTool.showLoading();
    // A null reply goes along for a new entry, so the action can tell it from an edit.
    const outcome = await saveNotSuitableReply(reply, text.text);
    ToastTool.dismissLoading();
    setBusy(false);
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    NavigatorFix.pop(context);
  };
  // Leaves at once when the rules see nothing to save. Otherwise cancel drops the text and leaves,
  // while confirm goes through save, with its length check, and leaves only if that succeeds.
  const back = () => {
    focus.unfocus();
    if (!asksToSaveOnBack(text.text, reply?.message ?? null)) return void NavigatorFix.pop(context);
    void showDialogRoute(context, () => (
      <ConfirmDialogTwo title={kv.modify_content} content={kv.modify_content_tips} showCancel cancelText={kv.cancel} confirmText={kv.save} onCancel={() => NavigatorFix.pop(context)} onConfirm={() => void save()} />
    ));
  };
  // With canPop off, a system back gesture arrives in onPopInvoked and gets the same question as
  // the bar's arrow. The didPop test keeps a pop that has already happened from asking again.
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      canPop={false}
      onPopInvoked={(didPop) => !didPop && back()}
      appBar={<AppBarCustom showBack onBack={back} rightText={kv.done} onRightTap={() => void save()} backgroundColor={0xffffffff} />}
      testId="setting-not-suitable-edit"
      tapClose
      body={
        <div className="kv-setting-reply__editor">
          <div className="kv-setting-reply__category">{category}</div>
          <InputFieldWithLength
            controller={text}
            focusNode={focus}
            maxLength={NOT_SUITABLE_MAX_LENGTH}
            minLines={1}
            maxLines={14}
            hintText={kv.write_custom_reply_message}
            textInputAction="done"
            onSubmitted={() => void save()}
            testId="setting-not-suitable-edit-input"
          />
        </div>
      }
    />
  );
}
