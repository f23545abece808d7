// The pieces the create and join status pages are drawn from: the status header, the reason box, the grey
// information card, the change-method control and the customer-service block.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { CrispTool } from '@/Manager/CrispTool';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { TagsLoadingText } from '@/Pages/Common/Components/TagsItem/Tags';
import { BuildSettings } from '@/Config/BuildSettings';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ClipboardText } from '@/Tools/ClipboardText';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { showStatusMore } from './StatusMore';
import { showsFailureType, type StatusCard, type StatusView } from './StatusRules';
import './StatusCard.css';

/**
 * Only `pending` gets the under-review picture and the `TagsLoadingText` title. Any other card
 * state falls to the failure picture, `changeReq` and `noPending` included, so a new state would
 * look like a failure unless it is handled here.
 */
export function StatusHeader({ card, title }: { card: StatusCard; title: string }): ReactElement {
  const pending = card === 'pending';
  return (
    <div className="kv-improve-status__header" data-testid="status-header">
      <img src={pending ? 'assets/default_img_underreview.png' : 'assets/default_img_audit_failure.png'} alt="" height={120} />
      <div className="kv-improve-status__title" data-testid="status-title">
        {pending ? <TagsLoadingText text={title} textStyle={ThemeStyle.current.f18Bold3Dark} /> : title}
      </div>
    </div>
  );
}

/**
 * Null and an empty string both draw nothing, so the page view can pass its tip on without a check
 * and no empty box appears.
 */
export function StatusTip({ text }: { text: string | null }): ReactElement | null {
  return text ? (
    <div className="kv-improve-status__tip" data-testid="status-tip">
      {text}
    </div>
  ) : null;
}

/**
 * An undefined `failureType` leaves that line out, while null still goes to `showsFailureType`,
 * which decides. A null `reason` reads as the loading text, but an empty string stays empty
 * because `??` replaces only null and undefined. The `dir="auto"` spans let each value take its
 * direction from its own characters, whatever the label's language.
 */
export function ReasonBox({ reason, failureType }: { reason: string | null; failureType?: string | null }): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-improve-status__reason" data-testid="status-reason">
      <span className="kv-improve-status__reason-icon" aria-hidden>
        !
      </span>
      <div className="kv-improve-status__reason-text">
        {failureType !== undefined && showsFailureType(failureType) && (
          <div data-testid="status-failure-type">
            {kv.failure_type}
            <span dir="auto">{failureType}</span>
          </div>
        )}
        <div data-testid="status-reason-line">
          {kv.reason}
          <span dir="auto">{reason ?? kv.loading}</span>
        </div>
      </div>
    </div>
  );
}

export interface InfoRow {
  label: string;
  value: string;
  /** A file name: two lines at most, in the link colour. */
  fileName?: boolean;
  /**
   * Also the React key of the row, so it has to be unique within one card.
   */
  testId: string;
}

/**
 * The whole card is the tap target, not a single row. Without `onTap` it has neither the button
 * role nor a click handler, so a card that opens nothing is not announced as a button.
 */
