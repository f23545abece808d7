// The dialogs and sheets the job detail's flow opens: eligibility mismatch, the switch-job question, the resume
// chooser and prompts, the resume-saved dialog and the translation sheet.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { ButtonTextStyles } from '@/Pages/Common/Components/Button/ButtonStyles';
import { showConfirmDialogOne, showConfirmDialogSeven, ConfirmDialogSevenImageType } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { closeThen } from '@/Pages/Common/Dialogs/DialogRoute';
import { SheetFrame, showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { showChooseResumeDialog } from '@/Pages/Common/ChooseResume/ChooseResumeDialog';
import { showChooseUploadResumeAttachedDialog } from '@/Pages/Common/ResumeUpload/ChooseUploadResumeAttachedDialog';
import type { JobDetailPrompts } from '../JobsDetailMainInfoState';
import '../JobDetail.css';

/**
 * One sheet serves two gaps in the profile, and missing basic information wins over a missing
 * resume. The chat flow opens it only while basic information is missing, so there it asks to
 * complete the information; the resume wording is the fallback. The button's follow-up runs
 * through closeThen, never directly.
 */
function GuideSheet({ onButton }: { onButton: () => void }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Read from DataManager at render instead of being passed in, so heading, text and button label
  // all follow the same answer and cannot disagree.
  const basicMissing = DataManager.instance.isSeekerBasicInfoNeedComplete();
  return (
    <SheetFrame testId="seeker-guide-sheet">
      <div className="kv-jd-sheet kv-jd-text-center">
        <img className="kv-jd-guide-picture" src="assets/image_guide_view.png" width={120} alt="" data-testid="seeker-guide-picture" />
        <h2 className="kv-jd-heading">{basicMissing ? kv.base_information_need_complete : kv.you_have_no_resume_attached}</h2>
        <p className="kv-jd-line">{basicMissing ? kv.base_information_need_complete_tips : kv.you_have_no_resume_attached_tips}</p>
        <ButtonDeepColor text={basicMissing ? kv.complete_info : kv.upload_a_resume} onTap={() => closeThen(context, undefined, onButton)} testId="seeker-guide-button" />
      </div>
    </SheetFrame>
  );
}

/**
 * Offers two ways to get a resume, and each button gives its own callback to closeThen with no
 * result for the sheet. The caller therefore learns the choice from the callback that runs, not
 * from the awaited promise. In the chat flow the first leads to the upload dialog and the second
 * to the first missing part of the online resume.
 */
function CompleteResumeSheet({ onUpload, onFillOut }: { onUpload: () => void; onFillOut: () => void }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <SheetFrame testId="complete-resume-sheet">
      <div className="kv-jd-sheet">
        <h2 className="kv-jd-heading">{kv.you_have_no_resume_attached}</h2>
        <p className="kv-jd-line kv-jd-line--centred" data-testid="complete-resume-tips">
          {kv.you_have_no_resume_attached_tips}
        </p>
        {/* The badge sits on the button's top end corner and lets a tap through to the button. */}
        <div className="kv-jd-badged">
          <ButtonDeepColor text={kv.upload_resume_attachment} onTap={() => closeThen(context, undefined, onUpload)} testId="complete-resume-upload" />
          <span className="kv-jd-badge" data-testid="complete-resume-badge">{`90%${kv.choose}`}</span>
        </div>
        <div style={{ height: 12 }} />
        <ButtonLightColor text={kv.fill_out_your_online_resume} textStyle={ButtonTextStyles.bold(16, 0xff121212)} onTap={() => closeThen(context, undefined, onFillOut)} testId="complete-resume-fill" />
      </div>
    </SheetFrame>
  );
}

/**
 * Shows the translation state it was opened with and offers the opposite. It keeps no state of its
 * own: the new value leaves through the event bus and through onChanged, and the caller has to
 * store it.
 */
