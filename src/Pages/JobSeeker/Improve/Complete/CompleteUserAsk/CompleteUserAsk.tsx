// "/completeUserAsk": how the seeker supplies a resume: upload a file (which replaces the first attached one) or
// fill the resume out online through the two completion steps.
import { useEffect, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { reloadSeekerProfile, storedSeekerProfile } from '@/Actions/JobSeeker/ResumeSteps';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { resumeNameAccepted, RESUME_FILE_TYPES, sheetSizeAccepted, showResumeUploadFailed } from '@/Pages/Common/ResumeUpload/ResumeFileRules';
import { MemberCompleteType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { pickFile, PickedFiles } from '@/Tools/FileSystem/PickedFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobSeekerBackTool } from '@/Pages/Common/BackTools/JobSeekerBackTool';
import '../../ResumeSteps/ResumeSteps.css';

/** The answer of the upload page that asks for the file picker again. */
export const RE_UPLOAD = 'reUpload';

/** Picks a file, checks it and has the upload page replace the first attached resume with it, as often as asked. */
export async function uploadFromFiles(context: BuildContext): Promise<void> {
  // Each round picks, checks and uploads one file; another round starts after a refused file the
  // seeker wants to replace, or when the upload page answers RE_UPLOAD.
  for (;;) {
    const file = await pickFile(RESUME_FILE_TYPES);
    // A cancelled picker ends the flow, and so does a page that was left while the picker was
    // open, since its context can no longer navigate.
    if (!file || !context.mounted) return;
    // Size and name are checked before the upload page opens, so a refused file is not registered
    // and needs no release.
    if (!sheetSizeAccepted(file.size) || !resumeNameAccepted(file.name)) {
      // A truthy answer from the failure notice leads back to the picker; any other answer ends
      // the flow.
      if (!(await showResumeUploadFailed(context)) || !context.mounted) return;
      continue;
    }
    // Read again in every round, so a profile stored meanwhile counts. A missing resume and an
    // empty id both become null, which leaves no resume to replace.
    const resumeId = storedSeekerProfile()?.resumes?.[0]?.id || null;
    // The route is given a path instead of the file itself; the registration has to last as long
    // as the upload page is open.
    const path = PickedFiles.register(file);
    // A failed navigation is turned into undefined, so the release below still runs and the loop
    // then ends.
    const result = await NavigatorFix.pushNamed(context, RouteNames.completeUserUpload, { arguments: { resumeId, path } }).catch(() => undefined);
    PickedFiles.release(path);
    if (result !== RE_UPLOAD || !context.mounted) return;
  }
}

/**
 * The default covers a missing type only; a null is replaced where the type is passed on.
 */
export function CompleteUserAsk({ type = MemberCompleteType.typeExperienced }: { type?: MemberCompleteType | null }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Runs on mount, so the flag is set as soon as the page is shown, whichever way the seeker then
  // chooses.
  useEffect(() => {
    void DataManager.instance.saveBool('dataUserCompleteFlag', true);
  }, []);

  // The profile is reloaded before navigating because the education step fills its form from the
  // stored profile when it first renders.
  const fillOnline = async () => {
    ToastTool.showLoading();
    const result = await reloadSeekerProfile();
    // Taken down before the answer is looked at, so a refused reload does not leave the loading
    // layer over the page.
    ToastTool.dismissLoading();
    if (!result.ok) return ToastTool.sToast(result.message);
    // The seeker may have gone back during the reload; without this check the education step would
    // open from a page that is gone.
    if (context.mounted) void NavigatorFix.pushNamed(context, RouteNames.completeUserEducation, { arguments: { type: type ?? MemberCompleteType.typeExperienced } }).catch(() => undefined);
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="complete-user-ask-page"
      appBar={<AppBarCustom backgroundColor={0xffffffff} onBack={() => JobSeekerBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-resumestep">
          <div className="kv-resumestep__scroll">
            <div className="kv-resumestep__ask">
              <p className="kv-resumestep__ask-tip">{kv.attached_resume_use_tips}</p>
              <button type="button" className="kv-resumestep__ask-card kv-resumestep__ask-card--upload" data-testid="ask-upload" onClick={() => void uploadFromFiles(context)}>
                <span className="kv-resumestep__ask-texts">
                  <span className="kv-resumestep__ask-title">{kv.upload_a_resume}</span>
                  <span className="kv-resumestep__ask-text">{kv.generate_resume_information_with_one_click_tips}</span>
                </span>
                <img src="assets/image_resume_upload.png" alt="" width={64} height={64} />
              </button>
              <button type="button" className="kv-resumestep__ask-card kv-resumestep__ask-card--online" data-testid="ask-online" onClick={() => void fillOnline()}>
                <span className="kv-resumestep__ask-texts">
                  <span className="kv-resumestep__ask-title">{kv.fill_out_resume_online}</span>
                  <span className="kv-resumestep__ask-text">{kv.fill_out_resume_online_tips}</span>
                </span>
                <img src="assets/image_resume_online.png" alt="" width={64} height={64} />
              </button>
              <div className="kv-resumestep__safe">
                <img src="assets/icon_safe.png" alt="" width={16} height={16} />
                <span>{kv.employers_can_view_resume_with_permission}</span>
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}
