// Details a job or company page shows on demand: one brand or product with its pictures, the company's phone
// numbers, and one contact number to call after a confirmation. Numbers are dialled as "tel:" links through the
// platform's URL opener; none of these calls the service.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { SheetFrame, showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { showDialogRoute, closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { Log } from '@/Tools/Log';
import { TransparentRoute } from '@/Widget/Route/TransparentRoute';
import './ContactDialogs.css';

/**
 * Keeps the dial action in a replaceable object property: dial looks up openScheme on this object
 * at each call instead of holding its own reference to the function.
 */
export const ContactServices = {
  /** Hands a "tel:" link to the platform; its answer is not read. */
  async openScheme(url: string): Promise<void> {
    // The import sits inside the try, so a tools module that fails to load ends in the same log
    // line as a refused jump. The promise therefore resolves either way, and callers cannot tell
    // whether the dialler opened. Only the error's name is logged, or "error" when it has none;
    // the message is left out.
    try {
      const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
      await VyrePlumoTools.jumpToScheme(url);
    } catch (error) {
      Log.debug('Contact', `dial failed: ${String((error as Error)?.name ?? 'error')}`);
    }
  },
};

/**
 * Returns at once without waiting for the dialler. Discarding the promise leaves no unhandled
 * rejection because openScheme catches its own failures. The number goes into the link as given,
 * with nothing trimmed or encoded.
 */
export function dial(number: string): void {
  void ContactServices.openScheme(`tel:${number}`);
}

/**
 * Loosely typed service data passes through here before it is shown. The number 86 and the string
 * "86" both give "86", while null, undefined, booleans and objects give "", so no "undefined"
 * reaches the page.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Null, arrays and primitives become an empty object, so reading a property from a malformed entry
 * gives undefined instead of throwing.
 */
const obj = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/** The picture addresses of a brand's "related_pictures", in order. */
export function brandPictureUrls(brand: Record<string, unknown>): string[] {
  // Anything but an array counts as no pictures. An entry without a usable url stays in the list
  // as "", so positions here still match positions in related_pictures.
  const list = Array.isArray(brand.related_pictures) ? brand.related_pictures : [];
  return list.map((p) => str(obj(p).url));
}

/** A phone row's text: the configured country's code, one space, the number ("" code when not configured). */
export function phoneRowText(entry: unknown): string {
  const e = obj(entry);
  // The id is turned into a string first, so a numeric 1 and a "1" look up the same country. With
  // the code "+1" and the number 5550100 the row reads "+1 5550100".
  const country = AppConfigManager.searchCountryByCountryId(str(e.country_id));
  return `${country?.code ?? ''} ${str(e.phone_number)}`;
}

// ---- pictures ------------------------------------------------------------------------------------------------

function Picture({ url, onTap }: { url: string; onTap: () => void }): ReactElement {
  // Moves from "loading" to "done" or "failed" as the image reports back. On failure the img
  // element is removed, but the box stays and still takes taps. The pager's keys contain the url,
  // so a changed address mounts a new Picture that starts at "loading" again.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <div className="kv-contact-brand-pic" data-state={state} role="button" onClick={onTap}>
      {state !== 'failed' && <img src={url} alt="" onLoad={() => setState('done')} onError={() => setState('failed')} />}
      {state === 'loading' && <span className="kv-contact-brand-pic__spin" />}
    </div>
  );
}

