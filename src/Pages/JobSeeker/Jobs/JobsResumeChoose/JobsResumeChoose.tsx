// "/jobsResumeChoose": for a job seeker without attached files: pick a PDF, DOC or DOCX, or generate a resume.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { DataProtectedView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { pageSizeAccepted, RESUME_FILE_TYPES, resumeNameAccepted, showResumeUploadFailed } from '@/Pages/Common/ResumeUpload/ResumeFileRules';
import { RouteNames } from '@/Routes/RouteNames';
import { pickFile, PickedFiles } from '@/Tools/FileSystem/PickedFiles';
import './JobsResumeChoose.css';

/** Picks a file and hands it to the upload page in place of this one; a wrong file gets the failure dialog. */
export async function chooseAndUpload(context: BuildContext): Promise<void> {
  // Each pass handles one pick. The loop ends when the user picks nothing, the page goes away, a
  // file is accepted, or the failure dialog returns a falsy result. For example, a file with a
  // refused name followed by a truthy dialog result opens the picker again, and a good second file
  // goes on to the upload page.
  for (;;) {
    const file = await pickFile(RESUME_FILE_TYPES);
    // The picker can stay open for a long time, so the page is checked again before its context is
    // used.
    if (!file || !context.mounted) return;
    // Name and size must both pass; failing either one leads to the same failure dialog.
    if (resumeNameAccepted(file.name) && pageSizeAccepted(file.size)) {
      // The picked file is registered and only the resulting path travels in the route arguments,
      // so the upload page has to look the file up by that path.
      const path = PickedFiles.register(file);
      // The navigation is not awaited, and its rejection is swallowed so that leaving this
      // function raises no unhandled error.
      void NavigatorFix.pushNamedAndCloseCount(context, RouteNames.jobsResumeUpload, { arguments: { path } }).catch(() => undefined);
      return;
    }
    // A truthy result means pick again. The mounted check comes after the dialog because the page
    // may have closed while it was open.
    if (!(await showResumeUploadFailed(context)) || !context.mounted) return;
  }
}

/**
 * Keeps no state of its own: one card runs chooseAndUpload and the other opens the template
 * chooser. Both are started without awaiting, since failed navigations are already caught and
 * nothing here depends on their results.
 */
export function JobsResumeChoose(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="jobs-resume-choose"
      appBar={<AppBarCustom backgroundColor={0xffffffff} />}
      body={
        <div className="kv-resumechoose">
          <h1 className="kv-resumechoose__title">
            {kv.please}
            <span className="kv-resumechoose__highlight">{kv.upload_new}</span>
            {kv.your_attached_resume}
          </h1>
          <p className="kv-resumechoose__tips">{kv.upload_resume_tips}</p>
          <button type="button" className="kv-resumechoose__card kv-resumechoose__card--upload" onClick={() => void chooseAndUpload(context)} data-testid="resume-choose-upload">
            <img className="kv-resumechoose__icon" src="assets/ic_resume_upload.png" width={40} height={40} alt="" data-testid="resume-choose-picture" />
            <span className="kv-resumechoose__texts">
              <strong>{kv.upload_file}</strong>
              <span>{kv.upload_from_phone_file_manager}</span>
            </span>
            <span className="kv-resumechoose__arrow" aria-hidden />
          </button>
          <button type="button" className="kv-resumechoose__card kv-resumechoose__card--generate" onClick={() => void NavigatorFix.pushNamed(context, RouteNames.resumeTemplateChoose).catch(() => undefined)} data-testid="resume-choose-generate">
            <img className="kv-resumechoose__icon" src="assets/ic_resume.png" width={40} height={40} alt="" data-testid="resume-choose-picture" />
            <span className="kv-resumechoose__texts">
              <strong>{kv.generate_resume}</strong>
              <span>{kv.multiple_styles_expert_recommended}</span>
            </span>
            <span className="kv-resumechoose__arrow" aria-hidden />
          </button>
          <div className="kv-resumechoose__space" />
          <DataProtectedView />
        </div>
      }
    />
  );
}
