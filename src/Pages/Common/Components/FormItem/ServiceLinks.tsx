/*
 * Renders rows of tappable text links, a data-protection notice and a member row, and holds the
 * table of functions behind the links. That table is one module-level object shared by both link
 * rows, and provide() swaps it for a merged copy. Tap handlers look the function up at the moment
 * of the tap, so one plugged in after a row has rendered takes effect without a new render. The
 * notice navigates by itself and the member row hands its tap to the caller, so neither uses the
 * table.
 */
import { Fragment, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { WebPages } from '@/Manager/WebPages';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { insetsCss, lineClamp, type Insets } from '@/Pages/Common/Components/TagsItem/Tags';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { argbToCss } from '@/Theme/ThemeColor';
import { copyWith, textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { Log } from '@/Tools/Log';
import { Glyph } from '@/Widget/Icons/Glyph';
import './ServiceLinks.css';

// Footer links of the onboarding and login pages, the data-protection notice and the admin console's member row.

/** What the links open; the owners of the chat, the dialogs and the onboarding sheets plug theirs in. */
export interface ServiceLinkActions {
  customerService(context: BuildContext): void;
  qualification(context: BuildContext): void;
  language(context: BuildContext): void;
  recruiterMore(context: BuildContext, showChangeCompany: boolean, showResubmit: boolean): void;
  seekerMore(context: BuildContext): void;
}

/**
 * Builds a stand-by action that only writes a debug line, so tapping a link before its owner has
 * plugged in does nothing visible and does not throw.
 */
const notYet = (what: string) => () => Log.debug('service-links', `${what} is not available yet`);

/**
 * Filled for each key from the start, which lets the tap handlers call an action without testing
 * whether it exists.
 */
let actions: ServiceLinkActions = {
  customerService: notYet('customer service'),
  qualification: notYet('qualification certificate'),
  // The chooser is fetched with its sheet the first time the link is tapped.
  language: (context) =>
    void import('@/Pages/Common/Choosers/ChooseLanguage/ChooseLanguageDialog')
      .then(({ ChooseLanguageDialog }) => ChooseLanguageDialog.show(context))
      .catch((error: unknown) => Log.warn('service-links', 'language chooser unavailable', String(error))),
  recruiterMore: notYet('recruiter sheet'),
  seekerMore: notYet('job seeker sheet'),
};

export const ServiceLinks = {
  // Merges over the present table: passing only `language` leaves the other four actions as they
  // were, and a later call wins for the same key. Leave a key out rather than passing it as
  // undefined, because the spread would copy the undefined over a working action.
  provide(next: Partial<ServiceLinkActions>): void {
    actions = { ...actions, ...next };
  },
};

const LINK_STYLE = ThemeStyle.current.f13MediumDark;

/**
 * The two paddings are logical, so `start` falls on the right in a right-to-left page and the
 * uneven 10 and 7.5 stay on the correct sides.
 */
function Link({ text, onTap, start, end, testId }: { text: string; onTap: () => void; start: number; end: number; testId: string }) {
  return (
    <span role="button" className="kv-form-service-link" data-testid={testId} style={{ ...textStyleCss(LINK_STYLE), paddingInlineStart: start, paddingInlineEnd: end }} onClick={onTap}>
      {text}
    </span>
  );
}

const Separator = () => <span className="kv-form-service-separator" aria-hidden />;

/**
 * The qualification link is pushed unconditionally, so the row has one to three links. They are
 * gathered in an array first, which lets the separators depend on what is really there.
 */
export function ServiceMoreView({ padding, showService, showMore, showChangeCompany = false, showResubmit = false }: { padding?: Insets; showService: boolean; showMore: boolean; showChangeCompany?: boolean; showResubmit?: boolean }) {
  const context = useBuildContext();
  const items: ReactNode[] = [];
  if (showService) items.push(<Link key="s" testId="service-customer" text={KV.current.customer_service} start={10} end={7.5} onTap={() => actions.customerService(context)} />);
  items.push(<Link key="q" testId="service-qualification" text={KV.current.qualification_certificate} start={7.5} end={10} onTap={() => actions.qualification(context)} />);
  // The member type is read on the tap, not on render. Any type other than jobRecruiter gets the
  // job seeker sheet, and the two extra flags reach only the recruiter sheet.
  if (showMore)
    items.push(
      <Link
        key="m"
        testId="service-more"
        text={KV.current.more}
        start={7.5}
        end={10}
        onTap={() => (DataManager.instance.getMemberType() === MemberType.jobRecruiter ? actions.recruiterMore(context, showChangeCompany, showResubmit) : actions.seekerMore(context))}
      />,
    );
  // A separator goes before each item except the first: three links give two separators, and a
  // lone qualification link gives none.
  return (
    <div className="kv-form-service-row" data-testid="service-more-view" style={insetsCss('padding', padding)}>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <Separator />}
          {item}
        </Fragment>
      ))}
    </div>
  );
}

