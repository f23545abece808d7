// "/recruiterJPCompanyVia": the Japanese corporate number that proves a new company.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { stackReplacer } from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { appCorporateNumberDeps, CORPORATE_NUMBER_LENGTH, CorporateNumberSubmit } from './RecruiterJPCompanyViaState';
import './RecruiterJPCompanyVia.css';

/**
 * Holds the typed text and draws the form, while CorporateNumberSubmit decides what happens on
 * Next. The component hands it callbacks for loading, navigation and the dialog, so the flow
 * itself stays free of React.
 */
export function RecruiterJPCompanyVia(): ReactElement {
  const context = useBuildContext();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Created in a state initializer so that all renders share one controller. It starts enabled
  // even with an empty field, because a wrong length is answered by a toast from the flow and not
  // by a disabled button.
  const [button] = useState(() => new ButtonController({ enable: true }));
  // The flow must outlive a render: its running flag is what stops a second submit, and a new
  // object on each keystroke would lose it. The callbacks therefore keep the context and button of
  // the first render, while the text is passed fresh with each tap.
  const [flow] = useState(
    () =>
      new CorporateNumberSubmit(
        appCorporateNumberDeps({
          setLoading: (loading) => {
            // The flow ends loading in a finally block after its requests, which can be after the
            // page has closed and its controller was disposed.
            if (!button.disposed) button.loading = loading;
          },
          mounted: () => context.mounted,
          replaceStack: stackReplacer(context),
          submittedDialog: () => {
            AppEventsManager.submissionSuccessPageView();
            // Read when the dialog opens, so it uses the language current at that moment and not
            // the one from the first render.
            const kv = KV.current;
            // A tap beside it does not close it; back leads on as its button does.
            return showConfirmDialogSeven(
              context,
              { canPop: true, imageType: 'confirm', title: kv.verification_submitted, content: kv.verification_submitted_tips, contentAlign: 'center', confirmText: kv.confirm, showCenter: false, showCancel: false },
              false,
            );
          },
        }),
      ),
  );
  // The empty dependency list focuses the field once after mounting; later renders leave the focus
  // alone.
  useEffect(() => {
    field.current?.focus();
  }, []);
  const kv = KV.current;
  // Counts the raw text, spaces included, whereas the flow trims first. Twelve digits and a
  // trailing space show 13/13 in the full style, yet Next answers with the format toast.
  const full = text.length >= CORPORATE_NUMBER_LENGTH;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-jp-company-via"
      tapClose
      appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-jpvia">
          <h1 className="kv-jpvia__title">{kv.corporate_num_cert}</h1>
          <p className="kv-jpvia__content">{kv.jp_company_verify_content}</p>
          <label className="kv-jpvia__label" htmlFor="kv-jpvia-number">
            {kv.corporate_num_cert}
          </label>
          <div className="kv-jpvia__card">
            <input
              id="kv-jpvia-number"
              ref={field}
              className="kv-jpvia__input"
              inputMode="numeric"
              dir="auto"
              autoComplete="off"
              maxLength={CORPORATE_NUMBER_LENGTH}
              value={text}
              onChange={(e) => setText(e.target.value.slice(0, CORPORATE_NUMBER_LENGTH))}
              data-testid="jpvia-number"
            />
            <span className={full ? 'kv-jpvia__count kv-jpvia__count--full' : 'kv-jpvia__count'} data-testid="jpvia-count">
              {text.length}/{CORPORATE_NUMBER_LENGTH}
            </span>
          </div>
        </div>
      }
      bottomView={
        <div className="kv-jpvia__bottom">
          <ButtonDeepColor text={kv.next} height={45} margin={{ start: 20, end: 20 }} controller={button} onTap={() => void flow.next(text)} testId="jpvia-next" />
          <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore />
        </div>
      }
    />
  );
}
