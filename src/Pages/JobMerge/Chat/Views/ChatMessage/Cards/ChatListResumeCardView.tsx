// The recruiter's card of a job seeker's resume file: the file line, preview and AI analysis buttons, and the
// analysis in its stages as the service writes them into the card (in progress, finished, failed).
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { isJsonObject } from '@/Base/Model';
import { requestResumeAnalysis, sendResumeAnalysisFeedback } from '@/Actions/Chat/ChatDetailActions';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import type { ButtonInfo } from '@/Models/IM/CardInfoModel';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { ImAvatarTool } from '@/Pages/Common/Chat/Tools/ImAvatarTool';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { buttonLabel, buttonLabelColor, isButtonEnabled, readCard, textAt, valueAt, type CardRead } from './CardReader';
import { CardIconGlyph } from '@/Widget/Icons/CardIconGlyph';
import { CardPlaceholderRow, CardSpan, useCardReadOnly } from './CardParts';
import '../ChatMessage.css';

/**
 * Matched with startsWith, so an id that carries a suffix after this text still counts as the
 * analysis button. Neither of the two prefixes begins with the other, so a button can't match
 * both.
 */
const ANALYSIS = 'recruiter_resume_request-ai_analysis';
const PREVIEW = 'recruiter_resume_request-preview';

/** A localised pair {"text", "i18n"} in the app language; "" when the pair is missing or malformed. */
export function pairText(pair: unknown): string {
  if (!isJsonObject(pair)) return '';
  // The plain text is the fallback, so a pair whose "i18n" isn't an object still shows its "text".
  // A "text" of another type, such as a number, counts as empty.
  const fallback = typeof pair.text === 'string' ? pair.text : '';
  return ImTextShowTool.translateImText(isJsonObject(pair.i18n) ? (pair.i18n as Record<string, unknown>) : null, fallback);
}

/** "DOC", "PDF" or "" by the first text's file name. */
export function fileTypeLabel(card: CardRead): string {
  // The first entry can be null when a piece could not be read; the name is then "" and no label
  // is drawn. Lower-casing lets "Resume.DOCX" pass the test for "docx" and get "DOC".
  const name = (card.text[0]?.value ?? '').toLowerCase();
  let label = '';
  if (name.endsWith('doc') || name.endsWith('docx')) label = 'DOC';
  if (name.endsWith('pdf')) label = 'PDF';
  return label;
}

/**
 * Stage of the analysis as the card holds it: 1 is running, 2 finished and 3 failed. With other
 * values the analysis is still open to be asked for. The view and its handlers all read the stage
 * through here, so they agree on it.
 */
export function analysisStatus(card: CardRead): number {
  return StringTool.strToInt(valueAt(card.businessInfo, 'analysis_info', 'status'));
}

/**
 * The recruiter's answer on the analysis: 1 is none yet, 2 useful, 3 useless. A stored 0 is turned
 * into 1, so callers have a single value to test for "not answered"; sendFeedback relies on that.
 */
export function userFeedback(card: CardRead): number {
  const value = StringTool.strToInt(valueAt(card.businessInfo, 'analysis_useful', 'user_feedback'));
  return value === 0 ? 1 : value;
}

/** The failure text split around its retry link: before, link, after. */
export function splitRetry(text: string, link: string): [string, string, string] {
  // An empty link has to leave early, because splitting by "" would cut the text into single
  // characters and only the first and last would be shown.
  if (link === '') return [text, '', ''];
  const parts = text.split(link);
  // The text doesn't contain the link, so the link goes behind the whole text; that way the retry
  // stays reachable whatever the wording.
  if (parts.length < 2) return [text, link, ''];
  // With "Failed. Retry now" and the link "Retry" the parts are "Failed. " and " now", which gives
  // "Failed. ", "Retry", " now".
  return [parts[0], link, parts[parts.length - 1]];
}

/**
 * The wording may come in two shapes: a nested pair under "in_process" or "finish", or flat keys
 * such as "in_process_txt" beside "in_process_i18n". The nested key wins as soon as it is present,
 * even if its pair is malformed and so gives "". Statuses other than 1 and 2, a failed analysis
 * included, keep the button's own label.
 */
