/*
 * Puts the input widgets on one working page and prints their current values underneath. A single
 * FormsDemoState object owns the controllers and focus nodes of these rows; the widgets receive
 * them directly, and useNotifier ties the page to the controllers it lists. Events worth noting
 * pass through record into a log at the bottom, which the rows of FormsMoreRows share. The resend
 * countdown comes from the shared TimerTool and is copied into the button's notifier for as long
 * as the page is mounted.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useNotifier } from '@/Base/BaseNotifier';
import { TimerTool } from '@/Tools/TimerTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextSpaceEditingController, TextTitleCaseController } from '@/Widget/EditText/TextControllers';
import { NoLeadingSpaceFormatter } from '@/Widget/EditText/TextInputFormatter';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { PinCodeText } from '@/Widget/PinCodeText/PinCodeText';
import { InputFieldWithBorder } from '@/Pages/Common/Components/InputField/InputFieldWithBorder';
import { InputFieldWithIconController } from '@/Pages/Common/Components/InputField/InputFieldWithIconController';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { InputFieldWithLength } from '@/Pages/Common/Components/InputField/InputFieldWithLength';
import { InputFieldWithAction } from '@/Pages/Common/Components/InputField/InputFieldWithAction';
import { InputFieldPhone } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhone';
import { InputFieldPhoneController } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhoneController';
import { InputFieldPhoneWithIcon } from '@/Pages/Common/Components/InputField/PhoneWithIcon/InputFieldPhoneWithIcon';
import { InputFieldPhoneController as PlainPhoneController } from '@/Pages/Common/Components/InputField/PhoneWithIcon/InputFieldPhoneController';
import { SearchEditText } from '@/Pages/Common/Components/Search/SearchEditText';
import { FocusNotificationListener } from '@/Pages/Common/Components/Search/FocusNotification';
import { PrivacyCheck } from '@/Pages/Common/Components/Privacy/PrivacyCheck';
import { PrivacyCheckController } from '@/Pages/Common/Components/Privacy/PrivacyCheckController';
import { ButtonResend } from '@/Pages/Common/Components/Resend/ButtonResend';
import { ButtonResendNotifier } from '@/Pages/Common/Components/Resend/ButtonResendNotifier';
import { CustomSwitch } from '@/Pages/Common/Components/Switch/CustomSwitch';
import type { GallerySection } from '../ComponentGallery';
import { FormsMoreRows } from './FormsMoreRows';

// A realistic form made of every row type, with each controller's live state printed under it.

/** Page-owned objects of the form, made once like a page state would. */
class FormsDemoState {
  readonly phone = new InputFieldPhoneController();
  readonly phoneFocus = new FocusNode();
  /**
   * An instance of the other class named InputFieldPhoneController, imported under an alias
   * because both are needed here. The two are not interchangeable: each goes to the phone widget
   * from its own folder.
   */
  readonly plainPhone = new PlainPhoneController();
  readonly plainPhoneFocus = new FocusNode();
  readonly pin = new TextEditingController();
  readonly pinFocus = new FocusNode();
  readonly privacy = new PrivacyCheckController();
  readonly resend = new ButtonResendNotifier();
  /**
   * This controller carries an error next to the text: onChanged writes a message when the name
   * contains a digit, as in 'Ana2', and clears it otherwise.
   */
  readonly firstName = new InputFieldWithIconController();
  readonly firstNameFocus = new FocusNode();
  readonly email = new TextEditingController();
  readonly emailFocus = new FocusNode();
  readonly search = new TextEditingController();
  readonly searchFocus = new FocusNode();
  readonly wallet = new TextEditingController();
  readonly walletFocus = new FocusNode();
  readonly reason = new TextEditingController();
  readonly reasonFocus = new FocusNode();
  /**
   * The preset text ends in the trade mark sign U+2122, so the field starts with a symbol
   * character in it before any typing.
   */
  readonly company = new TextSpaceEditingController({ text: 'Karvelo Labs\u2122' });
  readonly companyFocus = new FocusNode();
  readonly chat = new TextTitleCaseController();
  readonly chatFocus = new FocusNode();
  readonly log: string[] = [];
  /**
   * Holds the joined log as text, which lets the log go through the same useNotifier call as the
   * fields. The array above is changed in place, which React cannot see.
   */
  readonly logNotifier = new TextEditingController();