function PictureViewer({ urls, start, onPage }: { urls: string[]; start: number; onPage: (index: number) => void }): ReactElement {
  const context = useBuildContext();
  const strip = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(start);
  // The strip can only be positioned once it is mounted and has a width. Page 3 at 400 pixels wide
  // means scrollLeft 1200, or -1200 in a right-to-left layout, where scroll offsets run negative.
  // The scroll event this causes rounds back to the starting index, so it is not reported through
  // onPage.
  useEffect(() => {
    const el = strip.current;
    if (el) el.scrollLeft = (document.dir === 'rtl' || el.closest('[dir="rtl"]') ? -1 : 1) * start * el.clientWidth;
  }, [start]);
  return (
    <div className="kv-contact-brand-viewer" data-testid="brand-picture-viewer">
      <div
        ref={strip}
        className="kv-contact-brand-viewer__strip"
        onScroll={(e) => {
          const el = e.currentTarget;
          // The absolute value makes both reading directions count up from 0, and the minimum of 1
          // avoids dividing by zero while the strip has no width. At 400 pixels wide, an offset of
          // 620 gives 1.55, which rounds to page 2.
          const i = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
          // One swipe fires many scroll events; this lets through only those where the nearest
          // page has changed, so the pager behind is not moved on each of them.
          if (i !== index) {
            setIndex(i);
            onPage(i);
          }
        }}
      >
        {urls.map((u, i) => (
          <div key={`${u}-${i}`} className="kv-contact-brand-viewer__page" role="button" onClick={() => NavigatorFix.pop(context)}>
            <img src={u} alt="" />
          </div>
        ))}
      </div>
      <div className="kv-contact-brand-viewer__count">{`${index + 1}/${urls.length}`}</div>
    </div>
  );
}

function BrandOrProductListDialog({ brand }: { brand: Record<string, unknown> }): ReactElement {
  const context = useBuildContext();
  const urls = brandPictureUrls(brand);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Passed to the viewer as onPage, so the pager underneath follows the swipes and shows the same
  // picture when the viewer closes. It does nothing when the pager is not mounted.
  const jumpTo = (i: number) => {
    const el = pager.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // "instant" overrides any smooth scrolling set in the stylesheet. An animated move would fire
    // scroll events on the way, and the handler below would set the dots to the pages passed.
    el.scrollTo({ left: (rtl ? -1 : 1) * i * el.clientWidth, behavior: 'instant' as ScrollBehavior });
    setPage(i);
  };
  const openViewer = (start: number) => {
    // A rejected push is swallowed, since nothing here waits for the viewer's result.
    void context.navigator.push(new TransparentRoute(() => <PictureViewer urls={urls} start={start} onPage={jumpTo} />)).catch(() => undefined);
  };
  const slogan = str(brand.slogan);
  return (
    <SheetFrame testId="brand-dialog" radius={20}>
      <div className="kv-contact-brand">
        <div className="kv-contact-brand__head">
          <AvatarWords size={50} radius={4} avatarUrl={str(brand.logo_url)} name={str(brand.name)} decoration={{ color: 0xfff0f2f5 }} hidePlaceholder />
          <div className="kv-contact-brand__name">{str(brand.name)}</div>
          {slogan !== '' && <div className="kv-contact-brand__slogan">{slogan}</div>}
        </div>
        {urls.length > 0 && (
          <>
            <div
              ref={pager}
              className="kv-contact-brand__pager"
              data-testid="brand-pager"
              onScroll={(e) => {
                const el = e.currentTarget;
                // React skips the update when the page is unchanged, so no comparison is needed
                // here. After jumpTo, the resulting scroll event sets the same page again.
                setPage(Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)));
              }}
            >
              {urls.map((u, i) => (
                <div key={`${u}-${i}`} className="kv-contact-brand__page">
                  <Picture url={u} onTap={() => openViewer(i)} />
                </div>
              ))}
            </div>
            <div className="kv-contact-brand__dots" data-testid="brand-dots">
              {urls.map((u, i) => (
                <span key={`${u}-${i}`} data-active={i === page} />
              ))}
            </div>
          </>
        )}
        <p className="kv-contact-brand__desc">{str(brand.description)}</p>
      </div>
    </SheetFrame>
  );
}

export function showBrandOrProductListDialog(context: BuildContext, brand: Record<string, unknown>): Promise<unknown> {
  return showSheet(context, () => <BrandOrProductListDialog brand={brand} />);
}

// ---- company phone numbers -----------------------------------------------------------------------------------

