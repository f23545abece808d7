// The input bar: phrase button, text field, emoji button, and the add button that turns into Send once there is
// text. Every change of the text is stored as the chat's draft; the stored draft comes back when the bar starts.
import { useEffect, useState } from 'react';
import { KV } from '@/Language';
import { useNotifier } from '@/Base/BaseNotifier';
import { TextFieldExtend } from '@/Widget/EditText/TextFieldExtend';
import { IM_TEXT_MAX_LENGTH } from '@karvelo/im-for-vyre';
import { cutToUnits } from '@/Widget/EditText/TextInputFormatter';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { ChatBottomBtnState, type ChatKeyboardViewController } from './ChatKeyboardControllers';
import './ChatDetail.css';

/** The longest text the IM service takes in one message (counted as it counts); the field stops there and says so. */
export const CHAT_TEXT_MAX_LENGTH = IM_TEXT_MAX_LENGTH;

const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const FIRST_LETTER = /[\p{L}]/u;

/**
 * The direction of the typed text from its first letter, as the browser's own "auto" would find it; the browser
 * scans the whole text on every change, which a long text makes slow. Without a letter the page's direction holds.
 */
export function typedTextDirection(text: string): 'ltr' | 'rtl' | 'inherit' {
  const first = FIRST_LETTER.exec(text)?.[0];
  if (first === undefined) return 'inherit';
  return RTL_LETTER.test(first) ? 'rtl' : 'ltr';
}

export interface ChatBottomViewProps {
  keyboardController: ChatKeyboardViewController;
  chatId: string;
  onExtraTap?: () => void;
  showInterviewResult?: boolean;
  onInterviewCheck?: () => void;
  onInterviewClose?: () => void;
  /** Runs after every sent text (task-centre reports). */
  onSent?: () => void;
}

/** The bar's button pictures, 26 high. */
function BarPicture({ name }: { name: 'chat_message_on' | 'chat_emoji' | 'chat_add' | 'chat_close' | 'chat_message_keyboard' }) {
  return <img src={`assets/${name}.png`} width={26} height={26} alt="" data-testid="chat-bar-picture" />;
}

export function ChatBottomView(props: ChatBottomViewProps) {
  const { keyboardController: k, chatId } = props;
  const b = k.bottomController;
  useNotifier(b);
  useState(() => {
    // The draft comes back before the first frame, so the field never flashes empty.
    b.textController.text = cutToUnits(TandorImManager.getNormalDraftMessage(chatId), CHAT_TEXT_MAX_LENGTH);
    return null;
  });
  useEffect(() => {
    const save = () => TandorImManager.setNormalDraftMessage(chatId, b.textController.text);
    let last = b.textController.text;
    const listener = () => {
      if (b.textController.text === last) return;
      last = b.textController.text;
      save();
    };
    b.textController.addListener(listener);
    return () => b.textController.removeListener(listener);
  }, [b, chatId]);

  const sendText = (text: string) => {
    if (text.trim() === '') return;
    b.textController.text = '';
    void TandorImManager.sendText(chatId, text);
    props.onSent?.();
  };
  const extra = () => props.onExtraTap?.();
  const hasText = b.textController.text.trim() !== '';
  const atLimit = b.textController.text.length >= CHAT_TEXT_MAX_LENGTH;

  return (
    <div className="kv-chatdetail-bar" data-testid="chat-input-bar">
      {props.showInterviewResult ? (
        <div className="kv-chatdetail-banner" data-testid="chat-interview-banner">
          <span className="kv-chatdetail-banner__text">{KV.current.zade_sent_you_the_interview_results}</span>
          <button type="button" className="kv-chatdetail-banner__check" onClick={props.onInterviewCheck}>
            {KV.current.check}
          </button>
          <button type="button" className="kv-chatdetail-banner__close" aria-label="close" onClick={props.onInterviewClose}>
            ✕
          </button>
        </div>
      ) : null}
      {atLimit ? (
        <div className="kv-chatdetail-bar__limit" role="status" data-testid="chat-input-limit">
          {KV.current.up_to_max_length(CHAT_TEXT_MAX_LENGTH)}
        </div>
      ) : null}
      <div className="kv-chatdetail-bar__row">
        <button
          type="button"
          className="kv-chatdetail-bar__btn"
          data-testid="chat-btn-phrases"
          aria-label="phrases"
          onClick={() => {
            k.msgShow();
            extra();
          }}
        >
          <BarPicture name={b.btnOneState === ChatBottomBtnState.stateShow ? 'chat_message_keyboard' : 'chat_message_on'} />
        </button>
        <div className="kv-chatdetail-bar__input">
          <TextFieldExtend
            controller={b.textController}
            focusNode={b.focusNode}
            minLines={1}
            maxLines={6}
            maxLength={CHAT_TEXT_MAX_LENGTH}
            hintText={KV.current.new_message}
            hintStyle={{ color: '#7D7D7D' }}
            enterKeyHint="enter"
            onSubmitted={(text) => sendText(text)}
            onCut={() => ToastTool.sToast(KV.current.up_to_max_length(CHAT_TEXT_MAX_LENGTH))}
            testId="chat-input"
            dir={typedTextDirection(b.textController.text)}
          />
        </div>
        <button
          type="button"
          className="kv-chatdetail-bar__btn"
          data-testid="chat-btn-emoji"
          aria-label="emoji"
          onClick={() => {
            k.emojiShow();
            extra();
          }}
        >
          <BarPicture name={b.btnTwoState === ChatBottomBtnState.stateShow ? 'chat_message_keyboard' : 'chat_emoji'} />
        </button>
        {hasText ? (
          <button type="button" className="kv-chatdetail-bar__send" data-testid="chat-send" onClick={() => sendText(b.textController.text)}>
            {KV.current.send}
          </button>
        ) : (
          <button
            type="button"
            className="kv-chatdetail-bar__btn"
            data-testid="chat-btn-add"
            aria-label="add"
            onClick={() => {
              k.functionShow();
              extra();
            }}
          >
            <BarPicture name={b.btnThreeState === ChatBottomBtnState.stateShow ? 'chat_close' : 'chat_add'} />
          </button>
        )}
      </div>
    </div>
  );
}
