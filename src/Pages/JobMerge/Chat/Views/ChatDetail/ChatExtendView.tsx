// The panel area below the input bar: blank, common phrases, emoji or the function tiles (with the voice
// recorder), as the panel controller says. A panel that is not shown is unmounted once it has slid away, so it
// reads its data afresh each time it shows.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { ISOManager } from '@/Tools/ISOManager/ISOManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { StringTool } from '@/Tools/StringTool';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { PhotoTool, pickFilesInBrowser } from '@/Tools/PhotoTool';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { AudioRecorderManager } from '@/Tools/AudioRecorderManager';
import { VoiceManager } from '@/Manager/VoicePlayerManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { RouteNames } from '@/Routes/RouteNames';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { ChatExtendViewType, PANEL_HEIGHT, type ChatKeyboardViewController } from './ChatKeyboardControllers';
import {
  emojiFromTable,
  FILE_EXTENSIONS,
  IMAGE_LIMIT_KB,
  MIN_VOICE_SECONDS,
  PHRASE_MAX_LENGTH,
  PHRASES_MAX,
  PhraseStore,
  resumeRequestStatus,
  sortPhrases,
  type ChatPhrase,
} from '@/Pages/Common/Chat/ChatPanelModels';
import { ChatVoiceRecorder, type Rect } from './ChatVoiceRecorder';
import type { ChatMediaSender } from './ChatMediaSender';
import './ChatExtendView.css';
import './ChatDetail.css';

export interface ChatExtendViewProps {
  keyboardController: ChatKeyboardViewController;
  chatId: string;
  /**
   * Null, or without a job application, is allowed: the job switch then does nothing and the
   * location sheet gets a null id.
   */
  feed: FeedModel | null;
  sender: ChatMediaSender;
  /** Runs after each photo, file or voice message (the task-centre report). */
  onSent: () => void;
}

/**
 * The types with content of their own. The blank and cover types are left out, so a change from or
 * to either of them does not count as a switch between two panels.
 */
const PANEL_TYPES: readonly ChatExtendViewType[] = [ChatExtendViewType.fastMsgType, ChatExtendViewType.emojiType, ChatExtendViewType.functionType];

/**
 * Turns the controller's current type into one mounted panel plus a slide class. The type alone is
 * not enough, because a closing panel must stay drawn after the controller already says blank, so
 * the last type, the closing panel and a count of openings are kept beside it.
 */
export function ChatExtendView(props: ChatExtendViewProps) {
  const extend = props.keyboardController.extendController;
  useNotifier(extend);
  const type = extend.chatExtendViewType;
  // A panel chosen while another is open slides up from below; one opened from the closed bar is simply there,
  // as the body rising reveals it. A closed panel slides down still drawn, and goes once it is down.
  const [lastType, setLastType] = useState(type);
  // Kept as state because it depends on the type before this one, which is overwritten in the same
  // render that notices the change.
  const [slideIn, setSlideIn] = useState(false);
  // The panel still drawn while it slides down after the type has become blank; null at other
  // times.
  const [closing, setClosing] = useState<ChatExtendViewType | null>(null);
  // Each opening is a panel of its own, also one opened again while it still slides away.
  const [opening, setOpening] = useState(0);
  // State is set during rendering on purpose: React drops this pass and renders again before
  // painting, so no frame shows the new type with the old slide class. Storing the new type first
  // makes the condition false on the second pass; without that the render would loop.
  if (type !== lastType) {
    setLastType(type);
    // The count is part of the slide box's key. Emoji opened first is "emoji-1" in effect, and
    // keeps that key while it slides out, so it is not remounted. Opened again before it is down,
    // it becomes "emoji-2": a fresh panel that loads its data anew.
    if (PANEL_TYPES.includes(type)) setOpening((n) => n + 1);
    // Phrases to emoji gives true, blank to emoji gives false. The cover type leaves the value as
    // it was, and a panel opened from the cover does not slide, since the cover is not in the
    // list.
    if (type !== ChatExtendViewType.coverType) setSlideIn(PANEL_TYPES.includes(type) && PANEL_TYPES.includes(lastType));
    // Set for a change from a panel to blank. Any other change clears it, so a half-closed panel
    // is dropped at once when another one opens.
    setClosing(type === ChatExtendViewType.voidType && PANEL_TYPES.includes(lastType) ? lastType : null);
  }
  // During a close this is the old panel while the type is already blank; otherwise it equals the
  // type.
  const drawn = type === ChatExtendViewType.voidType && closing !== null ? closing : type;
  let panel: ReactNode = null;
  // The cover type matches none of these branches, so the panel stays null and the slide box is
  // empty.
  if (drawn === ChatExtendViewType.voidType) panel = <div className="kv-chatdetail-panel kv-chatdetail-panel--blank" />;
  else if (drawn === ChatExtendViewType.fastMsgType) panel = <ChatExtendMsgView keyboardController={props.keyboardController} chatId={props.chatId} />;
  else if (drawn === ChatExtendViewType.emojiType) panel = <ChatExtendEmojiView keyboardController={props.keyboardController} />;
  else if (drawn === ChatExtendViewType.functionType) panel = <ChatExtendFunctionView {...props} />;
  const slideClass = drawn !== type ? ' kv-chatdetail-panel-slide--out' : slideIn ? ' kv-chatdetail-panel-slide--in' : '';
  return (
    <div className="kv-chatdetail-panels" data-testid="chat-panel" data-type={type}>
      <div
        key={`${drawn}-${opening}`}
        className={`kv-chatdetail-panel-slide${slideClass}`}
        onAnimationEnd={(e) => {
          // Animation events bubble, so the end of an animation inside the panel also arrives here
          // and must not count. The end of a slide-in is ignored too, because then the drawn type
          // equals the current one. Clearing the closing panel changes the key and unmounts it.
          if (e.target === e.currentTarget && drawn !== type) setClosing(null);
        }}
      >
        {panel}
      </div>
    </div>
  );
}

