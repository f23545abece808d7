// Tips written by the service: one centred paragraph of coloured pieces, each piece tappable with an action chosen
// by the card type. Card types that name a full item (job, talent, the assistant's reply) are drawn by the item
// views the caller gives; without one they show their text. In an expired conversation every tap is ignored.
import type { ReactNode } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import type { TextInfo } from '@/Models/IM/CardInfoModel';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { ChatListTimeView } from './ChatListTimeView';
import './ChatMessage.css';

const SWITCH_JOB_MESSAGES = new Set([
  'switch_job_recruiter_create-jobseeker-message',
  'switch_job_recruiter_create-recruiter-message',
  'switch_job_jobseeker_create-recruiter-message',
  'switch_job_jobseeker_create-jobseeker-message',
]);

/** A value of the business information along a path of keys, as text; null when a step is missing. */
export function businessValue(info: unknown, ...path: string[]): string | null {
  let at: unknown = info;
  for (const key of path) {
    if (typeof at !== 'object' || at === null || Array.isArray(at)) return null;
    at = (at as Record<string, unknown>)[key];
  }
  if (at === undefined || at === null) return null;
  return typeof at === 'object' ? JSON.stringify(at) : String(at);
}

export type TipsEffect =
  | { kind: 'explain' }
  | { kind: 'previewResume'; applicationId: string; requestId: string }
  | { kind: 'jobDetail'; jobId: string }
  | { kind: 'unsetNotice' }
  | { kind: 'analysis' }
  | { kind: 'none' };

/** What a tap on a piece does, by card type and the piece's action. */
export function tipsEffect(cardType: string, action: string, businessInfo: unknown): TipsEffect {
  if (cardType === 'resume_request_jobseeker_agree-recruiter-message' && action === '1') return { kind: 'explain' };
  if (
    (cardType === 'resume_request_jobseeker_agree-jobseeker-message' || cardType === 'resume_request_jobseeker_create-jobseeker-message') &&
    action === '2'
  ) {
    const applicationId = businessValue(businessInfo, 'job_application', 'id');
    const requestId = businessValue(businessInfo, 'job_application', 'resume_request', 'id');
    return applicationId !== null && requestId !== null ? { kind: 'previewResume', applicationId, requestId } : { kind: 'none' };
  }
  if (SWITCH_JOB_MESSAGES.has(cardType) && action === '1') {
    const jobId = businessValue(businessInfo, 'job_application', 'job', 'id');
    return jobId !== null ? { kind: 'jobDetail', jobId } : { kind: 'none' };
  }
  if (cardType === 'recruiter_greeting_notice-message') return { kind: 'unsetNotice' };
  if (cardType === 'switch_job-recruiter_ai_analysis-message') return { kind: 'analysis' };
  return { kind: 'none' };
}

function colourOf(piece: TextInfo): string | undefined {
  const argb = piece.getColor();
  if (argb === null) return undefined;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

async function runEffect(context: BuildContext, effect: TipsEffect, feed: FeedModel, message: MessageModel): Promise<void> {
  switch (effect.kind) {
    case 'explain':
      void NavigatorFix.pushNamed(context, RouteNames.resumeIssueExplainPage).catch(() => {});
      return;
    case 'jobDetail':
      void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: effect.jobId } }).catch(() => {});
      return;
    case 'previewResume':
      void ResumeManager.previewResume(context, effect.applicationId, effect.requestId);
      return;
    case 'unsetNotice': {
      const { unsetRecruiterNotice } = await import('@/Actions/Chat/ChatDetailActions');
      const outcome = await unsetRecruiterNotice();
      if (outcome.ok) ToastTool.sToast(KV.current.success);
      return;
    }
    case 'analysis': {
      const { requestResumeAnalysis } = await import('@/Actions/Chat/ChatDetailActions');
      const requestId = businessValue(message.getCardInfo().businessInfo, 'job_application', 'resume_request', 'id') ?? '';
      const outcome = await requestResumeAnalysis(feed.jobApplication?.id ?? '', message.id, requestId);
      // Only the service's own detail is shown; a refusal without one passes quietly.
      if (!outcome.ok && 'detail' in outcome && outcome.detail !== '') ToastTool.sToast(outcome.detail);
      return;
    }
    default:
      return;
  }
}

export interface ChatListTipsViewProps {
  feed: FeedModel;
  member: MemberModel;
  message: MessageModel;
  timeText: string | null;
  isExpired?: boolean;
  isBigResume?: boolean;
  /** The full item of a card type that names one (job, talent, assistant reply); null draws the text. */
  itemBuilder?: (cardType: string) => ReactNode | null;
}

export function ChatListTipsView({ feed, message, timeText, isExpired, itemBuilder }: ChatListTipsViewProps) {
  const context = useBuildContext();
  const card = message.getCardInfo();
  const item = itemBuilder?.(card.cardType) ?? null;
  if (item) return <ChatListTimeView timeText={timeText}>{item}</ChatListTimeView>;
  const tap = (piece: TextInfo) => {
    if (isExpired) return;
    const effect = tipsEffect(card.cardType, piece.action, card.businessInfo);
    void runEffect(context, effect, feed, message).catch(() => {});
  };
  return (
    <ChatListTimeView timeText={timeText}>
      <p className="kv-chatmsg-tips" data-testid="chat-tips">
        {card.text.map((piece, i) => (
          <span
            key={i}
            role={piece.action !== '' && !isExpired ? 'link' : undefined}
            style={{ color: colourOf(piece), textDecoration: piece.underline ? 'underline' : undefined }}
            onClick={() => tap(piece)}
          >
            {ImTextShowTool.translateImText(piece.i18n, piece.value)}
          </span>
        ))}
      </p>
    </ChatListTimeView>
  );
}
