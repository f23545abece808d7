// The job seeker's page of one interview invitation: company and recruiter (with a chat), job, place or online
// meeting, times, contact person, notes and result, and at the bottom what the status allows: reject or accept
// a pending invitation, cancel an accepted one outside the last three hours.
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { acceptInvitation, cancelInterview, declineInterview } from '@/Actions/Interview/InterviewActions';
import type { Outcome } from '@/Actions/Outcome';
import { loadSeekerInterview } from '@/Actions/Interview/SeekerInterviewReads';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { MeetingType } from '@/Models/Interview/InterviewCodes';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { InterviewDetailModel } from '@/Models/JobSeeker/InterviewDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showCallDialog } from '@/Pages/Common/ContactDialogs/ContactDialogs';
import { showCancelInterviewDialog, showRejectInterviewDialog } from '@/Pages/JobSeeker/Interview/CancelInterviewDialog/CancelInterviewDialog';
import { RouteNames } from '@/Routes/RouteNames';
import { SeekerInterviewSkeleton } from '@/Skeleton/SeekerInterviewSkeleton';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { argbToCss, InterviewTool } from '@/Tools/InterviewTool';
import { InterviewStatusMark } from '@/Widget/Icons/InterviewStatusMark';
import { OutsideLink } from '@/Tools/OutsideLink';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { useRecordLoad } from '@/Widget/Record/useRecordLoad';
import { bottomKind, cancelClosed, cancelDescription, meetingAddress, resultPicture, shownTimes, shows } from './SeekerInterviewRules';
import './SeekerInterviewDetail.css';
import { copyWithToast } from '@/Pages/Common/Components/CopyText/copyWithToast';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Both ids are needed for the whole life of the page. Loading, declining and cancelling address
 * the interview by the pair, while accepting goes by the loaded model.
 */
export interface SeekerInterviewDetailProps {
  applicationId: string;
  interviewId: string;
}

const CALENDAR_PERMISSION = 3;

/**
 * Path data for a 24 by 24 view box, drawn as strokes without a fill. Row types its icon prop by
 * these keys, so a new kind of row needs an entry here before it compiles.
 */
const ICONS = {
  job: 'M4 8h16v11H4z M9 8V5h6v3',
  place: 'M12 21s-6-5.5-6-10a6 6 0 0 1 12 0c0 4.5-6 10-6 10z M12 11.5a1.5 1.5 0 1 0 0-.01',
  time: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z M12 7v5l3 2',
  person: 'M12 12a4 4 0 1 0 0-8a4 4 0 1 0 0 8z M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6',
  notes: 'M6 3h9l3 3v15H6z M9 10h6 M9 14h6 M9 18h4',
} as const;

/**
 * One block of the page: the picture at the side and whatever the caller puts in as children. The
 * picture is hidden from screen readers because the text beside it carries the meaning.
 */
function Row({ icon, children, testId }: { icon: keyof typeof ICONS; children: ReactNode; testId: string }) {
  return (
    <div className="kv-seekerinterview-row" data-testid={testId}>
      <svg className="kv-seekerinterview-row__icon" width="20" height="20" viewBox="0 0 24 24" aria-hidden>
        <path d={ICONS[icon]} fill="none" stroke="#646566" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <div className="kv-seekerinterview-row__text">{children}</div>
    </div>
  );
}

/** The loaded interview as the record page reads it: the action already read the answer. */
function readInterview(data: unknown): InterviewDetailModel | null {
  // The instanceof check narrows the unknown value without a cast. A plain object with the same
  // fields gives null too, since it would lack methods the page calls, such as shownJobTitle.
  return data instanceof InterviewDetailModel ? data : null;
}

/**
 * Builds the salary text through SalaryTool alone, so that amounts and missing values take their
 * wording from one place.
 */
function salaryOf(m: InterviewDetailModel): string {
  const job = m.job;
  // Without a job the same formatter still runs, with no salary type and an empty range, so the
  // job row gets its second part from it as well.
  if (!job) return SalaryTool.getSalaryWithTypeSuffix(null, '');
  // The monthly, daily, hourly and annual ranges all go in together with the type id. SalaryTool
  // gets everything it may need to choose from, and this function makes no choice itself.
  return SalaryTool.getSalaryWithTypeSuffix(job.salaryType?.id ?? null, job.salaryRangeValue, {
    isUnPaid: job.isUnPaid,
    isNegotiable: job.isNegotiable,
    dailySalaryRangeValue: job.dailySalaryRangeValue,
    hourlySalaryRangeValue: job.hourlySalaryRangeValue,
    annuallySalaryRangeValue: job.annuallySalaryRangeValue,
  });
}