function TranslationDialog({ showTranslation, onChanged }: { showTranslation: boolean; onChanged: (v: boolean) => void }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Without an app language, or one without a getLanguageName method, the name is empty and the
  // '*' in the text is simply removed. Only the first '*' is replaced, because the pattern is a
  // string.
  const languageName = AppLanguageManager.getAppLanguage()?.getLanguageName?.() ?? '';
  // The order matters to listeners: those on the bus are told first, then the sheet is popped, and
  // onChanged runs last, when the pop has already been requested.
  const tap = () => {
    // With showTranslation true, next is false, and both the bus and onChanged receive that same
    // false.
    const next = !showTranslation;
    EventBus.instance.emit(EventTopics.eventTranslationUpdate, next);
    NavigatorFix.pop(context);
    onChanged(next);
  };
  return (
    <SheetFrame testId="translation-sheet">
      <div className="kv-jd-sheet kv-jd-center">
        <img src="assets/image_translation.png" width={72} height={72} alt="" data-testid="translation-sheet-picture" />
        <h2 className="kv-jd-heading">{kv.ai_automatic_translation}</h2>
        <p className="kv-jd-line kv-jd-pre">{showTranslation ? kv.ai_translation_1.replace('*', languageName) : kv.ai_translation_2}</p>
        <button type="button" className="kv-jd-underline" data-testid="translation-switch" onClick={tap}>
          {showTranslation ? kv.ai_translation_button_1 : kv.ai_translation_button_2}
        </button>
      </div>
    </SheetFrame>
  );
}

/**
 * Fills the prompt slots with real views, so the flow functions reach them through state.prompts
 * and need no import of any component. Most slots resolve to nothing and report through callbacks;
 * chooseResume and switchJob return an answer that the chat flow branches on.
 */
export const jobDetailPrompts: JobDetailPrompts = {
  async eligibilityMismatch(context) {
    const kv = KV.current;
    // There is only a confirm button and its result is dropped, since the chat flow ends here
    // whichever way the dialog closes.
    await showConfirmDialogOne(context, {
      title: kv.eligibility_mismatch,
      titleIcon: <img src="assets/icon_warn.png" width={20} height={20} alt="" draggable={false} />,
      content: kv.eligibility_mismatch_tips_1,
      contentStyle: { textAlign: 'start', lineHeight: 1.6, fontWeight: 500 },
      showCancel: false,
      confirmText: kv.confirm,
    });
  },
  async seekerGuide(context, onButton) {
    await showSheet(context, () => <GuideSheet onButton={onButton} />);
  },
  async completeResume(context, onUpload, onFillOut) {
    await showSheet(context, () => <CompleteResumeSheet onUpload={onUpload} onFillOut={onFillOut} />);
  },
  async uploadResume(context, onUploadSuccess) {
    await showChooseUploadResumeAttachedDialog(context, { onUploadSuccess, isFromTaskCenterNew: false });
  },
  async chooseResume(context) {
    // A missing profile or resume list becomes an empty list, and missing fields become empty
    // strings, so the dialog gets complete rows. The chat flow calls this only for two or more
    // resumes and treats a null answer as giving up.
    const resumes = (DataManager.instance.getSeekerProfile() as SeekerProfileModel | null)?.resumes ?? [];
    return showChooseResumeDialog(
      context,
      resumes.map((r) => ({ id: r.id ?? '', name: r.name ?? '', updatedAt: r.updatedAt ?? '', url: r.url ?? '' })),
    );
  },
  async switchJob(context, onYes) {
    const kv = KV.current;
    // The answer has three outcomes in runChatFlow: undefined or null stops it, true goes on with
    // this job, and false goes on without choosing a resume. onYes does the switch itself and
    // returns whether it succeeded.
    return showConfirmDialogOne(context, {
      title: kv.alert,
      content: kv.switch_job_alert_content,
      showCancel: true,
      cancelText: kv.cancel,
      confirmText: kv.yes,
      onConfirmAsync: onYes,
    });
  },
  async resumeSaved(context, onContinue) {
    const kv = KV.current;
    // Only the confirm button carries on, through onContinue; the other buttons are turned off.
    await showConfirmDialogSeven(context, {
      canPop: true,
      imageType: ConfirmDialogSevenImageType.confirm,
      title: kv.resume_saved_successfully,
      content: kv.resume_saved_successfully_tips,
      contentAlign: 'center',
      confirmText: kv.continue_chat,
      showCenter: false,
      showCancel: false,
      onConfirm: onContinue,
    });
  },
  async translation(context: BuildContext, showTranslation, onChanged) {
    // The sheet receives the value as it was at this call, and a change comes back through
    // onChanged rather than through the promise.
    await showSheet(context, () => <TranslationDialog showTranslation={showTranslation} onChanged={onChanged} />);
  },
};
