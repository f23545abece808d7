/*
 * Draws a picture, two localized texts and a button that pops the current route, so the button
 * leads back to whichever page lies beneath the chat and not to a fixed destination.
 */
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import './ChatPages.css';

/** The body of the chat page when the conversation cannot be found. */
export function ChatNotFound() {
  const context = useBuildContext();
  return (
    <div className="kv-chat-not-found" data-testid="chat-not-found">
      <img src="assets/chat_not_found.png" width={100} height={100} alt="" data-testid="chat-not-found-picture" />
      <div className="kv-chat-not-found__title">{KV.current.oops_the_chat_no_longer_exists}</div>
      <div className="kv-chat-not-found__text">{KV.current.you_can_try_to_find_more_chats}</div>
      <button type="button" className="kv-chat-not-found__btn" onClick={() => NavigatorFix.pop(context)}>
        {KV.current.go_discover}
      </button>
    </div>
  );
}
