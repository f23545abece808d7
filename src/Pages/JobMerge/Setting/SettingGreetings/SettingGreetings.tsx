// The three greeting editors: "/settingGreetingsCreate" (a recruiter text of one message type),
// "/settingGreetingsEditCustom" (the first greeting of either role) and "/settingGreetingsEditTitle".
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { createTypedGreeting, saveFirstGreeting } from '@/Actions/Settings/GreetingActions';
import type { Outcome } from '@/Actions/Outcome';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { GreetingModel } from '@/Models/Job/GreetingModels';
import { InputFieldWithLength } from '@/Pages/Common/Components/InputField/InputFieldWithLength';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import '../SettingShared/SettingReplies.css';

/**
 * Used both for the length test and for the number in the toast, so the rule and its message
 * change together.
 */
export const GREETING_MIN_LENGTH = 5;
/**
 * Handed to the input field as its maximum length, whereas the minimum is tested when saving.
 */
export const GREETING_MAX_LENGTH = 400;

/** A greeting text is long enough from five characters as typed (blanks count; the counter does not). */
export function greetingLongEnough(text: string): boolean {
  // The length counts UTF-16 units without trimming: five spaces pass, and three letters plus one
  // emoji stored as a surrogate pair also make 5.
  return text.length >= GREETING_MIN_LENGTH;
}

/**
 * The controller and focus node belong to the calling page, so its app bar button can read the
 * same text that is edited here.
 */
function GreetingField({ text, focus, hint }: { text: TextEditingController; focus: FocusNode; hint?: string }): ReactElement {
  return (
    <div style={{ margin: '20px 20px 10px' }}>
      <InputFieldWithLength controller={text} focusNode={focus} maxLength={GREETING_MAX_LENGTH} minLines={8} maxLines={15} showClear={false} showPaste={false} hintText={hint} testId="setting-greeting-input" />
    </div>
  );
}

/** Runs a save once at a time; the page closes with `result` only when the service took it. */
function useGreetingSave(send: (text: string) => Promise<Outcome<unknown>>, result?: unknown) {
  // The returned function needs the page's context to close it, so this hook has to run inside the
  // page component being closed.
  const context = useBuildContext();
  const [busy, setBusy] = useState(false);
  return async (text: string) => {
    // This reads the flag from the render that created the function, so the block takes effect
    // with the render that setBusy(true) causes.
    if (busy) return;
    // Tested before the flag and the overlay are set, so a refused text leaves nothing to undo.
    // Four characters stop here, with the "*" of the message replaced by 5.
    if (!greetingLongEnough(text)) return ToastTool.sToast(KV.current.at_least_characters.replace('*', String(GREETING_MIN_LENGTH)));
    setBusy(true);
    ToastTool.showLoading();
    // The sender is expected to resolve with an outcome even when it fails, because the overlay
    // and the busy flag are released only once this await returns.
    const outcome = await send(text);
    ToastTool.dismissLoading();
    setBusy(false);
    // A refused save leaves the page open with the typed text still in the controller, ready for
    // another try.
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    NavigatorFix.pop(context, result);
  };
}

/**
 * The controller is created once from the initial value, so a later change of that prop does not
 * overwrite what was typed. A missing type is sent as 1, and the page closes without a result.
 */
export function SettingGreetingsCreate(props: { title?: string | null; type?: number; value?: string | null }): ReactElement {
  const [text] = useState(() => new TextEditingController(props.value ?? ''));
  const [focus] = useState(() => new FocusNode());
  const save = useGreetingSave((t) => createTypedGreeting(t, props.type ?? 1));
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      tapClose
      appBar={<AppBarCustom title={props.title ?? ''} showBack rightText={KV.current.done} onRightTap={() => void save(text.text)} backgroundColor={0xffffffff} />}
      testId="setting-greetings-create"
      body={<GreetingField text={text} focus={focus} />}
    />
  );
}

/**
 * Turns the loosely typed page argument into a model or null. Null, undefined and the empty string
 * mean no greeting, an existing model is kept as the same instance, and another object is parsed
 * from JSON. A non-empty string such as "abc" also gives null.
 */
function greetingOf(value: unknown): GreetingModel | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof GreetingModel) return value;
  return typeof value === 'object' ? GreetingModel.fromJson(value) : null;
}

/**
 * Greeting and role are both fixed on the first render, so the save goes out for the role the page
 * was opened with, even if the current role changes meanwhile.
 */
export function SettingGreetingsEditCustom(props: { greeting?: GreetingModel | Record<string, unknown> | string | null }): ReactElement {
  const [greeting] = useState(() => greetingOf(props.greeting));
  const [asRecruiter] = useState(() => DataManager.instance.isRecruiter());
  const [text] = useState(() => new TextEditingController(greeting?.message ?? ''));
  const [focus] = useState(() => new FocusNode());
  // The greeting may be null here and is passed on as such. The true is handed to the previous
  // page when the save succeeds, which lets it tell a save from a plain back.
  const save = useGreetingSave((t) => saveFirstGreeting(asRecruiter, greeting, t), true);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      tapClose
      appBar={<AppBarCustom title={KV.current.first_greeting_message} showBack rightText={KV.current.done} onRightTap={() => void save(text.text)} backgroundColor={0xffffffff} />}
      testId="setting-greetings-edit-custom"
      body={<GreetingField text={text} focus={focus} />}
    />
  );
}

export function SettingGreetingsEditJobTitle(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [text] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={kv.greeting_edit} showBack rightText={kv.save} onRightTap={() => NavigatorFix.pop(context)} backgroundColor={0xffffffff} />}
      testId="setting-greetings-edit-title"
      body={
        <>
          <div className="kv-setting-reply__row">
            <span>{kv.job_title}</span>
            <span>this is selected job title</span>
            <span aria-hidden>›</span>
          </div>
          <GreetingField text={text} focus={focus} hint={kv.do_not_enter_contact_information} />
        </>
      }
    />
  );
}
