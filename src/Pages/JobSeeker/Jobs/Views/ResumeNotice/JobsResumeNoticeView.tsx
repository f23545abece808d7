// One completion notice card of the online resume's notice row: a tap opens the section's editor; the close mark
// asks first, then silences the notice for a week.
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { CompleteCalculateTool } from '@/Data/CompleteCalculateTool';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { JobsResumeNoticeType } from '@/Models/JobSeeker/ResumeNoticeRule';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { AutoSizeText } from '@/Widget/Text/AutoSizeText';
import './JobsResumeNoticeView.css';

/**
 * Pairs each notice type with its title and tip. There is no default case, so strict TypeScript
 * rejects a type added without its texts here. `freshGraduate` matters for the working experience
 * title alone; its tip stays the same.
 */
export function noticeTexts(type: JobsResumeNoticeType, freshGraduate: boolean): { title: string; tips: string } {
  // Read on each call rather than once at module load, so the texts come from the language object
  // current at render.
  const kv = KV.current;
  const T = JobsResumeNoticeType;
  switch (type) {
    case T.baseInfo:
      return { title: kv.basic_information, tips: kv.basic_information_tips };
    case T.desiredJob:
      return { title: kv.desired_job, tips: kv.desired_job_need };
    case T.careerSummary:
      return { title: kv.career_summary, tips: kv.career_summary_need };
    case T.attachedResume:
      return { title: kv.attached_resume, tips: kv.attached_resume_need };
    case T.workingExperience:
      return { title: freshGraduate ? kv.working_internship_experience : kv.working_experience, tips: kv.working_experience_need };
    case T.educationExperience:
      return { title: kv.education_experience, tips: kv.education_experience_need };
    case T.skills:
      return { title: kv.skills, tips: kv.skills_need };
    case T.licensesCertifications:
      return { title: kv.licence_cert, tips: kv.licence_cert_need };
    case T.selfIntroductionVideos:
      return { title: kv.self_introduction_videos, tips: kv.self_introduction_videos_need };
    case T.links:
      return { title: kv.links, tips: kv.links_need };
    case T.languageList:
      return { title: kv.language, tips: kv.seeker_language_complete_tips };
  }
}

export interface JobsResumeNoticeViewProps {
  /**
   * Selects the texts and is also the key under which a dismissal is recorded.
   */
  type: JobsResumeNoticeType;
  /**
   * Runs for a tap on the card as well as on its button.
   */
  onTap: () => void;
  /**
   * Runs after the dismissal is confirmed and recorded; the card does not hide itself, so the
   * parent has to remove it.
   */
  onClosed: () => void;
  buttonText: string;
}

export function JobsResumeNoticeView({ type, onTap, onClosed, buttonText }: JobsResumeNoticeViewProps): ReactElement {
  const context = useBuildContext();
  // A missing profile or a missing flag counts as not a fresh graduate, which gives the plain
  // working experience title.
  const fresh = (DataManager.instance.getSeekerProfile() as { isFreshGraduate?: boolean } | null)?.isFreshGraduate === true;
  const { title, tips } = noticeTexts(type, fresh);
  // The order matters: ask, record, then tell the parent. If the parent works out its notices anew
  // in `onClosed`, the dismissal is already stored by then.
  const close = async () => {
    const yes = await showConfirmDialogOne(context, { title: KV.current.confirm_to_ignore, content: KV.current.confirm_to_ignore_tips, showCancel: true, confirmText: KV.current.confirm, cancelText: KV.current.cancel });
    // Anything but an explicit true, such as a dialog closed without an answer, leaves the notice
    // in place.
    if (yes !== true) return;
    CompleteCalculateTool.setNoticeTypeClose(type);
    onClosed();
  };
  return (
    <div className="kv-resumenotice" role="button" data-testid="resume-notice" data-type={type} onClick={onTap}>
      <div className="kv-resumenotice__head">
        <span className="kv-resumenotice__title">{title}</span>
        <button
          type="button"
          className="kv-resumenotice__close"
          aria-label={KV.current.confirm_to_ignore}
          data-testid="resume-notice-close"
          onClick={(e) => {
            // The close mark sits inside the clickable card; without this the same click would
            // also open the editor.
            e.stopPropagation();
            void close();
          }}
        >
          ×
        </button>
      </div>
      {/* A long tip (as some languages word it) gets smaller rather than cut. */}
      <AutoSizeText className="kv-resumenotice__tips" text={tips} style={{ fontSize: 13 }} minFontSize={10} maxLines={Infinity} dir="auto" />
      <button
        type="button"
        className="kv-resumenotice__button"
        onClick={(e) => {
          // Without this the click would bubble to the card and call `onTap` a second time.
          e.stopPropagation();
          onTap();
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
