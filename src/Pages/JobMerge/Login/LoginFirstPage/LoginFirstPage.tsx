/*
 * Draws the first login screen and hands its taps to LoginFirstState. The selected site decides
 * which sign-in ways are large buttons and which are small icons, and role and site together
 * choose the tip. A tap on either kind of button goes through the state's tap, which asks the
 * privacy controller before the way starts. An earlier Google or Facebook login can turn its
 * button into a "continue as" button.
 */
import { useReducer, useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { ThemeColor } from '@/Theme/ThemeColor';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ServiceAndCertificate } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { PrivacyCheck } from '@/Pages/Common/Components/Privacy/PrivacyCheck';
import { SiteFlag } from '@/Pages/Common/Choosers/CountrySite/SiteViews';
import { BubbleContainer } from '@karvelo/plumo-popup-bubble/src/BubbleContainer';
import { BubbleType, uniformRadii } from '@karvelo/plumo-popup-bubble/src/BubblePath';
import { useDrawnBox } from '@/Widget/Observer/useDrawnBox';
import { LoginWayIcon } from './LoginIcons';
import { LoginFirstState, loginWaysOf, siteTip, type LoginWay } from './LoginFirstState';
import './LoginFirstPage.css';

/**
 * The last return serves e-mail. The types "line" and "x" would land there too, but loginWaysOf
 * puts those two only in the icon row.
 */
function mainLabel(way: LoginWay): string {
  const kv = KV.current;
  if (way === 'google') return kv.continue_with_google;
  if (way === 'facebook') return kv.continue_with_facebook;
  if (way === 'phone') return kv.continue_with_phone;
  return kv.continue_with_email;
}

/**
 * Built once for the module, so each render passes the same radii object.
 */
const TIP_RADII = uniformRadii(8);

/**
 * The site tip under the site chip: a dark bubble whose arrow on top points at the chip, at the text's end less 10
 * (at 30 from the left right to left). The bubble alone, not the whole menu package: this is the first screen.
 */
function SiteTip({ text }: { text: string }): ReactElement {
  // The arrow needs the drawn width because the text varies with language, role and site. Left to
  // right, a text 120 wide puts the arrow at 110, and one 6 wide puts it at 0 instead of -4.
  const [textRef, drawn] = useDrawnBox<HTMLSpanElement>();
  return (
    <BubbleContainer
      className="kv-loginfirst-site-tip"
      testId="login-site-tip"
      bubbleType={BubbleType.top}
      color="#121212"
      borderRadius={TIP_RADII}
      padding="4px 12px"
      arrowPosition={drawn.rtl ? 30 : Math.max(0, drawn.width - 10)}
    >
      <span ref={textRef} className="kv-loginfirst-site-tip__text">
        {text}
      </span>
    </BubbleContainer>
  );
}

/** "/loginFirstPage": Google, Facebook, phone or e-mail, the further ways, the consent and the role and site chips. */
export function LoginFirstPage(): ReactElement {
  const context = useBuildContext();
  // The initialiser form matters: the LoginFirstState constructor sends page-view events, which
  // must not go out again on each render. The function it receives is asked for the context later
  // and gives null once the page is gone, so a slow third-party login does not get a dead context.
  const [state] = useState(() => new LoginFirstState(() => (context.mounted ? context : null)));
  // Role and site are read from managers, not from React state, so a change made in a sheet does
  // not redraw the page by itself. The chips call this after their sheet closes; the count itself
  // is not used.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const kv = KV.current;
  const site = state.site;
  const siteKey = site?.key ?? '';
  const role = state.role;
  // A key that loginWaysOf does not list gets its default set: Google, Facebook and e-mail as
  // buttons, phone and X as icons. For "sg", phone and e-mail change places.
  const ways = loginWaysOf(siteKey);
  // May hold nothing, hence the checks on it below.
  const last = DataManager.instance.getThirdLoginInfo();

  // Passes true as the last argument of tap, which lets the click be reported; the icon row passes
  // false and reports none.
  const mainButton = (way: LoginWay) => {
    // The stored type for Facebook is "fb" while the way is "facebook", so the two cannot be
    // compared directly. With a stored "fb" login only the Facebook button shows the name, avatar
    // and address, and Google keeps its plain label and badge.
    const continueAs = last && ((way === 'google' && last.type === 'google') || (way === 'facebook' && last.type === 'fb'));
    const className = `kv-loginfirst-main kv-loginfirst-main--${way}`;
    return (
      <button key={way} type="button" className={className} data-testid={`login-way-${way}`} onClick={() => state.tap(context, way, true)}>
        {continueAs && last ? (
          <>
            <AvatarWords size={24} avatarUrl={last.avatar} name={`${last.firstName} ${last.lastName}`} />
            <span className="kv-loginfirst-main-texts">
              <span>
                {kv.continue_as} <b>{`${last.firstName} ${last.lastName}`}</b>
              </span>
              <span className="kv-loginfirst-main-email">{last.email}</span>
            </span>
            <LoginWayIcon way={way} size={22} />
          </>
        ) : (
          <>
            <LoginWayIcon way={way} size={22} />
            <span className="kv-loginfirst-main-label">{mainLabel(way)}</span>
            {way === 'google' && <span className="kv-loginfirst-badge">{kv.quick_login}</span>}
          </>
        )}
      </button>
    );
  };

  // PrivacyCheck must get the state's own controller, since tap asks that same object for consent.
  // With another one, ticking the box would not reach the check.
  return (
    <BaseScaffold
      backgroundColor={ThemeColor.whiteColor}
      safeTop
      safeBottom
      useScaffold
      canPop
      testId="login-first-page"
      body={
        <div className="kv-loginfirst-first">
          <div className="kv-loginfirst-first-list">
            <div style={{ height: 20 }} />
            <div className="kv-loginfirst-chips">
              <button type="button" className="kv-loginfirst-chip kv-loginfirst-chip--role" data-testid="login-role-chip" onClick={() => void state.openRoleSheet(context).then(rebuild)}>
                <span className="kv-loginfirst-chip-text">{role === MemberType.jobRecruiter ? kv.im_recruiter : kv.im_job_seeker}</span>
                <span aria-hidden>▾</span>
              </button>
              <button type="button" className="kv-loginfirst-chip" data-testid="login-site-chip" onClick={() => void state.openSiteSheet(context).then(rebuild)}>
                {site ? <SiteFlag site={site} width={24} fallbackWidth={24} emptyKind="space" radius={2} /> : <span style={{ width: 24 }} />}
                <span aria-hidden>▾</span>
              </button>
            </div>
            {site && (
              <SiteTip text={siteTip(role, siteKey, site.value)} />
            )}
            <h1 className="kv-loginfirst-slogan">{kv.app_slogan_new}</h1>
            <div className="kv-loginfirst-mains">{ways.main.map(mainButton)}</div>
            <PrivacyCheck controller={state.privacy} margin={{ margin: '16px 32px 0' }} />
            <div className="kv-loginfirst-more">
              <span className="kv-loginfirst-or">{kv.or}</span>
              <div className="kv-loginfirst-more-icons">
                {ways.more.map((way) => (
                  <button key={way} type="button" className="kv-loginfirst-icon" aria-label={way} data-testid={`login-icon-${way}`} onClick={() => state.tap(context, way, false)}>
                    <img src={`assets/login/ic_login_${way}.png`} width={25} height={25} alt="" data-testid="login-icon-picture" />
                  </button>
                ))}
              </div>
            </div>
          </div>
          <div className="kv-loginfirst-first-footer">
            <ServiceAndCertificate />
          </div>
        </div>
      }
    />
  );
}
