// The view of a card message (kind "0", type "2"): picks the look by card type, draws the service's texts and
// buttons, and runs the action of a tapped button. Cards are written by the service; the view holds no state.
import { extendDevBridge } from '@/Tools/DevBridgeHooks';
import { acceptInvitation } from '@/Actions/Interview/InterviewActions';
import { useEffect, type ReactNode } from 'react';
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { completeChatTaskFor } from '@/Actions/Chat/ChatDetailActions';
import { answerWorkLocation } from '@/Actions/Chat/WorkLocationAnswerActions';
import type { TaskPrimaryKey } from '@/Api/GoApi';
import { DataManager } from '@/Data/DataManager';
import { DateTool } from '@/Tools/DateTool';
import { InterviewTool } from '@/Tools/InterviewTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RouteNames } from '@/Routes/RouteNames';
import { LatLng } from '@/Models/StandIns/ModelStandIns';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import type { ButtonInfo } from '@/Models/IM/CardInfoModel';
import { ChatListTimeView } from '../ChatListTimeView';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { applicationOf, readCard, textAt, valueAt, type CardRead } from './CardReader';
import { runCardAction, type CardEnv, type CardHandlers } from './CardActions';
import { CardIconGlyph } from '@/Widget/Icons/CardIconGlyph';
import { CardButton, CardParagraph, CardPlaceholderRow, CardReadOnlyContext, CardSpan, ReceivedPlacement, SentPlacement, useCardReadOnly } from './CardParts';
import { meetingChannelOf, readInterview, shownTimes, type ChatListInterviewModel } from '@/Models/Chat/ChatListInterviewModel';
import { ChatListResumeCardView } from './ChatListResumeCardView';
import { ChatListJobItem } from './ChatListJobItem';
import { RecommendationExposure } from './RecommendationExposure';
// The exchange sheets of the chat register themselves with the exchange managers.

export { RecommendationExposure };

// Development builds let browser tests read the calendar entries that accepted interviews made.
if (import.meta.env.DEV)
  void import('@/Tools/ToolsServices').then((tools) =>
    extendDevBridge({ calendar: () => tools.ToolsServicesRecord.calendar.map((e) => ({ title: e.title, description: e.description, start: e.start.toISOString(), end: e.end.toISOString() })) }),
  );

export const LOCATION_SEEKER_CARD = 'location_confirmation-jobseeker-card';
export const LOCATION_RECRUITER_CARD = 'location_confirmation-recruiter-card';
/**
 * Each of these types is drawn as a job summary by ChatListJobItem, whichever side asked for the
 * switch. The texts and buttons of such a card are not drawn by this view.
 */
const SWITCH_JOB_CARDS = new Set([
  'switch_job_jobseeker_create-jobseeker-card',
  'switch_job_jobseeker_create-recruiter-card',
  'switch_job_recruiter_create-jobseeker-card',
  'switch_job_recruiter_create-recruiter-card',
]);
const RESUME_CARDS = new Set(['resume_request_v2_jobseeker_create-recruiter-card', 'resume_request_v2_jobseeker_agree-recruiter-card']);
/**
 * Membership in this set alone decides that a card stands on the received side. The sender of the
 * message is not consulted, so a type whose name says the recruiter agreed and which is meant for
 * the recruiter is still placed as received.
 */
const RECEIVED_CARDS = new Set([
  'resume_request_recruiter_create-jobseeker-card',
  'contact_exchange_recruiter_create-jobseeker-card',
  'contact_exchange_jobseeker_create-recruiter-card',
  'contact_exchange_recruiter_agree-recruiter-card',
  'contact_exchange_jobseeker_agree-jobseeker-card',
  'contact_exchange_jobseeker_agree-recruiter-card',
  'contact_exchange_recruiter_agree-jobseeker-card',
]);
const SENT_CARDS = new Set(['offer-recruiter-card']);
const RECOMMENDATION_CARD = 'new_chat_reco_jobseeker_create-recruiter-card';

