// "/commonNoticeCenterPage": the service's notices of one category; plain notices are read a second after they
// load, others when they come into sight or all at once, and a tap follows a notice into the app or a web page.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { NoticeCenterManager } from '@/Manager/NoticeCenterManager';
import { clickNotice, loadNotices, loadNoticeTypes, readNotices } from '@/Actions/Common/NoticeCenterActions';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { InPageLayer } from '@/Widget/Overlay/InPageLayer';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';
import { captionParts, decorate, isUnread, noticeId, noticeTap, plainUnreadIds, seeMoreOf, SightReader, type Notice } from './NoticeCenterRules';
import './CommonNoticeCenterPage.css';
import { StringTool } from '@/Tools/StringTool';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/** A small chevron; "forward" follows the reading direction. */
function Chevron({ way }: { way: 'up' | 'down' | 'forward' }): ReactElement {
  // Each path is drawn in the 14 by 14 box. The forward one runs from (5,3) over (9,7) to (5,11),
  // so it points right, and its extra class lets the stylesheet treat it apart from the other two.
  const path = way === 'up' ? 'M3 9l4-4 4 4' : way === 'down' ? 'M3 5l4 4 4-4' : 'M5 3l4 4-4 4';
  return (
    <svg className={way === 'forward' ? 'kv-notice__chevron kv-notice__chevron--forward' : 'kv-notice__chevron'} width={14} height={14} viewBox="0 0 14 14" aria-hidden>
      <path d={path} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
/**
 * Counted from the latest successful load, since each one restarts the timer.
 */
const AUTO_READ_MS = 1000;

/**
 * A field of the wrong type becomes an empty text, so the || fallbacks in build also cover it.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Holds the page's data and its cycle: reload fetches and decorates the notices, then schedules
 * the automatic read; a read that succeeds, whether automatic, by sight or for all, reloads to
 * show the new state. The automatic part ends once a load brings no plain unread ids. Results that
 * arrive after an await are dropped when the page is no longer mounted.
 */
export class _CommonNoticeCenterPageState extends BaseState {
  types: Notice[] = [];
  selected: Notice | null = null;
  /**
   * The whole last successful answer, kept for the texts it may bring for the read-all button, the
   * empty page and the end of the list.
   */
  answer: Notice = {};
  notices: Notice[] = [];
  /**
   * Goes false only on a successful load, so a failed first load leaves it true and failed decides
   * between the animation and the retry.
   */
  loading = true;
  /** Why the load the loading animation waits for failed; the animation then gives way to a retry. */
  failed: LoadFailure | null = null;
  dropDownOpen = false;
  anyUnread = false;
  private autoRead: ReturnType<typeof setTimeout> | null = null;
  /**
   * Gets the ids of cards that came into sight and sends them in one request. The reader is told
   * whether it went through, and a success reloads the list.
   */
  readonly reader = new SightReader(async (ids) => {
    const outcome = await readNotices(ids);
    if (outcome.ok) void this.reload();
    return outcome.ok;
  });

  /**
   * The manager's category list serves until the loaded one arrives. Categories and notices are
   * requested side by side, so the first notice request normally goes out with no category.
   */
  override initState(): void {
    super.initState();
    this.types = NoticeCenterManager.instance.noticeTypes;
    void loadNoticeTypes().then((outcome) => {
      // On a failure the manager's categories stay and selected is left as it was; while it is
      // null the app bar has no category button.
      if (!outcome.ok || !this.mounted) return;
      this.setState(() => {
        this.types = outcome.data;
        // A late category list selects its first entry without loading again.
        this.selected = outcome.data[0] ?? null;
      });
    });
    void this.reload();
  }

  override dispose(): void {
    // Without this a pending automatic read would still fire after the page has gone.
    if (this.autoRead !== null) clearTimeout(this.autoRead);
    this.reader.dispose();
    super.dispose();
  }

  /**
   * With the animation the list gives way to the spinner and an earlier failure is cleared;
   * without it the old notices stay on screen until the answer arrives, which suits reloads after
   * a read.
   */
  async reload(withAnimation = false): Promise<void> {
    if (withAnimation) this.setState(() => ((this.loading = true), (this.failed = null)));
    // Taken before the wait, so the request carries the category selected at the call. An id of 7
    // is sent as "7"; with no selection null is sent.
    const id = this.selected?.id;
    const outcome = await loadNotices(id === undefined || id === null ? null : String(id));
    if (!this.mounted) return;
    if (!outcome.ok) {
      // A failed reload under a shown list leaves it as it was; one the animation waits for must not spin for ever.
      if (this.loading) this.setState(() => (this.failed = outcome));
      return;
    }
    const kv = KV.current;
    const texts = { pinResume: kv.pin_to_top_your_resume, aiDiagnoses: kv.ai_resume_diagnoses, pinChats: kv.pin_to_top_you_in_zade_chats, vip: kv.vip };
    // An answer without a proper list counts as empty and shows the empty page.
    const list = Array.isArray(outcome.data.notifications) ? outcome.data.notifications : [];
    // Entries that are null or not objects are dropped before decorating. For anyUnread only an
    // is_read of exactly false counts, so a notice lacking the field does not light the read-all
    // button.
    this.setState(() => {
      this.answer = outcome.data;
      this.notices = list.filter((n): n is Notice => !!n && typeof n === 'object').map((n) => decorate(n, texts));
      this.loading = false;
      this.failed = null;
      this.anyUnread = this.notices.some((n) => n.is_read === false);
    });
    this.scheduleAutoRead();
  }

  private scheduleAutoRead(): void {
    // Keeps at most one timer pending: a load 600 ms after another moves the read to 1600 ms after
    // the first.
    if (this.autoRead !== null) clearTimeout(this.autoRead);
    this.autoRead = setTimeout(() => {
      this.autoRead = null;
      if (!this.mounted || this.notices.length === 0) return;
      // Read only once the list is on screen (not under a page opened from it).
      this.sight.whenSeen(() => {
        // The ids are picked when the read runs, not when it was scheduled, so notices that a
        // reload replaced or marked read in the meantime are judged by their newest state.
        const ids = plainUnreadIds(this.notices);
        if (ids.length === 0) return;
        void readNotices(ids).then((outcome) => {
          if (outcome.ok) void this.reload();
        });
      }, 'autoRead');
    }, AUTO_READ_MS);
  }

  /** A card came into sight: an unread notice is read with the others seen about the same time. */
  seen(notice: Notice): void {
    // Looked up again by id because a reload replaces the notice objects and the card may hold an
    // older one. A notice that has left the list or is already read is ignored.
    const current = this.notices.find((n) => noticeId(n) === noticeId(notice));
    if (current && isUnread(current)) this.sight.whenSeen(() => this.reader.seen(noticeId(current)));
  }

  async readAll(): Promise<void> {
    if (!this.notices.some(isUnread)) return;
    ToastTool.showLoading();
    // Sends the ids of all loaded notices, read ones included. The loading indicator is dismissed
    // before the outcome is checked, so a refused request does not leave it up; the list then
    // stays unchanged and no toast appears.
    const outcome = await readNotices(this.notices.map(noticeId), true);
    ToastTool.dismissLoading();
    if (!outcome.ok) return;
    void this.reload();
    ToastTool.sToast(KV.current.all_read);
  }

  /**
   * A tap with nowhere to go ends before anything is reported. Otherwise the click report is not
   * waited for, so opening the target does not depend on the service's answer.
   */
  tap(notice: Notice, context: BuildContext): void {
    const action = noticeTap(notice);
    if (action.kind === 'none') return;
    if (action.report) {
      void clickNotice(noticeId(notice)).then((outcome) => {
        if (outcome.ok && this.mounted) void this.reload();
      });
    }
    // The empty catch keeps a failed landing from surfacing as an unhandled rejection; the web
    // page below does the same.
    if (action.kind === 'landing') void FireBaseManager.noticeLandingPage(action.payload).catch(() => undefined);
    if (action.kind === 'web') {
      void NavigatorFix.pushNamed(context, RouteNames.commonWebView, { arguments: { url: action.url, title: action.title } }).catch(() => undefined);
    }
  }

  toggleDropDown(): void {
    this.setState(() => (this.dropDownOpen = !this.dropDownOpen));
  }

  /**
   * Ids are compared as texts, so 5 and "5" are the same category. Choosing the current one only
   * closes the dropdown. For another, selected has to be set before reload, which reads the id
   * from it.
   */
  choose(type: Notice): void {
    const same = this.selected !== null && String(this.selected.id) === String(type.id);
    this.setState(() => {
      this.dropDownOpen = false;
      if (!same) this.selected = type;
    });
    if (!same) void this.reload(true);
  }

  /**
   * The body shows one of four views: the retry when a load the animation waits for failed, the
   * animation, the empty page, or the list. The dropdown lies over whichever is shown. With a null
   * context, taps on cards do nothing.
   */
  build(context: BuildContext | null): ReactElement {
    const kv = KV.current;
    const readAllText = text(this.answer.read_all_text) || kv.all_read;
    const title = this.selected ? (
      <button type="button" className="kv-notice__title" onClick={() => this.toggleDropDown()} data-testid="notice-category">
        <span className="kv-notice__title-text" dir="auto">
          {text(this.selected.name)}
        </span>
        <Chevron way={this.dropDownOpen ? 'up' : 'down'} />
      </button>
    ) : null;
    return (
      <BaseScaffold
        backgroundColor={0xfff5f7fa}
        testId="common-notice-center-page"
        appBar={
          <AppBarCustom
            titleWidget={title}
            rightWidget={
              this.loading ? null : (
                <button
                  type="button"
                  className={`kv-notice__read-all${this.anyUnread ? ' kv-notice__read-all--active' : ''}`}
                  onClick={() => void this.readAll()}
                  data-testid="notice-read-all"
                >
                  {readAllText}
                </button>
              )
            }
          />
        }
        body={
          <div className="kv-notice">
            {this.loading && this.failed !== null ? (
              <LoadFailedView failure={this.failed} onRetry={() => void this.reload(true)} testId="notice-load-failed" />
            ) : this.loading ? (
              <div className="kv-notice__loading">
                <AnimLoading />
              </div>
            ) : this.notices.length === 0 ? (
              <div className="kv-notice__empty" data-testid="notice-empty">
                <img src="assets/ic_no_notification.png" width={100} height={100} alt="" data-testid="notice-empty-picture" />
                <div>{text(this.answer.no_notification_text) || ToolsServices.current.text('no_notifications', 'No notifications')}</div>
              </div>
            ) : (
              <div className="kv-notice__list" data-testid="notice-list">
                {this.notices.map((n) => (
                  <NoticeCard key={String(n.id)} notice={n} onSeen={() => this.seen(n)} onTap={() => context && this.tap(n, context)} />
                ))}
                <div className="kv-notice__no-more">{text(this.answer.no_more_text) || ToolsServices.current.text('no_more_notifications', 'No more notifications')}</div>
              </div>
            )}
            {this.dropDownOpen ? (
              <InPageLayer className="kv-notice__dropdown" onTap={() => this.toggleDropDown()} testId="notice-dropdown">
                <div className="kv-notice__dropdown-list">
                  {this.types.map((t) => (
                    <button
                      type="button"
                      key={String(t.id)}
                      className={`kv-notice__dropdown-item${this.selected && String(this.selected.id) === String(t.id) ? ' kv-notice__dropdown-item--on' : ''}`}
                      onClick={(e) => {
                        // Keeps the click from the surrounding layer, whose tap toggles the
                        // dropdown: after choose has closed it, the toggle would open it again.
                        e.stopPropagation();
                        this.choose(t);
                      }}
                      dir="auto"
                    >
                      {text(t.name)}
                    </button>
                  ))}
                </div>
              </InPageLayer>
            ) : null}
          </div>
        }
      />
    );
  }
}

/**
 * The image element is present while loading, under the spinner, because its own load and error
 * events move the state on. After an error it is replaced by the error picture, so this mounted
 * card does not try again.
 */
function NoticePicture({ notice }: { notice: Notice }): ReactElement {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const color = typeof notice.type_color === 'number' ? notice.type_color : null;
  // Drops the alpha byte and pads to six digits: 0xFF00AA11 leaves 0x00AA11, which prints as
  // "aa11" and becomes "#00aa11". Without the padding, colours with little or no red would come
  // out too short.
  const css = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  return (
    <div className="kv-notice__picture">
      {state === 'failed' ? (
        <img className="kv-notice__picture-error" src="assets/load_image_error.png" width={24} height={24} alt="" data-testid="notice-picture-error" />
      ) : (
        <img className="kv-notice__picture-img" src={text(notice.picture_url)} alt="" onLoad={() => setState('ready')} onError={() => setState('failed')} />
      )}
      {state === 'loading' ? (
        <div className="kv-notice__picture-loading">
          <AnimLoading />
        </div>
      ) : null}
      {color !== null ? (
        <div className="kv-notice__caption" dir="auto">
          {captionParts(text(notice.imageMark), text(notice.subTitle)).map((p, i) => (
            <span key={i} style={{ color: p.black ? '#121212' : css(color) }}>
              {p.text}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

function NoticeCard({ notice, onSeen, onTap }: { notice: Notice; onSeen: () => void; onTap: () => void }): ReactElement {
  const card = useRef<HTMLDivElement | null>(null);
  // onSeen is a new function on every render of the list. The ref lets the observer call the
  // latest one while the effect depends on unread alone.
  const seenRef = useRef(onSeen);
  seenRef.current = onSeen;
  const unread = isUnread(notice);
  // Only unread cards are observed; when a reload marks the notice read, the cleanup disconnects
  // the observer. Where IntersectionObserver does not exist, no card reports being seen.
  useEffect(() => {
    const node = card.current;
    if (!node || !unread || typeof IntersectionObserver === 'undefined') return;
    // The observer also reports once right after observe, so a card that is already visible counts
    // without scrolling. With the default threshold, a card partly in view is enough.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) seenRef.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [unread]);
  const more = seeMoreOf(notice);
  const hasPicture = text(notice.picture_url) !== '';
  // The content gets the short style when a picture or the link row below also takes up room in
  // the card.
  const short = hasPicture || more.appTarget !== '';
  return (
    <div ref={card} className="kv-notice__card" onClick={onTap} data-testid={`notice-${String(notice.id)}`} data-unread={unread ? 'true' : 'false'}>
      <div className="kv-notice__head" dir="auto">
        <DotJoin parts={[text(notice.notification_type_name), text(notice.send_at)]} />
      </div>
      {hasPicture ? <NoticePicture notice={notice} /> : null}
      <div className="kv-notice__card-title" dir="auto">
        <span>{text(notice.title)}</span>
        {unread ? <span className="kv-notice__dot" data-testid="notice-unread-dot" /> : null}
      </div>
      <div className={`kv-notice__content${short ? ' kv-notice__content--short' : ''}`} dir="auto">
        {text(notice.content)}
      </div>
      {more.appTarget !== '' ? (
        <div className="kv-notice__more">
          <span dir="auto">{StringTool.strToNotNull(more.text, { defaultStr: KV.current.view })}</span>
          <Chevron way="forward" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Only joins the state object to React; the page's behaviour is in the class, whose build is
 * called with the context on each render.
 */
export function CommonNoticeCenterPage(): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _CommonNoticeCenterPageState(), {}, context);
  return state.build(context);
}