/**
 * Loads the record through useRecordLoad and draws one of three states: skeleton, failure with a
 * retry button, or the full page. The handlers below work on the loaded model. Reject and accept
 * read the record again afterwards, while cancel leaves the page.
 */
export function SeekerInterviewDetail({ applicationId, interviewId }: SeekerInterviewDetailProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // A ref and not state: it must survive redraws, and changing it must not cause one.
  const asked = useRef(false);

  useEffect(() => {
    // The calendar entry of an accepted interview needs the permission: asked once when the page opens.
    if (asked.current) return;
    // Set before the call starts, not when it ends, so a second run of the effect (React's strict
    // mode does this in development) finds it true and doesn't ask twice.
    asked.current = true;
    // Not awaited, and a rejection becomes false, so neither a slow answer nor a refusal holds up
    // the page.
    void ToolsServices.current.checkPermission(CALENDAR_PERMISSION, true).catch(() => false);
  }, []);
  // The function keeps its identity until one of the ids changes. An inline function would be new
  // on every render, and a hook that watches it would see a change each time.
  const fetch = useCallback(() => loadSeekerInterview(applicationId, interviewId), [applicationId, interviewId]);
  // load is kept for later use: the retry button calls it, and so do the reject and accept
  // handlers once the server has taken the answer.
  const { model, failed, failedText, load } = useRecordLoad(context, fetch, readInterview);

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render. Below it the model is known to be there. The failed flag is looked at only while
  // there is no model, and without a failure the skeleton shows.
  if (!model) {
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="seeker-interview-detail"
        appBar={<AppBarCustom backgroundColor={0xffffffff} />}
        body={
          failed ? (
            <div className="kv-seekerinterview-failed" data-testid="seeker-interview-failed">
              <p dir="auto">{failedText}</p>
              <button type="button" className="kv-seekerinterview-button kv-seekerinterview-button--grey" data-testid="seeker-interview-retry" onClick={() => void load()}>
                {kv.refresh}
              </button>
            </div>
          ) : (
            <SeekerInterviewSkeleton />
          )
        }
      />
    );
  }

  const m = model;
  const languageCode = AppLanguageManager.getAppLanguage().languageCode;
  const japan = AppConfigManager.isJapan();
  // Judged at the moment of drawing, and no timer here draws again. With an interview at 15:00, a
  // page drawn at 11:50 has 190 minutes left and gets the cancel button. A tap at 12:10 has 170
  // left, so the cancel handler has to judge once more.
  const kind = bottomKind(m, Date.now(), japan);
  const visible = shows(m);
  const meeting = MeetingType.initType(m.videoCategory);
  const recruiter = m.recruiter;
  // Two parts in a fixed order, name and role. A missing recruiter or a missing role is filled
  // with kv.empty, so DotJoin gets two strings either way.
  const recruiterLine = [recruiter ? recruiter.fullName : kv.empty, recruiter?.workExperience?.role ? recruiter.workExperience.role.name : kv.empty];
  // The title for the app's language is used in the job row only. The reject dialog and the
  // calendar entry get m.jobTitle.
  const title = m.shownJobTitle(languageCode);
  // The || catches an empty translation as well as a missing one. The bar then shows the raw
  // status id instead of nothing.
  const statusName = AppConfigManager.translateInterviewStatusName(m.statusId) || m.statusId;
  // InterviewTool gives the colour as an ARGB number, which a style attribute can't take, hence
  // the conversion to CSS text.
  const statusColour = argbToCss(InterviewTool.getRecruiterStatusColor(m.statusId));

  // The common path of reject and cancel: show loading, send, hide loading, then either a toast
  // with the reason or the caller's done step. send is expected to report a refusal as an Outcome
  // whose ok is false.
  const request = async (send: () => Promise<Outcome<unknown>>, done: () => void) => {
    ToastTool.showLoading();
    const outcome = await send();
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      // An empty message falls back to the network text, so a failure never shows a blank toast.
      // The return keeps done from running, and the page stays as it was.
      ToastTool.sToast(outcome.message || kv.please_check_your_network);
      return;
    }
    // Reached only after a success and with the loading sign already gone, so the toast or page
    // change in done is not hidden behind it.
    done();
  };
  const reject = () =>
    showRejectInterviewDialog(context, {
      companyName: m.companyName,
      jobTitle: m.jobTitle,
      // The reason goes on as the dialog gives it, with no check for an empty one. Cancelling is
      // stricter and stops without a reason.
      onConfirm: (reason) =>
        void request(
          () => declineInterview(applicationId, interviewId, reason),
          () => {
            ToastTool.sToast(kv.rejection_of_interview_success);
            // The record is read again instead of changing the status in place, so the status
            // name, colour and bottom bar all follow from the same fresh model.
            void load();
          },
        ),
    });
  // Takes the whole model, not the two ids, and doesn't go through request. This handler shows no
  // loading sign or toast of its own; it only acts on the result.
  const accept = () =>
    void acceptInvitation(m).then((outcome) => {
      // The result may be absent as well as refused. Both end here, with no reload and no calendar
      // entry.
      if (!outcome?.ok) return;
      void load();
      // m is still the record from before accepting, since load isn't awaited. With several
      // proposed times its interviewedAt may not be the one agreed on, so the accepted time from
      // the answer goes first and m.interviewedAt only fills in when that is null or undefined.
      void InterviewTool.addEventToCalender(m.companyName, outcome.data.acceptedTime ?? m.interviewedAt, m.jobTitle);
    });
  const cancel = () => {
    // The time may have come closer since the bar was drawn: the rule is judged again at the tap.
    if (cancelClosed(m, Date.now(), AppConfigManager.isJapan())) {
      ToastTool.sToast(kv.jobseeker_cant_cancel_three_hour);
      return;
    }
    // Opened only after the time check above. Without a recruiter the name is passed as an empty
    // string, which makes cancelDescription put in the word from kv.recruiter.
    showCancelInterviewDialog(context, {
      description: cancelDescription(kv.seeker_cancel_interview_title, recruiter?.fullName ?? '', kv.recruiter),
      reasons: [kv.seeker_cancel_interview_reason1, kv.seeker_cancel_interview_reason2, kv.other_reason],
      onConfirm: (reason) => {
        // A cancellation needs a reason: with an empty one nothing is sent and no message appears.
        if (StringTool.isEmpty(reason)) return;
        void request(
          () => cancelInterview('seeker', applicationId, interviewId, reason),
          () => {
            ToastTool.sToast(kv.invitation_canceled);
            // A cancelled interview is left, not reloaded. The user may have gone back while the
            // request ran, and a pop without the mounted check could then close a different page.
            if (context.mounted) NavigatorFix.pop(context);
          },
        );
      },
    });
  };
  // Creates the chat for this job and recruiter, waits until its feed is ready and only then opens
  // the chat page.
  const chat = async () => {
    ToastTool.showLoading();
    // Holds the chat to open. While it is null the last line of this handler opens nothing.
    let chatId: string | null = null;
    try {
      // Only ids are passed on, not the models. A missing job or recruiter goes in as null.
      chatId = await TandorImManager.createChatSeekerInterview({
        job: m.job ? { id: m.job.id, functionJobTitleId: m.job.functionJobTitleId } : null,
        recruiter: recruiter ? { id: recruiter.id } : null,
      });
      // A chat that exists but whose feed isn't ready is dropped again by clearing the id, so the
      // user gets the network toast instead of a chat page that can't load.
      if (chatId && !(await TandorImManager.checkFeedReady(chatId))) {
        chatId = null;
        ToastTool.sToast(kv.please_check_your_network);
      }
    } catch {
      ToastTool.sToast(kv.failed);
    }
    // Stands after the try and catch, so the loading sign goes away on success and on error alike,
    // and before the chat page is pushed.
    ToastTool.dismissLoading();
    if (chatId && context.mounted) void NavigatorFix.pushNamed(context, RouteNames.chatDetailPage, { arguments: { chatId } });
  };
  const copyLink = () => void copyWithToast(m.videoLink);
  const call = () => void showCallDialog(context, m.contactPersonContactNum);

  // The bottom bar follows kind: two buttons for 'answer', one for 'cancel', a notice above the
  // bar for 'closed', and the status alone for null. The enter button needs both the online block
  // and status '2'. Notes and result vanish when empty, but an empty address keeps its row and
  // also drops the floor and unit.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="seeker-interview-detail"
      appBar={<AppBarCustom backgroundColor={0xffffffff} />}
      body={
        <div className="kv-seekerinterview">
          <div className="kv-seekerinterview-head" data-testid="seeker-interview-company">
            <AvatarWords size={56} radius={8} avatarUrl={m.job?.company?.logo ?? ''} name={m.companyName} decoration={{ color: 0xfff0f2f5 }} />
            <div className="kv-seekerinterview-head__company" dir="auto">
              {m.companyName}
            </div>
            <div className="kv-seekerinterview-head__recruiter">
              <AvatarWords size={24} avatarUrl={recruiter?.avatar ?? ''} />
              <span dir="auto" data-testid="seeker-interview-recruiter">
                <DotJoin parts={recruiterLine} />
              </span>
              <button type="button" className="kv-seekerinterview-head__chat" aria-label={kv.chat} data-testid="seeker-interview-chat" onClick={() => void chat()}>
                <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
                  <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="#1c70ee" strokeWidth="2" strokeLinejoin="round" />
                </svg>
              </button>
            </div>
          </div>
          <div className="kv-seekerinterview__blocks">
            <Row icon="job" testId="seeker-interview-job">
              <span dir="auto">
                <DotJoin parts={[title, salaryOf(m)]} />
              </span>
            </Row>
            {visible.address && (
              <Row icon="place" testId="seeker-interview-address">
                <span dir="auto">{m.address === '' ? '' : `${m.address} ${m.floorUnit}`}</span>
              </Row>
            )}
            {visible.online && (
              <div className="kv-seekerinterview-online" data-testid="seeker-interview-online">
                <div className="kv-seekerinterview-online__channel">
                  <img src={meeting.image} alt="" height={22} />
                  <span>{MeetingType.getTypeText(meeting, kv)}</span>
                </div>
                <div className="kv-seekerinterview-online__link">
                  <span dir="ltr" data-testid="seeker-interview-link">
                    {m.videoLink}
                  </span>
                  <button type="button" aria-label={kv.copy} data-testid="seeker-interview-copy" onClick={copyLink}>
                    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                      <path d="M8 8h11v11H8z M5 16V5h11" fill="none" stroke="#646566" strokeWidth="2" />
                    </svg>
                  </button>
                </div>
                {m.statusId === '2' && (
                  <button type="button" className="kv-seekerinterview-enter" data-testid="seeker-interview-enter" onClick={() => void OutsideLink.open(meetingAddress(m.videoLink))}>
                    {kv.enter_the_interview}
                  </button>
                )}
              </div>
            )}
            <Row icon="time" testId="seeker-interview-times">
              {shownTimes(m).map((t, n) => (
                <div key={n} className="kv-seekerinterview-time" data-testid="seeker-interview-time">
                  <span dir="ltr">{t}</span>
                </div>
              ))}
            </Row>
            <Row icon="person" testId="seeker-interview-contact">
              <span dir="auto">{m.contactPerson}</span>
              <button type="button" className="kv-seekerinterview-call" data-testid="seeker-interview-call" onClick={call}>
                <span dir="ltr">{`  (${m.contactPersonContactNum})`}</span>
                <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
                  <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" fill="none" stroke="#1c70ee" strokeWidth="1.8" strokeLinejoin="round" />
                </svg>
              </button>
            </Row>
            {m.instruction !== '' && (
              <Row icon="notes" testId="seeker-interview-notes">
                <span dir="auto" className="kv-seekerinterview-notes">
                  {m.instruction}
                </span>
              </Row>
            )}
            {m.interviewResult !== '' && (
              <div className="kv-seekerinterview-result" data-testid="seeker-interview-result">
                <div className="kv-seekerinterview-result__title">{kv.interview_result}</div>
                <div className="kv-seekerinterview-result__box">
                  <img src={resultPicture(m.interviewResultStatusId)} alt="" width={28} height={28} />
                  <span dir="auto">{m.interviewResult}</span>
                </div>
              </div>
            )}
          </div>
        </div>
      }
      bottomView={
        <div className="kv-seekerinterview-bottom">
          {kind === 'closed' && (
            <div className="kv-seekerinterview-bottom__notice" data-testid="seeker-interview-closed">
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
                <path d="M12 3l10 18H2z M12 10v5 M12 18v.01" fill="none" stroke="#bc4708" strokeWidth="2" strokeLinejoin="round" />
              </svg>
              <span>{kv.interview_cannot_be_cancelled_tips}</span>
            </div>
          )}
          <div className="kv-seekerinterview-bottom__bar">
            <span className="kv-seekerinterview-bottom__status" data-testid="seeker-interview-status" style={{ color: statusColour }}>
              <InterviewStatusMark statusId={m.statusId} />
              {statusName}
            </span>
            {kind === 'answer' && (
              <span className="kv-seekerinterview-bottom__actions">
                <button type="button" className="kv-seekerinterview-button kv-seekerinterview-button--grey" data-testid="seeker-interview-reject" onClick={reject}>
                  {kv.reject1}
                </button>
                <button type="button" className="kv-seekerinterview-button kv-seekerinterview-button--blue" data-testid="seeker-interview-accept" onClick={accept}>
                  {kv.accept1}
                </button>
              </span>
            )}
            {kind === 'cancel' && (
              <button type="button" className="kv-seekerinterview-button kv-seekerinterview-button--grey" data-testid="seeker-interview-cancel" onClick={cancel}>
                {kv.cancel_interview}
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}