/**
 * Each look has its own branch in the switch of ChatListCardView, except "neutral", which is
 * handled by the default branch. A look added here without a branch would therefore be drawn as
 * neutral, with no type error from that switch.
 */
export type CardLook = 'locationSeeker' | 'locationRecruiter' | 'jobItem' | 'interview' | 'resume' | 'received' | 'sent' | 'recommendation' | 'neutral';

/** The look of a kind "0" card, by the card type table (first match wins). */
export function cardLookOf(cardType: string): CardLook {
  if (cardType === LOCATION_SEEKER_CARD) return 'locationSeeker';
  if (cardType === LOCATION_RECRUITER_CARD) return 'locationRecruiter';
  if (SWITCH_JOB_CARDS.has(cardType)) return 'jobItem';
  if (cardType === 'interview_v2_card') return 'interview';
  if (RESUME_CARDS.has(cardType)) return 'resume';
  if (RECEIVED_CARDS.has(cardType)) return 'received';
  if (SENT_CARDS.has(cardType)) return 'sent';
  if (cardType === RECOMMENDATION_CARD) return 'recommendation';
  // An unknown or empty card type ends here, so it is still drawn with its texts and buttons
  // instead of vanishing from the chat.
  return 'neutral';
}

export interface ChatListCardViewProps {
  member: MemberModel;
  feed: FeedModel;
  message: MessageModel;
  timeText: string | null;
  /**
   * Together with taskInfo this is used after a work-location answer succeeds: when it is true,
   * answerLocation also completes the matching chat task.
   */
  isFromTaskCenterNew?: boolean | null;
  taskInfo?: TaskPrimaryKey | null;
  /** True in an expired conversation; its card buttons are read-only. */
  isExpired?: boolean;
  /** Draws every button disabled and ignores taps (expired conversations). */
  readOnly?: boolean;
}

/**
 * An empty address gives no image element at all, so the head of the card does not keep a broken
 * picture.
 */
function CardIcon({ address, bordered }: { address: string; bordered?: boolean }) {
  if (StringTool.isEmpty(address)) return null;
  return <img className={`kv-card-icon ${bordered ? 'kv-card-icon--bordered' : ''}`} src={address} alt="" />;
}

/**
 * Shared by the received, sent, recommendation and neutral looks. Those callers pass no readOnly,
 * so the buttons depend on the CardReadOnlyContext that ChatListCardView puts around the body. The
 * button row is left out when the card has no buttons, and showIcon is on unless a caller turns it
 * off.
 */
function CardBody({ card, onTap, fileDownload, readOnly, showIcon = true }: { card: CardRead; onTap: (b: ButtonInfo) => void; fileDownload?: boolean; readOnly?: boolean; showIcon?: boolean }) {
  return (
    <div className="kv-card" data-testid="card" data-card-type={card.cardType}>
      <div className="kv-card-head">
        {showIcon && <CardIcon address={card.iconAddress} />}
        <div className="kv-card-grow">
          <CardParagraph pieces={card.text} />
        </div>
      </div>
      {card.buttons.length > 0 && (
        <div className="kv-card-buttons">
          {card.buttons.map((b, i) => (
            <CardButton key={i} button={b} look={{ kind: 'generic', fileDownload }} onTap={onTap} readOnly={readOnly} />
          ))}
        </div>
      )}
    </div>
  );
}

// ---- interview cards ----------------------------------------------------------------------------------------

function viewInterview(env: CardEnv, card: CardRead): void {
  // The interview id comes from the card, while the application id sent along comes from the feed.
  // Without an interview id there is no page to open and the tap does nothing.
  const id = textAt(card.businessInfo, 'job_application', 'interview', 'id');
  if (StringTool.isEmpty(id)) return;
  // Both roles get the same arguments but have separate detail pages, so the route has to follow
  // the role of the signed-in user.
  const route = DataManager.instance.isRecruiter() ? RouteNames.recruiterInterviewDetail : RouteNames.seekerInterviewDetail;
  void NavigatorFix.pushNamed(env.context, route, { arguments: { applicationId: env.feed.jobApplication?.id ?? '', interviewId: id } }).catch(() => {});
}