export function InfoCard({ rows, onTap, testId }: { rows: InfoRow[]; onTap?: () => void; testId: string }): ReactElement {
  return (
    <div className="kv-improve-status__info" role={onTap ? 'button' : undefined} data-testid={testId} onClick={onTap}>
      {rows.map((r) => (
        <div key={r.testId} className="kv-improve-status__info-row">
          <span className="kv-improve-status__info-label">{r.label}</span>
          <span className={r.fileName ? 'kv-improve-status__info-value kv-improve-status__info-value--file' : 'kv-improve-status__info-value'} dir="auto" data-testid={r.testId}>
            {r.value}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * `StatusPageView` uses it for the required change and for the resubmission. A card has one state
 * at a time, so the two are never drawn together.
 */
export function MainButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }): ReactElement {
  return (
    <div className="kv-improve-status__button">
      <ButtonDeepColor text={text} keepCase height={44} onTap={onTap} testId={testId} />
    </div>
  );
}

/** "Change Authentication Method": a filled button on the under-review card, a plain bold line elsewhere. */
export function ChangeMethod({ deep, onTap }: { deep: boolean; onTap: () => void }): ReactElement {
  const kv = KV.current;
  // Both forms carry the same test id. That stays unambiguous because the page view draws the
  // filled one only on `pending` and the plain one only on `changeReq` and `noPending`.
  return deep ? (
    <div className="kv-improve-status__button">
      <ButtonDeepColor text={kv.change_authentication_method} keepCase height={44} color={0xff1c70ee} onTap={onTap} testId="status-change-method" />
    </div>
  ) : (
    <div role="button" className="kv-improve-status__change-link" data-testid="status-change-method" onClick={onTap}>
      {kv.change_authentication_method}
    </div>
  );
}

/**
 * Drawn below the card in every state, so support stays reachable whatever the request came to. A
 * chat that fails to open is swallowed, and the e-mail address below it remains as the other way.
 */
export function ContactBlock(): ReactElement {
  const kv = KV.current;
  const email = BuildSettings.supportEmail;
  const copy = async () => {
    // The toast waits for the result of the write, so "copied" is not shown when the clipboard
    // reports that it did not take the text.
    if (await ClipboardText.write(email)) ToastTool.sToast(kv.copied);
  };
  return (
    <div className="kv-improve-status__contact" data-testid="status-contact">
      <div role="button" className="kv-improve-status__service" data-testid="status-customer-service" onClick={() => void CrispTool.showCrispDialog().catch(() => undefined)}>
        <span className="kv-improve-status__service-icon" aria-hidden>
          ☏
        </span>
        <span>{kv.customer_service}</span>
      </div>
      <div className="kv-improve-status__grey">{kv.customer_service_tips}</div>
      <div className="kv-improve-status__grey">{kv.or}</div>
      <div role="button" className="kv-improve-status__email" data-testid="status-email" onClick={() => void copy()}>
        {email}
      </div>
    </div>
  );
}

/**
 * The page supplies the texts and all three callbacks whatever the state; `view.card` decides
 * which of them are drawn, so a callback may never be called.
 */
export interface StatusPageViewProps {
  context: BuildContext;
  testId: string;
  /**
   * Moves "More" from the bottom view to the app bar, and lets the failure type through to the
   * reason box. The bottom entry is switched by the opposite value, so exactly one of the two
   * shows.
   */
  newPage: boolean;
  view: StatusView;
  title: string;
  tip: string | null;
  /** The document or colleague block, when the request has one. */
  info: ReactNode;
  /**
   * Read only on a `changeReq` card; the button of the other failed states uses the fixed resubmit
   * text.
   */
  changeRequiredLabel: string;
  /** The under-review card offers the filled change-method button. */
  deepChange: boolean;
  onChangeRequired: () => void;
  onResubmit: () => void;
  /**
   * Gets true from the filled button of the pending card and false from the plain line, so the
   * page can tell which one was tapped.
   */
  onChangeMethod: (deep: boolean) => void;
}

/** The frame and card of both status pages, by the card's state. */
export function StatusPageView(p: StatusPageViewProps): ReactElement {
  const kv = KV.current;
  // The state picks the blocks below the header. `pending` has no reason box and at most the
  // filled change-method button. `changeReq` has the reason, the change-required button and the
  // plain line. `noPending` has the reason, resubmit and the plain line. `rejected` has the reason
  // and resubmit but no way to change the method.
  const { card, reason, failureType } = p.view;
  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      testId={p.testId}
      appBar={
        <AppBarCustom
          title={kv.creating}
          onBack={() => RecruiterBackTool.goBackIfPermit(p.context, { showResubmit: true })}
          rightText={p.newPage ? kv.more : undefined}
          onRightTap={p.newPage ? () => showStatusMore(p.context) : undefined}
        />
      }
      body={
        <div className="kv-improve-status">
          <div className="kv-improve-status__card" data-testid="status-card" data-card={card}>
            <StatusHeader card={card} title={p.title} />
            <StatusTip text={p.tip} />
            {p.info}
            {card !== 'pending' && <ReasonBox reason={reason} failureType={p.newPage ? failureType : undefined} />}
            {card === 'changeReq' && <MainButton text={p.changeRequiredLabel} onTap={p.onChangeRequired} testId="status-change-required" />}
            {(card === 'rejected' || card === 'noPending') && <MainButton text={kv.resubmit} onTap={p.onResubmit} testId="status-resubmit" />}
            {(card === 'changeReq' || card === 'noPending') && <ChangeMethod deep={false} onTap={() => p.onChangeMethod(false)} />}
            {card === 'pending' && p.deepChange && <ChangeMethod deep onTap={() => p.onChangeMethod(true)} />}
          </div>
          <ContactBlock />
        </div>
      }
      bottomView={
        <div className="kv-improve-status__bottom">
          <ServiceMoreView showService={false} showMore={!p.newPage} showResubmit />
        </div>
      }
    />
  );
}
