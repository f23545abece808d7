// "/sendToEmail": the service e-mails one attached resume file to the address typed here, after a confirmation.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { sendResumeByEmail } from '@/Actions/JobSeeker/ResumeUploadActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TextSpaceFiledFilter } from '@/Widget/EditText/TextControllers';
import './SendToEmailPage.css';

/**
 * Counted as string length, after emoji have been removed.
 */
const MAX_ADDRESS = 100;
const FOCUS_DELAY_MS = 350;

/** The file's picture by the name's ending, as written (an upper-case ending gets the generic one). */
export function fileKindOf(name: string): 'pdf' | 'doc' | 'file' {
  if (name.endsWith('pdf')) return 'pdf';
  // Both endings are tested because a name ending in "docx" does not end in "doc". No dot is
  // required, so a name that is just "doc" matches too.
  if (name.endsWith('doc') || name.endsWith('docx')) return 'doc';
  // Also the result for an empty name. The returned word becomes part of the picture's asset name,
  // so a new kind needs its own image.
  return 'file';
}

/**
 * A text that cannot be read as a date is shown unchanged.
 */
function updatedOn(text: string): string {
  const date = DateTool.parseIfCan(text);
  return date ? DateTool.formatDate(date, ['dd', '/', 'mm', '/', 'yyyy']) : text;
}

/**
 * Typing passes through a filter into address, send checks it and asks for confirmation, and the
 * request runs from the dialog. The page closes itself only after a successful request; after a
 * cancel or a failure it stays with the address still filled in.
 */
export function SendToEmailPage({ data }: { data: ResumeAttachModel }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [address, setAddress] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // Runs once after mounting. Clearing the timer keeps a page closed within the delay from trying
  // to take the focus.
  useEffect(() => {
    const timer = window.setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);

  const type = (typed: string) => {
    // An emoji typed or pasted into the address is dropped.
    let value = TextSpaceFiledFilter.filtered(typed);
    // Of 120 characters the first 100 are kept and a toast names the limit. The input is
    // controlled by address, so the cut shows at once.
    if (value.length > MAX_ADDRESS) {
      ToastTool.sToast(`${kv.max_length_reached_prefix} ${MAX_ADDRESS}`);
      value = value.slice(0, MAX_ADDRESS);
    }
    setAddress(value);
  };

  // The address is captured once, so the dialog's text and the request use the same one even if
  // the field changes meanwhile.
  const send = () => {
    // The address goes to the service exactly as typed.
    const email = address;
    // A malformed address stops here, before the dialog opens, and the focus goes back to the
    // field for correction.
    if (!StringTool.isEmail(email)) {
      ToastTool.sToast(kv.sent_email_tips);
      field.current?.focus();
      return;
    }
    // Carries the outcome from the confirm handler to the code that runs after the dialog has
    // closed; a cancel leaves it false.
    let sent = false;
    void showConfirmDialogOne(context, {
      title: kv.tips,
      showCancel: true,
      cancelText: kv.cancel,
      confirmText: kv.send,
      contentView: (
        <p className="kv-sendemail__confirm">
          {kv.sent_email_dialog_tips1}
          <br />
          <strong dir="auto" data-testid="send-email-address">
            {email}
          </strong>
          <br />
          {kv.sent_email_dialog_tips2}
        </p>
      ),
      onConfirmAsync: async () => {
        // A file without an id is sent as an empty string, not as null.
        const answer = await sendResumeByEmail(email, data.id ?? '');
        if (answer.ok) {
          sent = true;
          ToastTool.sToast(kv.sent_successfully);
        } else ToastTool.sToast(answer.message);
        // The same value for success and failure; only sent tells the two apart.
        return true;
      },
    }).then(() => {
      // Waiting for the dialog's promise keeps this pop from hitting the dialog instead of the
      // page. The mounted check covers a page that has gone while the request ran.
      if (sent && context.mounted) NavigatorFix.pop(context);
    });
  };

  // A missing name becomes empty text, which gives the generic picture and a blank name line.
  const name = data.name ?? '';
  // A click on the input is stopped there, so the surrounding scaffold does not receive it as a
  // tap beside the field.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="send-to-email-page"
      tapClose
      appBar={<AppBarCustom rightText={kv.send} onRightTap={send} />}
      body={
        <div className="kv-sendemail">
          <h1 className="kv-sendemail__title">{kv.sent_to_email}</h1>
          <input
            ref={field}
            className="kv-sendemail__input"
            type="email"
            dir="auto"
            value={address}
            placeholder={kv.please_input + kv.email.toLowerCase()}
            onChange={(e) => type(e.target.value)}
            onClick={(e) => e.stopPropagation()}
            data-testid="send-email-input"
          />
          <div className="kv-sendemail__file">
            <img
              className="kv-sendemail__kind"
              src={`assets/image_${fileKindOf(name)}.png`}
              alt=""
              width={36}
              height={42}
              data-testid="send-email-kind"
              data-kind={fileKindOf(name)}
            />
            <div className="kv-sendemail__file-texts">
              <span className="kv-sendemail__name" dir="auto" data-testid="send-email-file">
                {name}
              </span>
              <span className="kv-sendemail__date">
                {kv.update_at} {updatedOn(data.updatedAt ?? '')}
              </span>
            </div>
          </div>
        </div>
      }
    />
  );
}