  record(line: string): void {
    this.log.unshift(line);
    // Has to come after the unshift, or the shown log would lag one entry behind. After 'code
    // sent' and then 'search cleared', the first line is 'search cleared' and the second is 'code
    // sent'.
    this.logNotifier.text = this.log.join('\n');
  }
}

/**
 * Uses the same frame and id scheme as the Row in FormsMoreRows. Both feed one page, so a change
 * to the test id or class name here belongs there too.
 */
function Row({ title, children, state }: { title: string; children: ReactNode; state?: ReactNode }): ReactElement {
  return (
    <section style={{ padding: '12px 20px', borderBottom: '1px solid #f4f5f6', background: '#fff' }}>
      <h3 style={{ margin: '0 0 8px', font: '600 13px/1.3 sans-serif', color: '#646566' }}>{title}</h3>
      {children}
      {state !== undefined && (
        <pre data-testid={`state-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`} className="kv-gal-forms-state">
          {state}
        </pre>
      )}
    </section>
  );
}

function FormsDemo(): ReactElement {
  // Made by the initializer and kept across renders, so the controllers keep their text and the
  // effect below has a stable dependency.
  const [s] = useState(() => new FormsDemoState());
  const [switchOn, setSwitchOn] = useState(true);
  const [pinCompletions, setPinCompletions] = useState(0);
  const [consentRuns, setConsentRuns] = useState(0);
  // Keeps the last four reports: slice(-3) takes up to three old ones and the new one is added, so
  // true, false, true, false followed by true becomes false, true, false, true.
  const [searchFocusReports, setSearchFocusReports] = useState<string[]>([]);
  // Lists the controllers whose contents are printed below. privacy is not among them: its row is
  // refreshed through onChanged, which records a line and so changes logNotifier. resend is handed
  // straight to ButtonResend.
  useNotifier([s.phone, s.plainPhone, s.pin, s.firstName, s.email, s.search, s.reason, s.company, s.chat, s.logNotifier, s.wallet]);

  useEffect(() => {
    // Kept in a constant so that the cleanup can pass the very function that was registered.
    const onCount = (n: number) => (s.resend.remainSeconds = n);
    TimerTool.shared.addCountCallback(onCount);
    // TimerTool.shared is not owned by this page, so without the removal a running countdown could
    // go on writing to the notifier of a page that is gone, and each new mount would register one
    // more callback.
    return () => TimerTool.shared.removeCountCallback(onCount);
  }, [s]);

  const sendCode = () => {
    TimerTool.shared.startCountDown();
    // Read after the start so that it takes the value of the new countdown. The button then has
    // the remaining time at once and need not wait for the next count callback.
    s.resend.remainSeconds = TimerTool.shared.timeLeft;
    s.record('code sent');
  };

  // The printed counters differ: First name uses the raw length, but Reason trims first, so '  too
  // slow  ' counts as 8. Pasting into the wallet leaves the text alone if the browser has no
  // clipboard object, because the optional call ends the whole chain, or if the read is refused,
  // because the catch swallows the rejection. The code box size works out as (412 - 40 - 50) / 6,
  // about 53.67.
  return (
    <div style={{ paddingBottom: 80 }} data-testid="forms-demo">
      <style>{`.kv-gal-forms-state{margin:8px 0 0;padding:6px 8px;background:#f8f9fa;border-radius:6px;font:11px/1.4 monospace;white-space:pre-wrap;word-break:break-all;color:#3b3c3c}`}</style>

      <Row
        title="Phone"
        state={`value: ${s.phone.text}\ncountry: ${s.phone.selectedCountry?.key ?? 'none'}\nwith code: ${s.phone.textWithCountry}`}
      >
        <InputFieldPhone
          controller={s.phone}
          focusNode={s.phoneFocus}
          hintText="Mobile number"
          onCountryChanged={(c) => s.record(`country ${c.key}`)}
        />
      </Row>

      <Row title="Code" state={`value: ${s.pin.text}\ncompleted: ${pinCompletions}`}>
        <PinCodeText
          controller={s.pin}
          focusNode={s.pinFocus}
          boxSize={(412 - 40 - 5 * 10) / 6}
          onComplete={() => {
            // Counts completions and not distinct codes, so clearing the field and filling it
            // again raises the count once more.
            setPinCompletions((n) => n + 1);
            // Reads the code from the controller at this moment, so any clearing of the field has
            // to come after this line.
            s.record(`submitted ${s.pin.text}`);
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <ButtonResend notifier={s.resend} onTap={sendCode} />
          <button type="button" data-testid="pin-clear" onClick={() => s.pin.clear()}>
            Clear code
          </button>
        </div>
      </Row>

      <Row title="Consent" state={`consent: ${s.privacy.isCheck}\ncontinued: ${consentRuns}`}>
        <PrivacyCheck controller={s.privacy} margin={{ margin: '0 12px' }} onChanged={() => s.record(`consent ${s.privacy.isCheck}`)} />
        <button
          type="button"
          data-testid="privacy-sign-in"
          style={{ marginTop: 10 }}
          onClick={() => {
            // There are two ways to continue. If checkIfEnable returns true, the count goes up
            // right here; the function passed in does the same step when checkIfEnable is the one
            // to run it. The two must stay alternatives for one tap, or a single sign-in would
            // count twice.
            if (s.privacy.checkIfEnable(() => setConsentRuns((n) => n + 1))) setConsentRuns((n) => n + 1);
          }}
        >
          Sign in
        </button>
      </Row>

      <Row title="First name" state={`value: ${JSON.stringify(s.firstName.text)}\nerror: ${s.firstName.error}\ncounter: ${s.firstName.text.length}/20`}>
        <InputFieldWithBorder
          controller={s.firstName}
          focusNode={s.firstNameFocus}
          maxLength={20}
          hintText="First name"
          showDelete
          inputFormatters={[new NoLeadingSpaceFormatter()]}
          onChanged={(t) => (s.firstName.error = /[0-9]/.test(t) ? 'A name has no digits' : '')}
          testId="first-name"
        />
        <div style={{ height: 22 }} />
      </Row>

      <Row title="Email" state={`value: ${s.email.text}`}>
        <InputFieldWithIcon controller={s.email} focusNode={s.emailFocus} icon={FormGlyph.mail} hintText="Email" keyboardType="email" showDelete testId="email" />
      </Row>

      <Row title="Search" state={`value: ${s.search.text}\nfocus reports: ${searchFocusReports.join(', ')}`}>
        <FocusNotificationListener onNotification={(n) => setSearchFocusReports((r) => [...r.slice(-3), String(n.focused)])}>
          <SearchEditText controller={s.search} focusNode={s.searchFocus} hintText="Search city" onDelete={() => s.record('search cleared')} />
        </FocusNotificationListener>
      </Row>

      <Row title="Wallet" state={`value: ${s.wallet.text}`}>
        <InputFieldWithAction
          controller={s.wallet}
          focusNode={s.walletFocus}
          actionText="Paste"
          hintText="Wallet address"
          onAction={() => void navigator.clipboard?.readText().then((t) => (s.wallet.text = t)).catch(() => undefined)}
          testId="wallet"
        />
      </Row>

      <Row title="Reason" state={`value: ${JSON.stringify(s.reason.text)}\ncounter: ${s.reason.text.trim().length}/200 (min 10)`}>
        <InputFieldWithLength
          controller={s.reason}
          focusNode={s.reasonFocus}
          maxLength={200}
          minLength={10}
          maxLines={6}
          minLines={3}
          hintText="Tell us why (10 to 200 characters)"
          showClear
          showPaste
          testId="reason"
        />
      </Row>

      <Row title="Company tagline" state={`value: ${JSON.stringify(s.company.text)}`}>
        <TextFieldDelete
          deleteIcon={<Glyph code={FormGlyph.clear} size={18} />}
          textField={{ controller: s.company, focusNode: s.companyFocus, hintText: 'No emoji here', testId: 'company-tagline' }}
        />
      </Row>

      <Row title="Chat" state={`value: ${JSON.stringify(s.chat.text)}`}>
        <TextFieldDelete textField={{ controller: s.chat, focusNode: s.chatFocus, hintText: 'Write a message', maxLines: 3, testId: 'chat-input' }} />
      </Row>

      <Row title="Company phone" state={`value: ${s.plainPhone.text}\nwith code: ${s.plainPhone.textWithCountry}`}>
        <InputFieldPhoneWithIcon controller={s.plainPhone} focusNode={s.plainPhoneFocus} hintText="Company phone" showDelete />
      </Row>

      <Row title="Switch" state={`on: ${switchOn}`}>
        <CustomSwitch value={switchOn} onToggle={setSwitchOn} testId="switch" />
      </Row>

      <FormsMoreRows record={(line) => s.record(line)} />

      <Row title="Log" state={s.logNotifier.text}>
        <span />
      </Row>
    </div>
  );
}

const section: GallerySection = { id: 'forms', title: 'Forms', Component: FormsDemo };
export default section;