function analysisButtonText(card: CardRead, button: ButtonInfo, status: number): string {
  const texts = card.businessInfo.analysis_button;
  if (!isJsonObject(texts)) return buttonLabel(button);
  // Does for the flat keys what pairText does for a nested pair: a translation map that isn't an
  // object becomes null, and a text that isn't a string becomes "".
  const flat = (txt: string, i18n: string) => ImTextShowTool.translateImText(isJsonObject(texts[i18n]) ? (texts[i18n] as Record<string, unknown>) : null, typeof texts[txt] === 'string' ? String(texts[txt]) : '');
  if (status === 1) return 'in_process' in texts ? pairText(texts.in_process) : flat('in_process_txt', 'in_process_i18n');
  if (status === 2) return 'finish' in texts ? pairText(texts.finish) : flat('finish_txt', 'finish_i18n');
  return buttonLabel(button);
}

/**
 * Keeps no copy of the analysis stage: status, feedback and result are derived from the message on
 * each render. A tap therefore changes nothing on screen by itself; the card moves on when it is
 * rendered again with new content in the message.
 */
export function ChatListResumeCardView({ feed, message, readOnly }: { feed: FeedModel; message: MessageModel; readOnly?: boolean }) {
  const context = useBuildContext();
  const locked = useCardReadOnly(readOnly);
  const card = readCard(message);
  const status = analysisStatus(card);
  const feedback = userFeedback(card);
  // The application id comes from the conversation, while the resume request id comes from the
  // card. Both go to the preview and to the analysis request.
  const applicationId = feed.jobApplication?.id ?? '';
  const requestId = textAt(card.businessInfo, 'job_application', 'resume_request', 'id');
  const info = card.businessInfo.analysis_info;
  const result = isJsonObject(info) ? info.result : undefined;
  // Both conditions are needed: a result is shown only in the finished stage, and a finished card
  // without a result object draws neither the result box nor the remaining count.
  const hasResult = status === 2 && isJsonObject(result);
  // Without these texts the analysis button is drawn like an ordinary one, with its own label and
  // colours and without spinner or icon.
  const hasAnalysisTexts = isJsonObject(card.businessInfo.analysis_button);

  const requestAnalysis = async () => {
    if (locked) return;
    // Reads the card again at the time of the tap rather than using the status of the render,
    // since the message may have changed in between. Running and finished stop here; a failed
    // analysis (3) passes, which is why the retry link can share this handler.
    if (analysisStatus(readCard(message)) === 1 || analysisStatus(readCard(message)) === 2) return;
    const outcome = await requestResumeAnalysis(applicationId, message.id, requestId);
    if (!outcome.ok) ToastTool.sToast(outcome.message);
  };
  const sendFeedback = async (value: '2' | '3') => {
    // Feedback can be given once: after a 2 or 3 is stored in the card, further taps end here.
    // This check also reads the message afresh.
    if (locked || userFeedback(readCard(message)) !== 1) return;
    // The strings '2' and '3' are the same codes that userFeedback later reads back as numbers, so
    // the two must stay in step.
    const outcome = await sendResumeAnalysisFeedback(applicationId, message.id, textAt(info, 'resume_analysis_id'), value);
    if (!outcome.ok) ToastTool.sToast(outcome.message);
  };
  // Sorts a tap by the prefix of the button id; an id with neither prefix does nothing. Both calls
  // run without being awaited.
  const tap = (button: ButtonInfo) => {
    if (locked || !isButtonEnabled(button)) return;
    if (button.buttonId.startsWith(ANALYSIS)) void requestAnalysis();
    else if (button.buttonId.startsWith(PREVIEW)) void ResumeManager.previewResume(context, applicationId, requestId);
  };

  // Worked out in every stage but drawn only when the status is 3. Missing texts come out as ""
  // and do no harm in the other stages.
  const [before, link, after] = splitRetry(pairText(valueAt(info, 'error_reason')), pairText(valueAt(info, 'retry')));
  const label = fileTypeLabel(card);
  return (
    <div className="kv-chatmsg-row kv-card-row" data-testid="card-resume">
      <AvatarWords size={32} radius={16} avatarUrl={feed.avatar} name={ImTextShowTool.getFeedName(feed)} onTap={() => ImAvatarTool.gotoReceiveInfo(context, feed)} />
      <div className="kv-card-column">
        <div className="kv-card" data-testid="card" data-card-type={card.cardType} data-analysis-status={status}>
          <div className="kv-card-head">
            {StringTool.isNotEmpty(card.iconAddress) && <AvatarWords size={40} radius={6} avatarUrl={card.iconAddress} />}
            <div className="kv-card-grow">
              <div className="kv-card-ellipsis kv-card-resume-name">{card.text.map((p, i) => (p ? <CardSpan key={i} piece={p} /> : null))}</div>
              {label !== '' && <div className="kv-card-filetype">{label}</div>}
            </div>
          </div>
          {card.text.some((p) => p === null) && <CardPlaceholderRow />}
          {card.buttons.length > 0 && (
            <div className="kv-card-buttons">
              {card.buttons.map((b, i) => {
                // An unreadable button keeps its place in the row as a placeholder, so the
                // readable ones around it are still drawn.
                if (!b) return <CardPlaceholderRow key={i} />;
                const enabled = isButtonEnabled(b) && !locked;
                const isAnalysis = b.buttonId.startsWith(ANALYSIS) && hasAnalysisTexts;
                // First choice of background: grey for the preview button and for one that can't
                // be tapped, pale blue otherwise.
                let background = b.buttonId.startsWith(PREVIEW) || !enabled ? '#f4f5f6' : '#f1f7ff';
                // For an analysis button the stage overrides that choice. A disabled one with
                // status 1 was grey a line earlier and becomes '#f1f7ff' here; with status 2 it is
                // grey even when it is enabled.
                if (isAnalysis) background = status === 2 ? '#f4f5f6' : '#f1f7ff';
                const color = isAnalysis && status === 2 ? '#8a8d93' : buttonLabelColor(b);
                return (
                  <button
                    key={i}
                    type="button"
                    className="kv-card-button"
                    style={{ background, color }}
                    disabled={!enabled}
                    data-testid="card-button"
                    data-button-id={b.buttonId}
                    onClick={() => tap(b)}
                  >
                    {isAnalysis && status === 1 && <span className="kv-glyph-card-spinner" aria-hidden />}
                    {isAnalysis && status !== 1 && status !== 2 && (
                      <span className="kv-card-button__icon" aria-hidden>
                        <CardIconGlyph name="spark" />
                      </span>
                    )}
                    <span className="kv-card-button__label">{isAnalysis ? analysisButtonText(card, b, status) : buttonLabel(b)}</span>
                  </button>
                );
              })}
            </div>
          )}
        </div>
        {hasResult && (
          <div className="kv-card kv-card--shadow kv-card-analysis" data-testid="card-analysis-result">
            <div className="kv-card-analysis__title">
              <CardIconGlyph name="spark" /> {pairText(valueAt(result, 'title'))}
            </div>
            <div className="kv-card-analysis__content">{textAt(result, 'content')}</div>
            <div className="kv-card-divider" />
            <div className="kv-card-analysis__tips">{KV.current.ai_analysis_result_tips}</div>
            <div className="kv-card-feedback" data-testid="card-feedback" data-feedback={feedback}>
              {feedback !== 3 && (
                <button type="button" className={`kv-card-feedback__item ${feedback === 2 ? 'kv-card-is-chosen' : ''}`} disabled={locked} onClick={() => void sendFeedback('2')} data-testid="card-feedback-useful">
                  <CardIconGlyph name="check" /> {KV.current.useful}
                </button>
              )}
              {feedback !== 2 && (
                <button type="button" className={`kv-card-feedback__item ${feedback === 3 ? 'kv-card-is-chosen' : ''}`} disabled={locked} onClick={() => void sendFeedback('3')} data-testid="card-feedback-useless">
                  <CardIconGlyph name="cross" /> {feedback === 3 ? KV.current.useless : ''}
                </button>
              )}
            </div>
          </div>
        )}
        {hasResult && <div className="kv-card-remaining">{pairText(valueAt(info, 'left_count'))}</div>}
        {status === 3 && (
          <div className="kv-card-remaining" data-testid="card-analysis-failed">
            {before}
            <span className="kv-card-link" role="link" onClick={() => void requestAnalysis()} data-testid="card-analysis-retry">
              {link}
            </span>
            {after}
          </div>
        )}
      </div>
    </div>
  );
}
