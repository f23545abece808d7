// "/completeUserUpload": sends the picked file in place of the first attached resume with its progress, then
// returns to the page that started the resume step.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { SeekerApi } from '@/Api/SeekerApi';
import { reloadSeekerProfile } from '@/Actions/JobSeeker/ResumeSteps';
import { AdjustEventKey, AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { KV } from '@/Language/KVLanguage';
import { showResumeUploadFailed } from '@/Pages/JobSeeker/Jobs/Dialogs/ResumeUpload/ResumeFileRules';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { returnToStart } from '../ResumeSteps/ResumeStepViews';
import '../ResumeSteps/ResumeSteps.css';

/** Whole percent sent; 0 while the total is unknown. */
export function uploadPercent(sent: number, total: number): number {
  return total > 0 ? Math.min(100, Math.floor((sent * 100) / total)) : 0;
}

export function CompleteUserUpload({ resumeId = null, path }: { resumeId?: string | null; path: string }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [percent, setPercent] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const failed = async () => {
      const again = await showResumeUploadFailed(context, kv.change_method);
      if (context.mounted) NavigatorFix.pop(context, again ? 'reUpload' : undefined);
    };
    const upload = async () => {
      const model = await SeekerApi.instance.uploadResume(path, undefined, undefined, {
        replaceResumeId: resumeId,
        onSendProgress: (sent, total) => mounted.current && setPercent(uploadPercent(sent, total)),
      });
      if (!mounted.current) return;
      if (!model.success) return void failed();
      setPercent(100);
      if (!StringTool.isNotEmpty(resumeId)) void AdjustEventTrack.track(AdjustEventKey.adjustUploadResume);
      const reloaded = await reloadSeekerProfile();
      if (!reloaded.ok) return ToastTool.sToast(reloaded.message);
      if (mounted.current && context.mounted) returnToStart(context);
    };
    const timer = setTimeout(() => void upload(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // The upload starts once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
              <div className="kv-resumestep__progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} data-testid="upload-progress">
                <div className="kv-resumestep__progress-fill" style={{ width: `${percent}%` }} />
                <img className="kv-resumestep__progress-marker" src="assets/slider_emoji_icon.png" alt="" style={{ insetInlineStart: `${percent}%` }} />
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