/**
 * Accepting is for the job seeker only; a recruiter's tap ends at the first line. Both the raw
 * interview record and the model read from it are needed, because the company name is taken from
 * the former and the times from the latter. If either is missing, no request is sent.
 */
async function acceptInterview(env: CardEnv, card: CardRead): Promise<void> {
  if (DataManager.instance.isRecruiter()) return;
  const interview = valueAt(card.businessInfo, 'job_application', 'interview') as Record<string, unknown> | undefined;
  const model = readInterview(card.businessInfo);
  if (!interview || !model) return;
  // A null stands for a proposed time that could not be read. Those are dropped before the
  // request, so the remaining ids still belong to their own times.
  const times = model.interviewTimes.filter((t) => t !== null).map((t) => ({ id: t!.id, interviewedAt: t!.interviewedAt }));
  const detail = {
    jobApplicationId: textAt(card.businessInfo, 'job_application', 'id'),
    id: model.idText,
    interviewedAt: model.interviewedAt,
    interviewTimes: times,
  };
  // A company name on the card wins whenever it is a string, even an empty one. Only a missing or
  // non-string value falls back to the feed's application, and then to an empty text.
  const companyName = typeof interview.company_name === 'string' ? interview.company_name : env.feed.jobApplication?.companyName ?? '';
  const outcome = await acceptInvitation(detail);
  // The calendar entry is made only after the service has accepted the answer, so a failed request
  // leaves no appointment behind. The time confirmed in the outcome comes before the one printed
  // on the card. The write is not awaited, so the accept action does not depend on when it
  // finishes.
  if (outcome?.ok) void InterviewTool.addEventToCalender(companyName, outcome.data.acceptedTime ?? model.interviewedAt, model.jobTitle);
}

/** A time line: the local date and time, or a dash when the text cannot be read (never "now"). */
export function interviewTimeText(raw: string | null): string {
  if (raw === null) return '--';
  // An empty text skips the parser and takes the same path as an unreadable one. For example,
  // "soon" does not parse, so the line shows "--".
  const parsed = StringTool.isEmpty(raw) ? null : DateTool.parseIfCan(raw);
  if (!parsed) return '--';
  return DateTool.localTime(parsed);
}

function InterviewRow({ icon, children, testId }: { icon: 'job' | 'clock' | 'location' | 'video'; children: ReactNode; testId: string }) {
  return (
    <div className="kv-card-irow" data-testid={testId}>
      <span className="kv-card-irow__icon" aria-hidden>
        <CardIconGlyph name={icon} />
      </span>
      <div className="kv-card-irow__text">{children}</div>
    </div>
  );
}

/**
 * The interview type decides which place rows appear: type 1 hides the online row, type 2 hides
 * the address row, and any other value shows both. Thus an unknown type shows too much rather than
 * leaving the reader without a place. The job title uses its translation through translateImText,
 * with the plain title passed as the second argument.
 */
function InterviewBody({ model }: { model: ChatListInterviewModel }) {
  const title = ImTextShowTool.translateImText(model.jobTitleI18n, model.jobTitle);
  const channel = meetingChannelOf(model.interviewOnlineMethodId);
  return (
    <>
      <InterviewRow icon="job" testId="interview-job">
        <div className="kv-card-ellipsis" data-testid="interview-job-title">
          {title}
        </div>
      </InterviewRow>
      <InterviewRow icon="clock" testId="interview-times">
        {shownTimes(model).map((t, i) => (
          <div key={i} className="kv-card-ellipsis" data-testid="interview-time">
            {interviewTimeText(t)}
          </div>
        ))}
      </InterviewRow>
      {model.interviewTypeId !== 2 && (
        <InterviewRow icon="location" testId="interview-address">
          <div className="kv-card-ellipsis">{model.address}</div>
        </InterviewRow>
      )}
      {model.interviewTypeId !== 1 && (
        <InterviewRow icon="video" testId="interview-online">
          <span className="kv-card-meeting">
            <img className="kv-card-meeting-logo" src={channel.logo} alt="" />
            {KV.current[channel.nameKey]}
          </span>
        </InterviewRow>
      )}
    </>
  );
}