export function ServiceAndCertificate({ padding }: { padding?: Insets }) {
  const context = useBuildContext();
  const style = textStyleCss(copyWith(ThemeStyle.current.f13MediumDarkLight, { height: 1.38 }));
  // The width shrinks as the pixel ratio grows: 1 CSS pixel at a ratio of 2, 0.5 at a ratio of 4.
  // The same element is placed twice below, which works because it holds no state.
  const bar = <span className="kv-form-service-bar" aria-hidden style={{ width: 2 / ThemeAdapt.pixelRatio }} />;
  // `key` also forms the test id. "customer" and "qualification" give the same ids as the links of
  // ServiceMoreView, so a test with both rows on screen must search inside one of them.
  const link = (key: string, text: string, start: number, end: number, onTap: () => void) => (
    <span role="button" key={key} data-testid={`service-${key}`} className="kv-form-service-link" style={{ ...style, paddingInlineStart: start, paddingInlineEnd: end, paddingBlock: 4 }} onClick={onTap}>
      {text}
    </span>
  );
  return (
    <div className="kv-form-service-wrap" data-testid="service-and-certificate" style={insetsCss('padding', padding)}>
      {link('qualification', KV.current.qualification_certificate, 10, 7.5, () => actions.qualification(context))}
      {bar}
      {link('customer', KV.current.customer_service, 7.5, 7.5, () => actions.customerService(context))}
      {bar}
      {link('language', KV.current.language, 7.5, 10, () => actions.language(context))}
    </div>
  );
}

/**
 * The default margin is replaced as a whole, not merged: a caller passing only a top margin loses
 * the bottom 10. The background is compared with undefined because 0 is a valid colour number that
 * a plain truth test would drop.
 */
export function DataProtectedView({ backgroundColor, margin = { bottom: 10 } }: { backgroundColor?: number; margin?: Insets }) {
  const context = useBuildContext();
  const grey = copyWith(ThemeStyle.current.f13MediumDark, { color: 0xff646566, height: 1.5 });
  // Used twice, as the text of the link and as the title handed to the web view page, so the two
  // match.
  const title = KV.current.karvelo_user_data_guide;
  return (
    <div
      className="kv-form-data-protected"
      data-testid="data-protected"
      style={{ ...insetsCss('margin', margin), background: backgroundColor !== undefined ? argbToCss(backgroundColor) : undefined }}
    >
      <img src="assets/icon_safe.png" alt="" width={18} style={{ marginTop: 1, marginInlineEnd: 4, flex: 'none' }} />
      <span style={textStyleCss(grey)}>
        {KV.current.learn_about_the_use_and_protection_on}
        <span
          role="link"
          data-testid="data-guide-link"
          className="kv-form-data-guide"
          style={{ ...textStyleCss(copyWith(grey, { height: 1.4 })), fontFamily: 'Roboto, system-ui, sans-serif' }}
          onClick={() => void NavigatorFix.pushNamed(context, '/commonWebView', { arguments: { url: WebPages.urlDataGuide, title } }).catch(() => undefined)}
        >
          {title}
        </span>
      </span>
    </div>
  );
}

export enum AdminMemberInfoViewType {
  view = 'view',
  edit = 'edit',
  none = 'none',
}

/**
 * Any type but `none` draws the action, as a text label for `view` and as a glyph for `edit`. It
 * is drawn even without `onAction`, in which case a tap does nothing. A missing role still renders
 * its empty span.
 */
export function AdminMemberInfoView({ type, avatarUrl, name, role, onAction, showDivider }: { type: AdminMemberInfoViewType; avatarUrl: string; name: string; role?: string; onAction?: () => void; showDivider: boolean }) {
  return (
    <div className="kv-form-member-row" data-testid="admin-member" style={showDivider ? { borderBottom: `${2 / ThemeAdapt.pixelRatio}px solid #F4F5F6` } : undefined}>
      <AvatarWords size={42} avatarUrl={avatarUrl} />
      <div className="kv-form-member-text">
        <span style={{ ...textStyleCss(ThemeStyle.current.f16SemiBoldDark), ...lineClamp(2) }}>{name}</span>
        <span data-testid="admin-member-role" style={textStyleCss(copyWith(ThemeStyle.current.f14MediumDark, { color: 0xff646566 }))}>{role ?? ''}</span>
      </div>
      {type !== AdminMemberInfoViewType.none && (
        <span role="button" className="kv-form-member-action" data-testid="admin-member-action" onClick={onAction}>
          {type === AdminMemberInfoViewType.view ? (
            <span style={textStyleCss(copyWith(ThemeStyle.current.f15NormalTheme, { height: 1.4 }))}>{KV.current.view}</span>
          ) : (
            <Glyph codePoint={0xe625} size={20} color={0xff646566} />
          )}
        </span>
      )}
    </div>
  );
}