// ---- emoji ------------------------------------------------------------------------------------------------

async function loadEmojiTable(): Promise<string[]> {
  const response = await fetch(`${import.meta.env.BASE_URL ?? '/'}assets/emoji.json`);
  // A fetch rejects on a network failure but resolves on an HTTP error such as 404, so the status
  // has to be checked before the body is parsed.
  if (!response.ok) throw new Error('no emoji table');
  const text = await response.text();
  return emojiFromTable(await ISOManager.instance.loadBalanceFuture('jsonDecode', text));
}

/**
 * Loads the table and the recently used emoji once per mount. A tap adds to the stored history but
 * not to the list on screen, so the recent row keeps its order while the panel is open and changes
 * the next time it opens.
 */
export function ChatExtendEmojiView({ keyboardController }: { keyboardController: ChatKeyboardViewController }) {
  const [emoji, setEmoji] = useState<string[]>([]);
  const [recent, setRecent] = useState<string[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect; the clean-up turns it off so that an answer arriving
    // after the panel has gone sets no state.
    let shown = true;
    loadEmojiTable().then(
      (list) => {
        if (!shown) return;
        setEmoji(list);
        // Set together with the table, so both grids appear in one step. If the table fails to
        // load, the error is swallowed and both lists stay empty.
        setRecent(DataManager.instance.getHistoryEmojiWords());
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  // Adds the emoji at the end of the text, wherever the caret is. The draft needs no saving here,
  // because the input bar listens to the same text controller and stores each change.
  const tap = (e: string) => {
    const text = keyboardController.bottomController.textController;
    text.text = `${text.text}${e}`;
    void DataManager.instance.addHistoryEmojiWords(e);
  };
  // A cell is a seventh of the screen wide at most, and as tall as that seventh is to 50.
  const cellRatio = `${(ThemeAdapt.screenWidth || window.innerWidth) / 7} / 50`;
  // The ratio goes to the style sheet as a custom property, which the CSSProperties type does not
  // know, hence the cast. On a screen 350 wide it reads "50 / 50", a square cell. The index in the
  // key keeps a repeated emoji from clashing.
  const grid = (list: string[], testId: string) => (
    <div className="kv-chatdetail-emoji-grid" data-testid={testId} style={{ '--kv-emoji-cell-ratio': cellRatio } as CSSProperties}>
      {list.map((e, i) => (
        <button key={`${e}-${i}`} type="button" className="kv-chatdetail-emoji-cell" onClick={() => tap(e)} aria-label={e}>
          {e}
        </button>
      ))}
    </div>
  );
  return (
    <div className="kv-chatdetail-panel kv-chatdetail-panel--emoji" data-testid="chat-emoji-panel">
      {recent.length > 0 ? <div className="kv-chatdetail-panel-title">{KV.current.latest}</div> : null}
      {recent.length > 0 ? grid(recent, 'chat-emoji-recent') : null}
      <div className="kv-chatdetail-panel-title">{KV.current.all}</div>
      {grid(emoji, 'chat-emoji-all')}
    </div>
  );
}

// ---- common phrases ---------------------------------------------------------------------------------------

/** Asks for a phrase text (adding or editing) in a dialog; null when cancelled. */
/** The shared text editor for one phrase; the text it was saved with, or null when it was left without saving. */
export async function askPhraseText(context: BuildContext, title: string, initText = ''): Promise<string | null> {
  // Filled by the page's confirm callback, not by the result of the push. A push that fails is
  // treated like leaving without saving, so the caller gets null and no error.
  let saved: string | null = null;
  await NavigatorFix.pushNamed(context, RouteNames.commonEditTextPage, {
    arguments: {
      title,
      initText,
      hintText: `${KV.current.enter_you_common_reply},${KV.current.do_not_enter_contact_information}`,
      showEditDecoration: false,
      minLength: 0,
      maxLength: PHRASE_MAX_LENGTH,
      // Taken at once, so the editor closes before the phrase is sent.
      onConfirm: (text: string) => {
        saved = text;
      },
    },
  }).catch(() => undefined);
  return saved;
}

/** Adds a phrase: the blocking indicator while the service answers; true when it took it. */
export async function addPhrase(context: BuildContext, store: PhraseStore): Promise<boolean> {
  // An empty text ends here just like a cancelled edit, without a message. The list on screen is
  // not touched by this function; the caller reloads it on true.
  const text = await askPhraseText(context, KV.current.add_common_terms);
  if (StringTool.isEmpty(text)) return false;
  // Loaded before the indicator goes up, so a failed import cannot leave the indicator standing.
  const actions = await import('@/Actions/Chat/ChatPhraseActions');
  ToastTool.showLoading({ barrierDismissible: false });
  const outcome = await actions.addPhrase(store.isSeeker, text ?? '');
  ToastTool.dismissLoading();
  // On failure the service's own message comes first; the network hint is used when that message
  // is empty.
  ToastTool.sToast(outcome.ok ? KV.current.saved : outcome.message || KV.current.please_check_your_network);
  return outcome.ok;
}

/** Reads the phrases of the role from the service, stores them and sorts them by the stored order; null on failure. */
export async function fetchPhrases(store: PhraseStore, keepCopy: boolean): Promise<ChatPhrase[] | null> {
  const { loadPhrases } = await import('@/Actions/Chat/ChatPhraseActions');
  const outcome = await loadPhrases(store.isSeeker, keepCopy);
  // Sorting with the same stored order as the cached list keeps rows from jumping when the fetched
  // list replaces it. Null lets the caller keep what it already shows.
  return outcome.ok ? sortPhrases(outcome.data, store.order()) : null;
}

const PHRASE_MIN_FONT = 12;

/**
 * The font size at which a phrase fits its one line: null when it fits at its own size, a smaller size down to
 * 12 when that makes it fit, undefined when it does not fit even then (the row becomes expandable instead).
 */
function fittingFontSize(el: HTMLElement): number | null | undefined {
  // Measured from the row's own size; the size React last drew is put back for it to update.
  const drawn = el.style.fontSize;
  // Without this a row already shrunk to 13 would measure as fitting, be reported as null, and
  // jump back to its full size.
  el.style.fontSize = '';
  // Both widths are rounded to whole pixels, so one pixel of overflow is still taken as fitting:
  // 201 in a box of 200 passes, 202 does not.
  const fits = () => el.scrollWidth <= el.clientWidth + 1;
  if (fits()) {
    // React does not write a style value again when it has not changed between renders, so the
    // size it drew must be back in place before leaving.
    el.style.fontSize = drawn;
    return null;
  }
  const base = parseFloat(getComputedStyle(el).fontSize);
  // Starts near the answer by proportion, rounded down to half a pixel: a base of 16 with 230 of
  // text in a box of 200 gives 13.9, so 13.5. With 300 of text it gives 10.5, below the minimum,
  // and the loop does not run.
  let size = Math.floor(((base * el.clientWidth) / el.scrollWidth) * 2) / 2;
  // Text width does not shrink exactly in step with the font size, so the estimate is tried for
  // real and lowered by half a pixel until it fits.
  for (; size >= PHRASE_MIN_FONT; size -= 0.5) {
    el.style.fontSize = `${size}px`;
    if (fits()) break;
  }
  el.style.fontSize = drawn;
  // When even 12 was too wide, the loop ends at 11.5, and that counts as not fitting.
  return size >= PHRASE_MIN_FONT ? size : undefined;
}

/**
 * One phrase on one line: shrunk if that is enough, otherwise with a button that opens it. A tap
 * anywhere else on the row picks the phrase.
 */
function PhraseRow({ text, onPick }: { text: string; onPick: () => void }) {
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const [fitSize, setFitSize] = useState<number | null>(null);
  const ref = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the row is not seen at full size first and
  // shrunk afterwards.
  useLayoutEffect(() => {
    const el = ref.current;
    // An open row is not measured; its last result stays and is checked again when the row folds.
    if (!el || expanded) return;
    const size = fittingFontSize(el);
    // The three results of the measuring are split over two states: null gives no size and not
    // long, a number gives that size, undefined gives no size but long, which brings up the expand
    // button.
    setFitSize(size ?? null);
    setLong(size === undefined);
  }, [text, expanded]);
  return (
    <div className="kv-chatdetail-phrase-row" data-testid="chat-phrase" role="button" onClick={onPick}>
      {/* The phrase reads in the direction of its own words, also in a mirrored panel. */}
      <span
        ref={ref}
        dir="auto"
        className={`kv-chatdetail-phrase-row__text${expanded ? ' kv-chatdetail-phrase-row__text--open' : ''}`}
        style={fitSize !== null && !expanded ? { fontSize: fitSize } : undefined}
      >
        {text}
      </span>
      {long || expanded ? (
        <button
          type="button"
          className="kv-chatdetail-phrase-row__more"
          aria-label={expanded ? 'collapse' : 'expand'}
          aria-expanded={expanded}
          data-testid="chat-phrase-expand"
          onClick={(e) => {
            // The button lies inside the row, so without this the click would also reach the row
            // and put the phrase into the text field.
            e.stopPropagation();
            setExpanded((x) => !x);
          }}
        >
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" style={{ transform: expanded ? 'rotate(180deg)' : undefined }}>
            <path d="M3 5l4 4 4-4" fill="none" stroke="#1C70EE" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
    </div>
  );
}

/**
 * Shows the stored phrases at once and replaces them when the service answers. Adding and managing
 * both end in the same reload, so the service's list stays the source of what is shown.
 */
export function ChatExtendMsgView({ keyboardController, chatId }: { keyboardController: ChatKeyboardViewController; chatId: string }) {
  const context = useBuildContext();
  const store = useMemo(() => new PhraseStore(), []);
  const [phrases, setPhrases] = useState<ChatPhrase[]>(() => sortPhrases(store.cached(), store.order()));
  // Guards against answers that come after unmounting. It is a ref because a reload may be started
  // from several places, not just from the effect.
  const shown = useRef(true);
  // A failed load gives null and leaves the present list standing.
  const reload = () =>
    void fetchPhrases(store, true).then((list) => {
      if (list && shown.current) setPhrases(list);
    });
  useEffect(() => {
    // Set again here because the effect can run more than once for one component, as React's
    // strict mode does in development; the clean-up would otherwise leave it false and later lists
    // would be ignored.
    shown.current = true;
    reload();
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Replaces the whole text, unlike an emoji, which is added to it. The call to msgShow is the one
  // the bar's phrase button makes, here made while the phrase panel is open.
  const pick = (text: string) => {
    keyboardController.bottomController.textController.text = text;
    keyboardController.msgShow();
    TandorImManager.setNormalDraftMessage(chatId, text);
  };
  // Phrases without an id are held back from the manage page, which receives plain copies of the
  // others. The list is read again when the page's promise resolves, so changes made there appear.
  const manage = () => {
    void NavigatorFix.pushNamed(context, RouteNames.chatTermsManage, {
      arguments: { phaseList: phrases.filter((p) => StringTool.isNotEmpty(p.id)).map((p) => ({ id: p.id, message: p.message })) },
    })
      .then(() => reload())
      .catch(() => {});
  };
  // With no phrases just the add button is shown, at the maximum just the manage button, and in
  // between both with a divider.
  return (
    <div className="kv-chatdetail-panel kv-chatdetail-panel--phrases" data-testid="chat-phrases-panel">
      <div className="kv-chatdetail-phrase-list">
        {phrases.length === 0 ? (
          <div className="kv-chatdetail-phrase-empty" data-testid="chat-phrases-empty">
            <img src="assets/no_data_default.png" width={100} height={100} alt="" />
            <span>{KV.current.no_saved_common_phrases_yet}</span>
          </div>
        ) : (
          phrases.map((p, i) => <PhraseRow key={`${p.id}-${i}`} text={p.message} onPick={() => pick(p.message)} />)
        )}
      </div>
      <div className="kv-chatdetail-phrase-actions">
        {phrases.length < PHRASES_MAX ? (
          <>
            <button
              type="button"
              className="kv-chatdetail-phrase-action"
              data-testid="chat-phrases-add"
              onClick={() => void addPhrase(context, store).then((ok) => ok && reload())}
            >
              <img src="assets/chat_bottom_msg_add.png" width={24} height={24} alt="" data-testid="chat-phrases-add-picture" />
              <span>{KV.current.add}</span>
            </button>
            {phrases.length > 0 ? <span className="kv-chatdetail-phrase-divider" /> : null}
          </>
        ) : null}
        {phrases.length > 0 ? (
          <button type="button" className="kv-chatdetail-phrase-action" data-testid="chat-phrases-manage" onClick={manage}>
            <img src="assets/chat_bottom_msg_manage.png" width={24} height={24} alt="" data-testid="chat-phrases-manage-picture" />
            <span>{KV.current.manage}</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}

// ---- function tiles ---------------------------------------------------------------------------------------

function Tile({ icon, label, onTap, testId }: { icon: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="kv-chatdetail-tile" data-testid={testId} onClick={onTap}>
      <span className="kv-chatdetail-tile__card">
        <img src={`assets/${icon}.png`} width={28} height={28} alt="" />
      </span>
      <span className="kv-chatdetail-tile__label">{label}</span>
    </button>
  );
}

const fileName = (path: string, fallback: string) => {
  // Splits on both kinds of slash, so "rec/a1.m4a" gives "a1.m4a". The tail of a blob address is a
  // generated id and no use as a name, so the fallback is taken; the same goes for a path ending
  // in a slash.
  const tail = path.split(/[\\/]/).pop() ?? '';
  return tail && !/^blob:/i.test(path) ? tail : fallback;
};

/**
 * Photos, files and voice all go through the sender, and onSent runs for each one that reports
 * success. While the voice flag is on, the recorder takes the place of the tiles.
 */
export function ChatExtendFunctionView({ keyboardController, chatId, feed, sender, onSent }: ChatExtendViewProps) {
  const context = useBuildContext();
  const extend = keyboardController.extendController;
  // A local copy of the controller's flag, there to cause a redraw. Change the flag on the
  // controller, not here: the listener below carries it over.
  const [voice, setVoice] = useState(extend.voiceShown.value);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    const listener = () => setVoice(extend.voiceShown.value);
    extend.voiceShown.addListener(listener);
    return () => {
      shown.current = false;
      extend.voiceShown.removeListener(listener);
    };
  }, [extend]);
  const isRecruiter = DataManager.instance.isRecruiter();

  // An image that cannot be compressed is dropped without a message. The panel is closed before
  // the sending starts, so the user does not wait for it with the panel open.
  const sendImage = async (path: string, name: string) => {
    const ready = await ImageCompressTool.shared.compressImageIfNeed(path, { size: IMAGE_LIMIT_KB }).catch(() => null);
    if (!ready) return;
    // Picking and compressing take time. If this panel has gone meanwhile, the bottom area is left
    // alone, so that something opened since is not closed; the image is still sent.
    if (shown.current) keyboardController.hideBottom();
    if (await sender.sendMedia('image', chatId, ready, name)) onSent();
  };

  const photo = () => {
    if (isRecruiter) AppEventsManager.onAppBChatbtmbarClick(0);
    void showChooseFuncDialog(context, {
      funcList: [KV.current.camera, KV.current.photo_library],
      cancelText: KV.current.cancel,
      // The index follows the order of funcList: 0 is the camera, 1 the photo library.
      onItemTap: (index) => {
        if (index === 0) {
          void PhotoTool.pickImage('camera').then((picked) => picked && sendImage(picked.path, 'photo.jpg'));
          return;
        }
        // Each photo runs through sendImage on its own without waiting for the one before, so one
        // that cannot be compressed does not hold back the rest. A null list means no photos.
        void PhotoTool.pickMultiImageForWechatStyle().then((list) => {
          for (const picked of list ?? []) void sendImage(picked.path, 'photo.jpg');
        });
      },
    });
  };

  const file = () => {
    // An empty status stops here with a reminder, and the file picker does not open.
    if (resumeRequestStatus(feed?.jobApplication ?? null) === '') {
      if (isRecruiter) AppEventsManager.onAppBChatbtmbarClick(1);
      void showDialogRoute(context, () => (
        <ConfirmDialogSix
          iconAsset="assets/icon_warn.png"
          title={KV.current.reminder}
          content={KV.current.file_send_alert}
          confirmText={KV.current.i_understand}
          horizontalButtons={false}
          showClose={false}
        />
      ));
      return;
    }
    // The picker wants extensions with dots in one string, so pdf and doc would become
    // ".pdf,.doc".
    void pickFilesInBrowser(FILE_EXTENSIONS.map((e) => `.${e}`).join(','), false).then(async (files) => {
      const picked = files[0];
      if (!picked) return;
      // The accept filter is a hint that the user can switch off in the browser's dialog, so the
      // extension is checked again. "CV.PDF" gives "pdf"; a name without an extension gives an
      // empty string and is refused silently.
      const ext = /\.([a-z0-9]+)$/i.exec(picked.name)?.[1]?.toLowerCase() ?? '';
      if (!FILE_EXTENSIONS.includes(ext)) return;
      // The sender takes a path, so the file is wrapped in an object URL. Its real name has to be
      // passed separately, since the URL does not contain it.
      const path = URL.createObjectURL(picked);
      if (shown.current) keyboardController.hideBottom();
      if (await sender.sendMedia('file', chatId, path, picked.name)) onSent();
    });
  };

  const audio = () => {
    if (isRecruiter) AppEventsManager.onAppBChatbtmbarClick(2);
    // Sets the flag on the controller; the listener in the effect above then swaps the tiles for
    // the recorder.
    extend.voiceShown.value = true;
  };

  const changeJob = () => {
    // Checked first so that a recruiter without an active position is told why nothing opens; a
    // chat without an application returns silently below.
    if (DataManager.instance.getPositionsActive().length === 0) {
      ToastTool.sToast(KV.current.no_active_work);
      return;
    }
    const application = feed?.jobApplication;
    if (!feed || !application) return;
    // Needs no recruiter check, unlike the photo and audio handlers, because this tile and the
    // location tile are drawn for recruiters alone.
    AppEventsManager.onAppBChatbtmbarClick(3);
    void import('../../Dialog/ChatSheets').then(({ showSwitchChatJobDialog }) => showSwitchChatJobDialog(context, application.id, application.jobId));
  };

  const location = () => {
    AppEventsManager.onAppBChatbtmbarClick(4);
    void import('../../Dialog/ChatSheets').then(({ showSendLocationDialog }) => showSendLocationDialog(context, feed?.jobApplication?.id ?? null));
  };

  const recorded = (path: string, seconds: string) => {
    // The length arrives as text and is turned into a number for this comparison; the sender gets
    // the original text. A recording exactly at the minimum is sent.
    if (StringTool.strToInt(seconds) < MIN_VOICE_SECONDS) {
      ToastTool.sToast(KV.current.voice_too_length);
      return;
    }
    void sender.sendMedia('voice', chatId, path, fileName(path, 'voice.m4a'), seconds).then((ok) => ok && onSent());
  };

  return (
    <div className="kv-chatdetail-panel kv-chatdetail-panel--functions" data-testid="chat-function-panel">
      {voice ? (
        <ChatVoiceMsgView onRecorded={recorded} />
      ) : (
        <div className="kv-chatdetail-tiles">
          <Tile icon="chat_bottom_picture" label={KV.current.photo} onTap={photo} testId="chat-tile-photo" />
          <Tile icon="chat_bottom_file" label={KV.current.file} onTap={file} testId="chat-tile-file" />
          <Tile icon="chat_bottom_recording" label={KV.current.audio} onTap={audio} testId="chat-tile-audio" />
          {isRecruiter ? <Tile icon="chat_bottom_change" label={KV.current.change_job} onTap={changeJob} testId="chat-tile-change-job" /> : null}
          {isRecruiter ? <Tile icon="chat_bottom_location" label={KV.current.location} onTap={location} testId="chat-tile-location" /> : null}
        </div>
      )}
    </div>
  );
}

// ---- voice recorder ---------------------------------------------------------------------------------------

const rectOf = (el: Element | null): Rect | null => {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  // An element that is not laid out measures zero both ways. Null says there is no area, where a
  // rectangle would stand for a point at the corner of the screen.
  if (r.width === 0 && r.height === 0) return null;
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
};

/**
 * Passes pointer events to the recorder and draws the state it reports; timing and cancelling are
 * not decided here. A cancelled pointer ends the press the same way as a release, so a recording
 * is not left hanging when the system takes the gesture over.
 */
export function ChatVoiceMsgView({ onRecorded }: { onRecorded: (path: string, seconds: string) => void }) {
  // The recorder is built once, but its parent passes a new function on every render. Going
  // through the ref makes the recorder call the latest one, with the current chat and feed.
  const callback = useRef(onRecorded);
  callback.current = onRecorded;
  const recorder = useMemo(
    () => new ChatVoiceRecorder(AudioRecorderManager.shared, (p, s) => callback.current(p, s), () => VoiceManager.stopAllVoice()),
    [],
  );
  useNotifier(recorder);
  const button = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    recorder.attach();
    return () => recorder.detach();
  }, [recorder]);
  // Both rectangles are in viewport coordinates, like the clientX and clientY handed to the
  // recorder, so they can be compared directly.
  const measure = () => {
    recorder.buttonRect = rectOf(button.current);
    recorder.cancelRect = rectOf(cancel.current);
  };
  const k = KV.current;
  // The cancel hint comes before the time. In state 2 without that hint, or before there is a
  // time, the line is blank; a time of 7 reads 7/60".
  const timeLine = recorder.showCancelHint ? k.release_to_cancel : recorder.cancelState !== 2 && recorder.time !== '' ? `${recorder.time}/60"` : '';
  return (
    <div
      className="kv-chatdetail-voice"
      data-testid="chat-voice-recorder"
      data-state={recorder.cancelState}
      onPointerDown={(e) => {
        // Measured at each press and before the recorder hears of it, because the layout may have
        // moved since the last one.
        measure();
        // With the pointer captured, moves and the release keep arriving here even when the finger
        // leaves this area. The call is optional because some DOM environments, such as test ones,
        // lack the method.
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        recorder.down(e.clientX, e.clientY);
      }}
      onPointerMove={(e) => recorder.move(e.clientX, e.clientY)}
      onPointerUp={() => void recorder.up()}
      onPointerCancel={() => void recorder.up()}
      onContextMenu={(e) => e.preventDefault()}
    >
      <div className="kv-chatdetail-voice__time" data-testid="chat-voice-time">
        {timeLine}
      </div>
      <div ref={cancel} className={`kv-chatdetail-voice__cancel kv-chatdetail-voice__cancel--${recorder.cancelState}`} data-testid="chat-voice-cancel" aria-label={k.release_to_cancel}>
        {recorder.cancelState === 1 ? (
          <img key="cancel" src="assets/chat_bottom_audio_cancel.png" width={28} height={28} alt="" className="kv-chatdetail-voice__cancel-picture" data-testid="chat-voice-cancel-picture" />
        ) : recorder.cancelState === 2 ? (
          <img key="focus" src="assets/chat_bottom_audio_cancel_focus.png" width={70} height={70} alt="" className="kv-chatdetail-voice__cancel-picture" data-testid="chat-voice-cancel-picture" />
        ) : null}
      </div>
      <div className="kv-chatdetail-voice__hint" data-testid="chat-voice-hint">
        {recorder.hintKey ? k[recorder.hintKey] : ''}
      </div>
      <div
        ref={button}
        className={`kv-chatdetail-voice__button${recorder.showCancelHint ? ' kv-chatdetail-voice__button--cancel' : ''}`}
        data-testid="chat-voice-button"
        role="button"
        aria-label={k.hold_to_talk}
      >
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 4a3 3 0 00-3 3v5a3 3 0 006 0V7a3 3 0 00-3-3z M6 11a6 6 0 0012 0 M12 17v3" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </div>
    </div>
  );
}

export { PANEL_HEIGHT };
