import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import './ChatPages.css';

/** The body of the chat page when the conversation cannot be found. */
export function ChatNotFound() {
  const context = useBuildContext();
  return (
    <div className="kv-chat-not-found" data-testid="chat-not-found">
      <svg width="100" height="100" viewBox="0 0 100 100" aria-hidden="true">
        <rect x="14" y="22" width="72" height="50" rx="12" fill="#e8f0fd" />
        <path d="M30 72l-8 14 22-14" fill="#e8f0fd" />
        <circle cx="38" cy="47" r="4" fill="#1c70ee" />
        <circle cx="62" cy="47" r="4" fill="#1c70ee" />
      </svg>
      <div className="kv-chat-not-found__title">{KV.current.oops_the_chat_no_longer_exists}</div>
      <div className="kv-chat-not-found__text">{KV.current.you_can_try_to_find_more_chats}</div>
      <button type="button" className="kv-chat-not-found__btn" onClick={() => NavigatorFix.pop(context)}>
        {KV.current.go_discover}
      </button>
    </div>
  );
}
