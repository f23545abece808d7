// Pieces every card look shares: the read-only switch, the text paragraph, one button, the placeholder row of
// an element that could not be read, and the avatar placements.
import { createContext, useContext, type ReactNode } from 'react';
import { KV } from '@/Language';
import { argbToCss } from '@/Theme/ThemeColor';
import { InterviewTool } from '@/Tools/InterviewTool';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { OwnAvatarWords } from '@/Pages/Common/Components/Avatar/OwnAvatar';
import type { ButtonInfo, TextInfo } from '@/Models/IM/CardInfoModel';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { ImAvatarTool } from '@/Pages/Common/Chat/Tools/ImAvatarTool';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { TintedPicture } from '@/Widget/Assets/TintedPicture';
import { buttonLabel, buttonLabelColor, isButtonEnabled, parseColor, pieceText } from './CardReader';
import './Cards.css';
import '../ChatMessage.css';

/**
 * True where cards are shown read-only (an expired conversation): every card button is drawn disabled and
 * ignores taps. A card row's own `readOnly` prop sets it too.
 */
export const CardReadOnlyContext = createContext(false);

export function useCardReadOnly(own?: boolean): boolean {
  return useContext(CardReadOnlyContext) || own === true;
}

/** The row shown in place of one card element that could not be read. */
export function CardPlaceholderRow() {
  return (
    <div className="kv-card-placeholder" data-testid="card-placeholder-row">
      {KV.current.empty}
    </div>
  );
}

/** One text piece: translated, in its colour (else the theme's), underlined when asked. */
export function CardSpan({ piece }: { piece: TextInfo }) {
  return (
    <span
      style={{
        color: parseColor(piece.color, 'var(--kv-dark-color)'),
        textDecoration: piece.underline ? 'underline' : undefined,
      }}
    >
      {pieceText(piece)}
    </span>
  );
}

/** The card's text pieces as one paragraph; unreadable pieces show as placeholder rows after it. */
export function CardParagraph({ pieces, className }: { pieces: (TextInfo | null)[]; className?: string }) {
  const bad = pieces.filter((p) => p === null).length;
  return (
    <>
      <p className={`kv-card-text ${className ?? ''}`} data-testid="card-text">
        {pieces.map((p, i) => (p ? <CardSpan key={i} piece={p} /> : null))}
      </p>
      {bad > 0 && <CardPlaceholderRow />}
    </>
  );
}

export type CardButtonLook = { kind: 'generic'; fileDownload?: boolean } | { kind: 'interview'; cardStatusId: number };

const INTERVIEW_ICON: Record<number, string> = { 2: 'assets/interview_accept.png', 3: 'assets/interview_decline.png', 6: 'assets/interview_decline.png' };

/** The interview card's button colour by the card's status: one table for the app, in the interview tools. */
function interviewLabelColor(status: number): string {
  return argbToCss(InterviewTool.getInterviewCardButtonColor(status));
}

/** One card button. Disabled buttons, and every button of a read-only card, ignore taps. */
export function CardButton({ button, look, onTap, readOnly }: { button: ButtonInfo | null; look: CardButtonLook; onTap: (button: ButtonInfo) => void; readOnly?: boolean }) {
  const locked = useCardReadOnly(readOnly);
  if (!button) return <CardPlaceholderRow />;
  const enabled = isButtonEnabled(button) && !locked;
  const label = buttonLabel(button);
  let background: string;
  let color: string;
  let icon: string | null = null;
  if (look.kind === 'interview') {
    if (button.txt.toLowerCase() === 'detail') {
      background = '#f4f5f6';
      color = 'var(--kv-dark-color)';
    } else {
      background = enabled ? '#f5f9ff' : '#f4f5f6';
      color = interviewLabelColor(look.cardStatusId);
      icon = INTERVIEW_ICON[look.cardStatusId] ?? null;
    }
  } else {
    color = buttonLabelColor(button);
    if (!enabled) background = '#f4f5f6';
    else if (look.fileDownload && button.buttonId === 'file-download') background = '#f4f5f6';
    else if (button.txt.toLowerCase() === 'decline') background = '#f2f2f2';
    else background = '#f1f7ff';
  }
  return (
    <button
      type="button"
      className="kv-card-button"
      style={{ background, color }}
      disabled={!enabled}
      aria-disabled={!enabled}
      data-testid="card-button"
      data-button-id={button.buttonId}
      onClick={() => {
        if (enabled) onTap(button);
      }}
    >
      {icon && (
        <span className="kv-card-button__icon" aria-hidden>
          <TintedPicture src={icon} width={16} height={16} testId="card-button-picture" />
        </span>
      )}
      <span className="kv-card-button__label">{label}</span>
    </button>
  );
}

/** The partner's avatar on the start side, the card beside it. */
export function ReceivedPlacement({ feed, children, testId }: { feed: FeedModel; children: ReactNode; testId?: string }) {
  const context = useBuildContext();
  return (
    <div className="kv-chatmsg-row kv-card-row" data-testid={testId ?? 'card-received'}>
      <AvatarWords size={32} radius={16} avatarUrl={feed.avatar} name={ImTextShowTool.getFeedName(feed)} onTap={() => ImAvatarTool.gotoReceiveInfo(context, feed)} />
      <div className="kv-card-column">{children}</div>
    </div>
  );
}

/** The card on the end side, the user's own avatar after it. */
export function SentPlacement({ children, testId }: { children: ReactNode; testId?: string }) {
  const context = useBuildContext();
  return (
    <div className="kv-chatmsg-row kv-chatmsg-row--own kv-card-row" data-testid={testId ?? 'card-sent'}>
      <div className="kv-card-column kv-card-column--own">{children}</div>
      <OwnAvatarWords size={32} radius={16} onTap={() => ImAvatarTool.gotoSendInfo(context)} />
    </div>
  );
}
