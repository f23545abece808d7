// Adds, changes or deletes one of the company's interview contact persons. Closes with true once the service took
// the change; a refusal keeps the input and shows the service's message. Deleting goes at once; the loading
// indicator keeps a second tap from sending it again.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useNotifier } from '@/Base/BaseNotifier';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { deleteRecruiterContact, saveRecruiterContact } from '@/Actions/Recruiter/RecruiterContactActions';
import type { Outcome } from '@/Actions/Outcome';
import { LOGIN_PHONE_SAVE_KEY } from '@/Data/LoginPhoneKey';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { InputFieldPhone } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhone';
import { InputFieldPhoneController } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhoneController';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { KvColor } from '@/Widget/Style';
import { contactStart, contactValid } from './ContactForm';
import './RecruiterContactAdd.css';

/**
 * Without a contact the page adds a person: the fields start from the login number, the save
 * carries a null id and no delete button is drawn.
 */
export interface RecruiterContactAddProps {
  recruiterContact?: RecruiterContactModel | null;
}

/**
 * Typed values live in the two controllers, not in React state; the page reads them again at each
 * render to decide whether saving is allowed. Saving and deleting both end in `finish`, which
 * closes the page or keeps it open with a message.
 */
export function RecruiterContactAdd({ recruiterContact }: RecruiterContactAddProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const contact = recruiterContact ?? null;
  // The initializer runs once per mount, so a later render with another contact or a newly stored
  // login number does not overwrite what the user has typed.
  const [start] = useState(() =>
    contactStart(contact, AppConfigManager.getCountryLists(), DataManager.instance.getString(LOGIN_PHONE_SAVE_KEY) ?? ''),
  );
  const [nameField] = useState(() => new TextEditingController(start.name));
  const [nameFocus] = useState(() => new FocusNode());
  useNotifier(nameField);
  const name = nameField.text;
  const [phone] = useState(() => {
    // A contact number is sent no code: it may be of any configured country, the site's own first.
    const c = new InputFieldPhoneController({ text: start.number, smsOnly: false });
    // Set only when the contact's country id was found in the configured list. For a new person,
    // or an id no longer in that list, the controller keeps its own choice.
    if (start.country) c.selectedCountry = start.country;
    return c;
  });
  const [focus] = useState(() => new FocusNode());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // React keeps the same `rebuild` function across renders, so the cleanup removes exactly the
  // listener that was added. Without this subscription a changed number would leave `valid` at its
  // old value.
  useEffect(() => {
    phone.addListener(rebuild);
    return () => phone.removeListener(rebuild);
  }, [phone]);
  // Worked out at each render from the current controller values. A missing country blocks saving
  // even when name and number are filled in.
  const valid = contactValid(name, phone.text, phone.selectedCountry);

  // The loading indicator goes first on both paths. The mounted check guards only the pop, so a
  // page the user has already left pops nothing, while a failure still shows its message.
  const finish = (outcome: Outcome<true>) => {
    ToastTool.dismissLoading();
    if (outcome.ok) {
      if (context.mounted) NavigatorFix.pop(context, true);
      return;
    }
    // With no answer from the service, or an empty message, the text falls back to the network
    // hint; otherwise the service's own words are shown.
    ToastTool.sToast((!outcome.noAnswer && outcome.message) || kv.please_check_your_network);
  };
  const save = () => {
    // The save button is only styled as off and stays clickable, so this check is what stops an
    // incomplete form from being sent. It also makes the non-null assertion on the country below
    // hold, since `contactValid` refuses null.
    if (!valid) return;
    const country = phone.selectedCountry!;
    ToastTool.showLoading();
    // A null id marks a new person; an existing contact sends its own id together with the edited
    // values.
    void saveRecruiterContact(contact ? contact.id : null, { name, phone: phone.text, countryId: country.id, countryKey: country.key }).then(finish);
  };
  const remove = () => {
    if (!contact) return;
    ToastTool.showLoading();
    void deleteRecruiterContact(contact.id).then(finish);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="contact-add-page"
      tapClose
      appBar={<AppBarCustom rightWidget={
        <button type="button" className={`kv-contactadd-save${valid ? '' : ' kv-contactadd-save--off'}`} data-testid="contact-save" onClick={save}>
          {kv.save}
        </button>
      } />}
      body={
        <div className="kv-contactadd">
          <div className="kv-contactadd__label">{kv.contact_name}</div>
          <div className="kv-contactadd__input">
            <TextFieldDelete
              deleteIcon={<Glyph code={FormGlyph.clearGrey} size={18} color={KvColor.grey} />}
              textField={{
                controller: nameField,
                focusNode: nameFocus,
                hintText: kv.contact_name,
                ariaLabel: kv.contact_name,
                inputMode: 'email',
                testId: 'contact-name-input',
              }}
            />
          </div>
          <div className="kv-contactadd__label">{kv.mobile_number}</div>
          <InputFieldPhone controller={phone} focusNode={focus} hintText={kv.enter_you_phone} onCountryChanged={() => rebuild()} testId="contact-phone" />
        </div>
      }
      bottomView={
        contact ? (
          <div className="kv-contactadd__bottom">
            <button type="button" className="kv-contactadd__delete" data-testid="contact-delete" onClick={remove}>
              {kv.delete}
            </button>
          </div>
        ) : undefined
      }
    />
  );
}
