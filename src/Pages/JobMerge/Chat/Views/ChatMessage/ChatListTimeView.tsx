import type { ReactNode } from 'react';
import './ChatMessage.css';

/** The time separator above a message row; without a time only a gap of 15. */
export function ChatListTimeView({ timeText, children }: { timeText: string | null; children: ReactNode }) {
  if (timeText === null) {
    return (
      <>
        <div className="kv-chatmsg-gap" />
        {children}
      </>
    );
  }
  return (
    <>
      <div className="kv-chatmsg-time" data-testid="chat-time">
        {timeText}
      </div>
      {children}
    </>
  );
}
