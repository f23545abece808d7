// One interview as the recruiter follows it: the candidate, the job, where or through which meeting, the times,
// the contact person, notes and result, with one action per status. Edit and resend replace this page with the
// invitation page; cancel and a result are sent from here and tell the interview lists to reload.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { isJsonObject } from '@/Base/Model';
import { cancelInterview, rateInterview } from '@/Actions/Interview/InterviewActions';
import { readRecruiterInterview } from '@/Actions/Interview/RecruiterInterviewReads';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { ChooseInterviewResultType, MeetingType } from '@/Models/Interview/InterviewCodes';
import { InterviewRecruiterDetailModel } from '@/Models/Interview/InterviewRecruiterDetailModel';
import { ConfirmDialogIconText } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { showChooseInterviewResultDialog } from '@/Pages/JobRecuriter/Dialogs/ChooseInterviewResultDialog';
import { positionSalaryText } from '@/Pages/JobRecuriter/Dialogs/ChooseInterviewPositionDialog';
import { showCallDialog } from '@/Pages/Common/ContactDialogs/ContactDialogs';
import { showCancelInterviewDialog } from '@/Pages/JobSeeker/Interview/CancelInterviewDialog/CancelInterviewDialog';
import { DisplayMode, RecruiterInterviewInvitePageType as PageType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { RecruiterInterviewDetailSkeleton } from '@/Skeleton/RecruiterInterviewDetailSkeleton';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { argbToCss, InterviewTool } from '@/Tools/InterviewTool';
import { InterviewStatusMark } from '@/Widget/Icons/InterviewStatusMark';
import { OutsideLink } from '@/Tools/OutsideLink';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { useRecordLoad } from '@/Widget/Record/useRecordLoad';
import { ageText, bottomAction, canModify, hasResult, interviewIsWithin3hours, meetingAddress, shownTimes } from './DetailRules';
import './RecruiterInterviewDetail.css';
import { copyWithToast } from '@/Pages/Common/Components/CopyText/copyWithToast';
import { yearsText } from '@/Language/CountTexts';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface RecruiterInterviewDetailProps {
  interviewId: string;
  applicationId: string;
}

/**
 * Data that is not a JSON object gives null and does not reach the model's parser.
 */
function readInterview(data: unknown): InterviewRecruiterDetailModel | null {
  return isJsonObject(data) ? InterviewRecruiterDetailModel.tryFromJson(data).model : null;
}

/**
 * One labelled row of the page. The children may be several elements, as with the times, where
 * each slot brings its own block.
 */
function Line({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <div className="kv-interviewdetail-line" data-testid={testId}>
      <div className="kv-interviewdetail-line__label">{label}</div>
      <div className="kv-interviewdetail-line__value">{children}</div>
    </div>
  );
}

/**
 * Shows a skeleton or a failure with a retry until a record is loaded, then derives all it draws
 * from that record. Edit rights, bottom action, colours and tags are worked out again on each
 * render and kept in no state of their own, so replacing the model through `load` or `setModel` is
 * enough to bring the whole page up to date.
 */
export function RecruiterInterviewDetail({ interviewId, applicationId }: RecruiterInterviewDetailProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The callback keeps its identity until one of the two ids changes. A function made anew on each
  // render would look like a different request to `useRecordLoad` every time.
  const fetch = useCallback(() => readRecruiterInterview(applicationId, interviewId), [applicationId, interviewId]);
  const { model, setModel, failed, failedText, load } = useRecordLoad(context, fetch, readInterview);

  // The hooks all stand above this early return, because React needs the same hook calls on every
  // render. A new hook must go above it too.
  if (!model) {
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-interview-detail"
        appBar={<AppBarCustom />}
        body={
          failed ? (
            <div className="kv-interviewdetail-failed" data-testid="interview-detail-failed">
              <p dir="auto">{failedText}</p>
              <button type="button" className="kv-interviewdetail-outlined" data-testid="interview-detail-retry" onClick={() => void load()}>
                {kv.refresh}
              </button>
            </div>
          ) : (
            <RecruiterInterviewDetailSkeleton />
          )
        }
      />
    );
  }

  // The handlers below close over this render's record; after a reload the next render creates
  // them again around the new one.
  const i = model;
  // The clock is read once per render and the one answer is passed to both rules, so the edit
  // button, the cancel button and the warning cannot disagree. For Japan the answer is false
  // whatever the time, which leaves a confirmed interview open to change and cancelling.
  const within = interviewIsWithin3hours(i, Date.now(), AppConfigManager.isJapan());
  // Decides the edit button alone: status 1 may be edited at any time, status 2 only outside the
  // three hours.
  const modifiable = canModify(i, within);
  // Null draws no button. A confirmed interview two hours away gets null here and the warning
  // above the bar instead, while one five hours away gets cancel.
  const action = bottomAction(i, within);
  // Both colours are later extended with two hex digits for opacity, `33` (51 of 255, a fifth)
  // behind the name and `4c` (76 of 255, about 30%) in the tint. They must therefore stay in the
  // six-digit hex form; an `rgb()` text with digits appended would be invalid CSS.
  const colour = argbToCss(InterviewTool.getRecruiterStatusColor(i.statusId));
  const textColour = argbToCss(InterviewTool.getRecruiterStatusTextColor(i.statusId));
  // A status the configuration cannot translate is shown by its raw id, so the bar is not left
  // without a status.
  const statusName = AppConfigManager.translateInterviewStatusName(i.statusId) ?? i.statusId;
  // The record may come without a jobseeker, so each use below guards against null: the name falls
  // back to the empty text, the tags vanish and the chat is asked for without a person.
  const seeker = i.jobseeker;
  // Parts without a value become empty strings and are filtered out, so no dot is drawn next to a
  // gap. With the unit "yrs old", age 30, experience "0" and no degree leave the single tag "30yrs
  // old"; zero years counts as nothing to show. When no part remains the whole tag line is left
  // out.
  const tags = [
    seeker && seeker.age !== '' ? ageText(seeker.age, kv.years_old) : '',
    seeker && seeker.yearsOfExperience !== '' && seeker.yearsOfExperience !== '0' ? yearsText(seeker.yearsOfExperience) : '',
    seeker?.education && seeker.education.degreeId !== '' ? AppConfigManager.translate(TranslateType.degreeId, seeker.education.degreeId) : '',
  ].filter((t) => t !== '');
  const meeting = MeetingType.initType(i.videoCategory);
  // The display status is matched by content and without regard to case. It controls just the
  // button that enters the meeting; the link and its copy button show for an online interview in
  // any status.
  const accepted = i.jobseekerDisplayStatus.toLowerCase().includes('accepted');

  // Serves both edit and resend, told apart by `type`. The loaded record goes along, so the
  // invitation page can fill its form from it. Replacing this page instead of pushing on top means
  // that going back does not land on a detail drawn from the record before the change.
  const replaceWithInvite = (type: PageType) =>
    void NavigatorFix.pushReplacementNamed(context, RouteNames.recruiterInterviewInvitePage, {
      arguments: { applicationId, interview: i, seekerName: seeker ? seeker.fullName : undefined, type },
    });
  // Asks for a reason, sends it and then reloads. Until the service has confirmed, the page keeps
  // showing the old status; nothing is changed ahead of the answer.
  const cancel = () =>
    showCancelInterviewDialog(context, {
      description: kv.recruiter_cancel_interview_title,
      onConfirm: (reason) => {
        // An empty reason sends nothing, and the check comes before the loading sign so that none
        // is left standing.
        if (StringTool.isEmpty(reason)) return;
        ToastTool.showLoading();
        void cancelInterview('recruiter', applicationId, interviewId, reason).then((outcome) => {
          ToastTool.dismissLoading();
          // A failure keeps the record and its cancel button, so the user can try again. An empty
          // message is replaced by the network hint, which avoids a blank toast.
          if (!outcome.ok) {
            ToastTool.sToast(StringTool.filterStartError(outcome.message || kv.please_check_your_network));
            return;
          }
          ToastTool.sToast(kv.interview_has_been_cancelled);
          // The outcome's data is not used here; reading the record again brings the new status,
          // and with it the colours, the edit button and the bottom action.
          void load();
        });
      },
    });
  // Reached in two ways: an option in the result card passes that option as already chosen, the
  // bottom button passes null and leaves the choice open.
  const markResult = (preselected: ChooseInterviewResultType | null) => {
    // A result is given once. The card and the bottom button are already hidden when one exists,
    // and this repeats the condition where the dialog opens.
    if (hasResult(i)) return;
    showChooseInterviewResultDialog(context, {
      preselected,
      onConfirm: (type, comment) => {
        ToastTool.showLoading();
        void rateInterview(applicationId, interviewId, type.id, comment).then((outcome) => {
          ToastTool.dismissLoading();
          // On failure the model stays as it was, so the record still counts as having no result
          // and the choice can be made again.
          if (!outcome.ok) {
            ToastTool.sToast(outcome.message || kv.please_check_your_network);
            return;
          }
          // By now the result has been sent; if the page was left meanwhile, only the redraw and
          // the confirmation are skipped.
          if (!context.mounted) return;
          // The record returned by the service replaces the model without another read, before the
          // confirmation opens. Once it carries a result, the page behind the dialog drops the
          // option card, shows the result card and, for status 8, offers resend in place of
          // marking.
          setModel(outcome.data);
          void showDialogRoute(context, () => <ConfirmDialogIconText icon="✓" text={<div data-testid="interview-result-sent">{kv.successfully_sent_results}</div>} />);
        });
      },
    });
  };
  // Creates or finds no chat by itself but asks the chat manager for an id, and opens the chat
  // page only with an id whose feed is ready.
  const chat = async () => {
    ToastTool.showLoading();
    // A rejected call is turned into null, so it takes the same path as a missing id and the
    // loading sign is still dismissed.
    let chatId = await TandorImManager.createChatRecruiterInterview({ jobId: i.jobId, jobseeker: seeker ? { id: seeker.id } : null }).catch(() => null);
    // The chat page gets nothing but the id, so an id whose feed is not ready is dropped here.
    if (chatId && !(await TandorImManager.checkFeedReady(chatId))) chatId = null;
    ToastTool.dismissLoading();
    // Both waits above may outlast the page, hence the mounted check before navigating.
    if (chatId && context.mounted) void NavigatorFix.pushNamed(context, RouteNames.chatDetailPage, { arguments: { chatId } });
  };
  // A missing resume and one with an empty address are treated alike: the user gets a message, and
  // the preview is not opened without a document.
  const resume = () => {
    const url = i.lastCompletedResume?.url ?? '';
    if (!i.lastCompletedResume || url === '') {
      ToastTool.sToast(kv.talent_has_no_resume);
      return;
    }
    void NavigatorFix.pushNamed(context, RouteNames.commonPDFPreview, { arguments: { url, displayMode: DisplayMode.url } });
  };
  const copyLink = () => void copyWithToast(i.videoLink);

  // Several sections exclude each other. Interview type 1 shows the address and type 2 the
  // meeting, while another type shows neither. The options for giving a result need status 8
  // without a result, and the result card needs one, so the two cannot appear together. The
  // warning in the bottom bar needs status 2 inside the three hours, exactly when that status has
  // no button.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-interview-detail"
      topCover
      appBar={
        <AppBarCustom
          backgroundColor={0x00000000}
          rightWidget={
            modifiable ? (
              <button type="button" className="kv-interviewdetail-edit" aria-label={kv.edit} data-testid="interview-detail-edit" onClick={() => replaceWithInvite(PageType.typeEdit)}>
                <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
                  <path d="M4 20h4L19 9l-4-4L4 16z" fill="none" stroke="#121212" strokeWidth="2" strokeLinejoin="round" />
                </svg>
              </button>
            ) : undefined
          }
        />
      }
      body={
        <div className="kv-interviewdetail">
          <div className="kv-interviewdetail__tint" style={{ background: `linear-gradient(${textColour}4c, transparent)` }} />
          <div className="kv-interviewdetail__content">
            <div className="kv-interviewdetail-candidate" data-testid="interview-detail-candidate">
              <div className="kv-interviewdetail-candidate__name" style={{ color: colour }}>
                <span className="kv-interviewdetail-candidate__square" style={{ background: `${colour}33` }} />
                <span dir="auto">{seeker && seeker.fullName !== '' ? seeker.fullName : kv.empty}</span>
              </div>
              {tags.length > 0 && (
                <div className="kv-interviewdetail-candidate__tags" data-testid="interview-detail-tags" style={{ color: colour, ['--kv-interviewdetail-dot' as string]: textColour }}>
                  <DotJoin parts={tags} separatorClassName="kv-interviewdetail-candidate__dot" />
                </div>
              )}
              <div className="kv-interviewdetail-candidate__actions" style={{ color: colour }}>
                <button type="button" data-testid="interview-detail-resume" onClick={resume}>
                  {kv.resume}
                </button>
                <button type="button" data-testid="interview-detail-chat" onClick={() => void chat()}>
                  {kv.chat}
                </button>
              </div>
            </div>
            {i.statusId === '8' && !hasResult(i) && (
              <div className="kv-interviewdetail-card" data-testid="interview-detail-result-request">
                <div className="kv-interviewdetail-card__title">{i.interviewResult !== '' ? kv.interview_result : kv.send_interview_result}</div>
                {ChooseInterviewResultType.values.map((r) => (
                  <button key={r.member} type="button" className="kv-interviewdetail-option" data-testid={`interview-detail-option-${r.member}`} onClick={() => markResult(r)}>
                    <img src={r.image} alt="" width={28} height={28} />
                    <span>{kv[r.textKey]}</span>
                  </button>
                ))}
              </div>
            )}
            <Line label={kv.jobs} testId="interview-detail-job">
              <span dir="auto">{i.jobTitle === '' ? kv.empty : `${i.jobTitle}${i.job ? `, ${positionSalaryText(i.job)}` : ''}`}</span>
            </Line>
            {i.interviewType?.id === '1' && (
              <Line label={kv.address} testId="interview-detail-address">
                <span dir="auto">{i.address === '' ? '' : `${i.address} ${i.floorUnit}`.trim()}</span>
              </Line>
            )}
            {i.interviewType?.id === '2' && (
              <Line label={kv.interview_online} testId="interview-detail-online">
                <span className="kv-interviewdetail-online__channel">
                  <img src={meeting.image} alt="" height={20} />
                  {MeetingType.getTypeText(meeting, kv)}
                </span>
                <span className="kv-interviewdetail-online__link">
                  <span dir="ltr" className="kv-interviewdetail-online__text" data-testid="interview-detail-link">
                    {i.videoLink}
                  </span>
                  <button type="button" aria-label={kv.copy} data-testid="interview-detail-copy" onClick={copyLink}>
                    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                      <path d="M8 8h11v11H8z M5 16V5h11" fill="none" stroke="#646566" strokeWidth="2" />
                    </svg>
                  </button>
                </span>
                {accepted && (
                  <button type="button" className="kv-interviewdetail-outlined" data-testid="interview-detail-enter" onClick={() => void OutsideLink.open(meetingAddress(i.videoLink))}>
                    {kv.enter_the_interview}
                  </button>
                )}
              </Line>
            )}
            <Line label={kv.time} testId="interview-detail-times">
              {shownTimes(i).map((t, n) => (
                <div key={n} data-testid="interview-detail-time">
                  <span dir="ltr">{t ?? kv.empty}</span>
                </div>
              ))}
            </Line>
            <Line label={kv.contact} testId="interview-detail-contact">
              <span dir="auto">{i.contactPerson}</span>
              <button type="button" className="kv-interviewdetail-call" data-testid="interview-detail-call" onClick={() => void showCallDialog(context, i.contactPersonContactNum)}>
                {`(${i.contactPersonContactNum})`} ☏
              </button>
            </Line>
            {i.instruction !== '' && (
              <Line label={kv.remarks} testId="interview-detail-notes">
                <span dir="auto" className="kv-interviewdetail-notes">{i.instruction}</span>
              </Line>
            )}
            {hasResult(i) && (
              <div className="kv-interviewdetail-card" data-testid="interview-detail-result">
                <div className="kv-interviewdetail-card__title">{kv.interview_result}</div>
                <div className="kv-interviewdetail-result">
                  <img
                    src={(ChooseInterviewResultType.values.find((r) => r.id === i.interviewResultStatusId) ?? ChooseInterviewResultType.pass).selectedImage}
                    alt=""
                    width={28}
                    height={28}
                  />
                  <span>{i.interviewResult || AppConfigManager.translateInterviewResult(i.interviewResultStatusId)}</span>
                </div>
                {i.interviewResultDescription !== '' && (
                  <>
                    <div className="kv-interviewdetail-line__label">{kv.impression_evaluation}</div>
                    <div className="kv-interviewdetail-result__description" dir="auto">
                      {i.interviewResultDescription}
                    </div>
                  </>
                )}
              </div>
            )}
          </div>
        </div>
      }
      bottomView={
        <div className="kv-interviewdetail-bottom">
          {i.statusId === '2' && within && <div className="kv-interviewdetail-bottom__warning" data-testid="interview-detail-warning">{kv.interview_cannot_be_cancelled_tips}</div>}
          <div className="kv-interviewdetail-bottom__bar">
            <span className="kv-interviewdetail-bottom__status" data-testid="interview-detail-status" style={{ color: colour }}>
              <InterviewStatusMark statusId={i.statusId} />
              {statusName}
            </span>
            {action && (
              <button
                type="button"
                className="kv-interviewdetail-outlined"
                data-testid={`interview-detail-${action}`}
                onClick={() => (action === 'cancel' ? cancel() : action === 'resend' ? replaceWithInvite(PageType.typeResend) : markResult(null))}
              >
                {action === 'cancel' ? kv.cancel_interview : action === 'resend' ? kv.resend : kv.mark_interview_results}
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}