/**
 * Unlike the other looks, this card takes its drawn buttons from the interview's card_info and not
 * from the card's own list. Both lists must be non-empty for the row to appear, so an empty outer
 * list switches the buttons off. When the interview data cannot be read, one placeholder row
 * replaces the details and no buttons are drawn.
 */
function InterviewCard({ env, card, onTap, readOnly }: { env: CardEnv; card: CardRead; onTap: (b: ButtonInfo) => void; readOnly?: boolean }) {
  const model = readInterview(card.businessInfo);
  const first = card.text[0];
  // Only the first and the last text are shown, the first as the title. With texts A, B and C the
  // card shows A and C. With a single text this stays null, so that text is not drawn twice.
  const last = card.text.length > 1 ? card.text[card.text.length - 1] : null;
  return (
    <ReceivedPlacement feed={env.feed} testId="card-interview">
      <div className="kv-card kv-card--shadow" data-testid="card" data-card-type={card.cardType}>
        <div className="kv-card-head">
          <CardIcon address={card.iconAddress} bordered />
          <p className="kv-card-text kv-card-grow">
            {first && (
              <span className="kv-card-title">
                <CardSpan piece={first} />
              </span>
            )}
            {last && <CardSpan piece={last} />}
          </p>
        </div>
        {model ? <InterviewBody model={model} /> : <CardPlaceholderRow />}
        {model && card.buttons.length > 0 && model.cardInfo.buttons.length > 0 && (
          <div className="kv-card-buttons">
            {model.cardInfo.buttons.map((b, i) => (
              <CardButton key={i} button={b} look={{ kind: 'interview', cardStatusId: model.cardInfo.cardStatusId }} onTap={onTap} readOnly={readOnly} />
            ))}
          </div>
        )}
      </div>
    </ReceivedPlacement>
  );
}

// ---- work-location cards ------------------------------------------------------------------------------------

