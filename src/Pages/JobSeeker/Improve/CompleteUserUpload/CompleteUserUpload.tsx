// "/completeUserUpload": sends the picked file in place of the first attached resume with its progress, then
// returns to the page that started the resume step.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { uploadStepResume } from '@/Actions/JobSeeker/ResumeStepSaves';
import { uploadPercent } from '@/Actions/JobSeeker/ResumeUploadActions';
import { KV } from '@/Language/KVLanguage';
import { CustomSliderLinearProgressIndicator } from '@/Pages/Common/Components/Progress/CustomSliderLinearProgressIndicator';
import { showResumeUploadFailed } from '@/Pages/Common/ResumeUpload/ResumeFileRules';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { returnToStart } from '../ResumeSteps/ResumeStepViews';
import '../ResumeSteps/ResumeSteps.css';

/**
 * Uploads once on opening and has three ends: a failure asks whether to try another way and pops,
 * a success with a fresh profile returns to the start of the resume step, and a success without
 * one stays here with a message.
 */
export function CompleteUserUpload({ resumeId = null, path }: { resumeId?: string | null; path: string }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [percent, setPercent] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const failed = async () => {
      // A yes pops with 'reUpload', which tells the page below to offer a file again; any other
      // answer pops without a result.
      const again = await showResumeUploadFailed(context, kv.change_method);
      if (context.mounted) NavigatorFix.pop(context, again ? 'reUpload' : undefined);
    };
    const upload = async () => {
      // Progress can still arrive after the page has closed, so it is dropped then.
      const uploaded = await uploadStepResume(path, resumeId, (sent, total) => mounted.current && setPercent(uploadPercent(sent, total)));
      // Leaving the page does not cancel the request; only its outcome is ignored from here on.
      if (!mounted.current) return;
      if (!uploaded.ok) return void failed();
      // The last progress report need not be exactly 100, so the bar is filled explicitly while
      // the result is handled.
      setPercent(100);
      // The file stays uploaded; without the fresh profile the page stays and says why.
      if (!uploaded.data.after.ok) return ToastTool.sToast(uploaded.data.after.message);
      if (context.mounted) returnToStart(context);
    };
    // Starting from a timer lets the cleanup cancel it. Under React's Strict Mode, which runs
    // effect, cleanup and effect again, only the second timer survives and the file is sent once.
    const timer = setTimeout(() => void upload(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // The upload starts once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing while a button anywhere is loading. Otherwise it pops without a result, so the
  // page below does not take it for a wish to upload again.
  const back = () => {
    if (ButtonController.checkAnyButtonLoading()) return;
    NavigatorFix.pop(context);
  };

  return (
    <PopScope canPop={false}>
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="complete-user-upload-page"
        appBar={<AppBarCustom backgroundColor={0xffffffff} onBack={back} />}
        body={
          <div className="kv-resumestep">
            <div className="kv-resumestep__upload">
              <img src="assets/image_uploading.png" alt="" height={88} />
              <div className="kv-resumestep__upload-title">{kv.resume_information_is_uploading}</div>
              <div className="kv-resumestep__progress">
                <CustomSliderLinearProgressIndicator value={percent / 100} testId="upload-progress" />
              </div>
              <div className="kv-resumestep__tips">
                <div>{`${kv.tips} :`}</div>
                <div>{`1. ${kv.resume_information_is_uploading_tips_one}`}</div>
                <div>{`2. ${kv.resume_information_is_uploading_tips_two}`}</div>
              </div>
            </div>
          </div>
        }
      />
    </PopScope>
  );
}