function CompanyPhoneNumberDialog({ phones }: { phones: readonly unknown[] }): ReactElement {
  return (
    <SheetFrame testId="company-phone-dialog">
      <div className="kv-contact-phones">
        <div className="kv-contact-phones__title">{KV.current.contact_number}</div>
        {phones.map((entry, i) => {
          // The same string is shown and dialled, country code included. Tapping a row dials
          // without a confirmation and leaves the sheet open.
          const text = phoneRowText(entry);
          return (
            <button key={i} type="button" className="kv-contact-phones__row" data-testid="company-phone-row" onClick={() => dial(text)}>
              <PhoneIcon size={18} color="#1c70ee" />
              <span dir="ltr">{text}</span>
            </button>
          );
        })}
      </div>
    </SheetFrame>
  );
}

export function showCompanyPhoneNumberDialog(context: BuildContext, phones: readonly unknown[]): Promise<unknown> {
  return showSheet(context, () => <CompanyPhoneNumberDialog phones={phones} />);
}

// ---- call ----------------------------------------------------------------------------------------------------

function PhoneIcon({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </svg>
  );
}

/**
 * Matched with closest, so a tap on an icon or label inside a button counts as a tap on that
 * button.
 */
const CONTROL = 'button, a, input, textarea, select, [role="button"]';

/**
 * Makes an element a tap target of its own. A finger's tap between two buttons would otherwise be moved by the
 * browser onto the nearer one; a listener makes the spot itself the nearest target, and the tap stays blank.
 */
function holdTap(el: HTMLElement | null): void {
  // React passes null when the element unmounts, hence the optional call. Because this function is
  // defined outside the component, the ref stays the same between renders and the listener is
  // added once per mount. The click still bubbles to the card, which treats it as a blank tap and
  // closes the dialog.
  el?.addEventListener('click', () => undefined);
}

function ShowCallDialog({ phone }: { phone: string }): ReactElement {
  const context = useBuildContext();
  return (
    <div className="kv-contact-call" data-testid="call-dialog-barrier" onClick={() => closeDialog(context)}>
      <div
        className="kv-contact-call__card"
        data-testid="call-dialog"
        onClick={(e) => {
          // The card's controls act for themselves; a tap on its blank parts closes it like one outside it.
          e.stopPropagation();
          // Without stopPropagation above, a tap on Cancel would also reach the barrier and call
          // closeDialog a second time. A tap on the number or the round icon has no control around
          // it, so it closes the dialog here.
          if (!(e.target instanceof Element && e.target.closest(CONTROL))) closeDialog(context);
        }}
      >
        <DialogHeadView showClose onClose={() => closeDialog(context)} />
        <div className="kv-contact-call__disc">
          <PhoneIcon size={30} color="#fff" />
        </div>
        <div className="kv-contact-call__number" dir="ltr" data-testid="call-number">{phone}</div>
        <div className="kv-contact-call__buttons">
          <div className="kv-contact-call__button">
            <ButtonLightColor text={KV.current.cancel} height={44} testId="call-cancel" onTap={() => closeDialog(context)} />
          </div>
          <div className="kv-contact-call__gap" ref={holdTap} aria-hidden />
          <div className="kv-contact-call__button">
            <ButtonDeepColor
              text={KV.current.call}
              height={44}
              testId="call-confirm"
              onTap={() => {
                // Closing passes no value, just as Cancel does, so the result of showCallDialog
                // does not tell a call from a dismissal. Dialling needs only the phone string and
                // does not depend on the dialog still being open.
                closeDialog(context);
                dial(phone);
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The route's own barrier is fully transparent; taps outside the card are handled by the dialog's
 * outer element.
 */
export function showCallDialog(context: BuildContext, phone: string): Promise<unknown> {
  return showDialogRoute(context, () => <ShowCallDialog phone={phone} />, { presentation: 'fill', barrierColor: 'rgba(0, 0, 0, 0)' });
}