/** The map position of a card: latitude clamped, longitude brought into [-180, 180). */
export function mapPositionOf(latitude: number, longitude: number): { latitude: number; longitude: number } {
  // A latitude of 95 becomes 90, while longitudes wrap around. For 190, adding 180 gives 370, the
  // remainder is 10, and the result is -170. For -190 the remainder is -10, the added 360 makes it
  // 350, and the result is 170. The second remainder is needed because % keeps the sign of a
  // negative number. Exactly 180 becomes -180, and values already in range skip the arithmetic and
  // stay exact.
  return {
    latitude: Math.max(-90, Math.min(90, latitude)),
    longitude: longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

function gotoLocation(context: BuildContext, card: CardRead): void {
  const lat = textAt(card.businessInfo, 'job_application', 'confirm_location', 'latitude');
  const lng = textAt(card.businessInfo, 'job_application', 'confirm_location', 'longitude');
  // Both coordinates are required before the texts are turned into numbers. With either one
  // missing, a tap on the map or the address does nothing.
  if (StringTool.isEmpty(lat) || StringTool.isEmpty(lng)) return;
  const position = mapPositionOf(StringTool.strToDouble(lat), StringTool.strToDouble(lng));
  // The map shows the card's address line, not its title.
  const addressPiece = card.text.length > 0 ? card.text[card.text.length - 1] : null;
  // An address text that could not be read is null here. The map still opens at the position, only
  // without an address line.
  const address = addressPiece ? addressPiece.value : '';
  void NavigatorFix.pushNamed(context, RouteNames.googleMapPage, {
    arguments: { latLng: new LatLng(position), address, fullAddress: address },
  }).catch(() => {});
}

/**
 * Both location buttons end here and differ only in the confirm flag. The order matters: the
 * service must accept the answer first, and only then does the chat get a message about it. A
 * refused answer shows the service's message and stops, so the other side never reads a reply that
 * was not recorded.
 */
async function answerLocation(env: CardEnv, card: CardRead, confirm: boolean): Promise<void> {
  const locationId = textAt(card.businessInfo, 'job_application', 'confirm_location', 'id');
  const applicationId = env.feed.jobApplication?.id ?? '';
  ToastTool.showLoading();
  const outcome = await answerWorkLocation(applicationId, locationId, env.message.id, confirm);
  // The loading sign is taken down before the outcome is looked at, so the failure toast and the
  // success toast both appear without it.
  ToastTool.dismissLoading();
  if (!outcome.ok) {
    ToastTool.sToast(outcome.message);
    return;
  }
  ToastTool.sToast(KV.current.success);
  // The reply is sent as an ordinary text message in the sender's current language. It is awaited,
  // so the chat task below is completed only once the send has finished.
  await TandorImManager.sendText(env.feed.chatId, confirm ? KV.current.like_work_location : KV.current.dislike_work_location);
  if (env.isFromTaskCenterNew) completeChatTaskFor(env.taskInfo, env.feed.chatId);
}

/**
 * The last text is the address and the first is a title only when there are at least two. A single
 * text is therefore shown as the address alone, and texts between the first and the last are not
 * drawn. An unreadable title or address leaves a placeholder row in its place, and a card with no
 * texts shows neither. The map picture and the address line open the same map page.
 */
function LocationBody({ context, card, buttons }: { context: BuildContext; card: CardRead; buttons: ReactNode }) {
  const title = card.text.length >= 2 ? card.text[0] : null;
  const addressLine = card.text.length >= 1 ? card.text[card.text.length - 1] : null;
  return (
    <div className="kv-card" data-testid="card" data-card-type={card.cardType}>
      {title && (
        <p className="kv-card-text">
          <CardSpan piece={title} />
        </p>
      )}
      {card.text.length >= 2 && card.text[0] === null && <CardPlaceholderRow />}
      {StringTool.isNotEmpty(card.iconAddress) && <img className="kv-card-map" src={card.iconAddress} alt="" onClick={() => gotoLocation(context, card)} data-testid="card-map" />}
      {addressLine ? (
        <p className="kv-card-text kv-card-link" onClick={() => gotoLocation(context, card)} data-testid="card-address">
          <CardSpan piece={addressLine} />
        </p>
      ) : card.text.length >= 1 ? (
        <CardPlaceholderRow />
      ) : null}
      {buttons}
    </div>
  );
}

// ---- the view -----------------------------------------------------------------------------------------------

export function ChatListCardView(props: ChatListCardViewProps) {
  const context = useBuildContext();
  // An expired conversation keeps its card buttons; only the job items of switch-job cards turn read-only.
  const readOnly = useCardReadOnly(props.readOnly);
  // The card is read from the message on each render and nothing is kept in between, so an updated
  // message, such as one whose buttons are now disabled, shows at once.
  const card = readCard(props.message);
  const look = cardLookOf(card.cardType);
  const env: CardEnv = { context, feed: props.feed, message: props.message, isFromTaskCenterNew: props.isFromTaskCenterNew, taskInfo: props.taskInfo as never };
  // These are the actions whose steps live in this module; runCardAction gets them along with env
  // and chooses by the tapped button. Contact exchange has no entry because that action goes to
  // ContactManager without help from the view.
  const handlers: CardHandlers = {
    viewInterview: (c) => viewInterview(env, c),
    acceptInterview: (c) => void acceptInterview(env, c),
    agreeLocation: (c) => void answerLocation(env, c, true),
    declineLocation: (c) => void answerLocation(env, c, false),
  };
  // Read-only mode is checked here as well as in the drawing of the buttons, so no card action
  // starts even if a tap gets through. Errors from an action are swallowed at this point, which
  // means an action has to tell the user about its own failure.
  const onTap = (button: ButtonInfo) => {
    if (readOnly) return;
    void runCardAction(env, card, button, handlers).catch(() => undefined);
  };

  // The exposure is reported once for as long as the shared flag stays set, not once per card. The
  // flag is raised before the event is sent, so a second recommendation card in the same chat
  // finds it set and stays silent. Running this in an effect keeps the report out of rendering,
  // and it also runs when an updated message changes the look.
  useEffect(() => {
    if (look !== 'recommendation' || RecommendationExposure.shown) return;
    RecommendationExposure.shown = true;
    AppEventsManager.onBSingleChatCardShow();
  }, [look]);

  let body: ReactNode;
  switch (look) {
    // The button row is built here and passed in, because LocationBody serves both sides and only
    // the job seeker has an answer to give.
    case 'locationSeeker':
      body = (
        <ReceivedPlacement feed={props.feed} testId="card-location">
          <LocationBody
            context={context}
            card={card}
            buttons={
              <div className="kv-card-buttons">
                {card.buttons.map((b, i) => (
                  <CardButton key={i} button={b} look={{ kind: 'generic' }} onTap={onTap} />
                ))}
              </div>
            }
          />
        </ReceivedPlacement>
      );
      break;
    // The recruiter sees the same title, map and address on the own side. Buttons are passed as
    // null, so none are drawn even if the card carries some.
    case 'locationRecruiter':
      body = (
        <SentPlacement testId="card-location">
          <LocationBody context={context} card={card} buttons={null} />
        </SentPlacement>
      );
      break;
    // This is the one look that takes isExpired into account. Either flag is enough to stop the
    // job page from opening.
    case 'jobItem':
      body = <ChatListJobItem feed={props.feed} message={props.message} isExpired={props.isExpired === true || readOnly} />;
      break;
    case 'interview':
      body = <InterviewCard env={env} card={card} onTap={onTap} />;
      break;
    // The resume view reads the message itself and gets neither onTap nor a readOnly prop. The
    // read-only state can reach it only through the context provided around the body below.
    case 'resume':
      body = <ChatListResumeCardView feed={props.feed} message={props.message} />;
      break;
    case 'received':
      body = (
        <ReceivedPlacement feed={props.feed}>
          <CardBody card={card} onTap={onTap} />
        </ReceivedPlacement>
      );
      break;
    case 'sent':
      body = (
        <SentPlacement>
          <CardBody card={card} onTap={onTap} />
        </SentPlacement>
      );
      break;
    // Its buttons get the fileDownload look, as in the neutral branch, but the card is placed on
    // the received side with the other person's placement.
    case 'recommendation':
      body = (
        <ReceivedPlacement feed={props.feed}>
          <CardBody card={card} onTap={onTap} fileDownload showIcon />
        </ReceivedPlacement>
      );
      break;
    default:
      body = (
        <div className="kv-card-neutral" data-testid="card-neutral">
          <CardBody card={card} onTap={onTap} fileDownload />
        </div>
      );
  }
  // The provider surrounds every look, so nested buttons follow the same read-only state without
  // each branch having to pass it down.
  return (
    <ChatListTimeView timeText={props.timeText}>
      <CardReadOnlyContext.Provider value={readOnly}>{body}</CardReadOnlyContext.Provider>
    </ChatListTimeView>
  );
}

/** The application id of a card, for callers outside the view. */
export function cardApplicationId(card: CardRead): string {
  return textAt(applicationOf(card), 'id');
}
