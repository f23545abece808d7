// "/inviteExchangeUSDT": campaign points to USDT. The balance with its frozen part and the points record, the
// network, the quantity, the wallet address with Paste, the exchange button and the withdrawal guide.
import { createElement, type ReactElement } from 'react';
import { KeyboardScroll } from '@karvelo/vyre-keyboard-scroll';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { REPEATED_TAPS } from '@/Base/Gesture/TapGuard';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { KV } from '@/Language';
import { InviteExchangeNetworks } from '@/Models/Recruiter/InviteExchangeUSDTType';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { InputFieldWithAction } from '@/Pages/Common/Components/InputField/InputFieldWithAction';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ExchangeSuccessDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { OutsideLink } from '@/Tools/OutsideLink';
import { CheckBox } from '@/Widget/CheckBox/CheckBox';
import { _InviteExchangeUSDTStateBase } from './InviteExchangeUSDTState';
import { showInvitePointsRecordDialog } from './InvitePointsRecordDialog';
import './InviteExchangeUSDT.css';

/**
 * Draws the exchange page from the state it inherits and passes taps back to it.
 * InviteExchangeUSDT obtains one instance through useBaseState and calls build on each render;
 * build reads the balance, network, amount and address controller from the base class and binds
 * the buttons to its methods. The two dialog methods return promises, so a caller can wait for the
 * recruiter before it goes on. WithdrawGuide below the form is independent of that state and takes
 * its texts and links from the language and site settings.
 */
class _InviteExchangeUSDTState extends _InviteExchangeUSDTStateBase {
  /**
   * Shows the full address for a last look and resolves to whether it was confirmed. The address
   * is passed in, so what is shown is the caller's value and not whatever the input field holds by
   * then.
   */
  async _confirmAddressDialog(context: BuildContext, address: string): Promise<boolean> {
    const kv = KV.current;
    const answer = await showConfirmDialogOne(context, { title: kv.wallet_address, content: address, showCancel: true, confirmText: kv.confirm });
    // Only an explicit true counts as consent. A dialog that ends with null or undefined gives
    // false, the same as a refusal.
    return answer === true;
  }

  /**
   * Resolves when the dialog route's promise does, so steps that should follow the success message
   * can be placed after an await of this method.
   */
  async _showSuccessDialog(context: BuildContext): Promise<void> {
    await showDialogRoute(context, () => createElement(ExchangeSuccessDialog));
  }

  build(context: BuildContext | null): ReactElement | null {
    // Without a context neither the dialogs nor the route to the records could be opened, so
    // nothing is drawn until there is one.
    if (!context) return null;
    const kv = KV.current;
    // Null as long as no detail is held. The page is usable in that state: the balance reads '- -
    // -', the frozen part is left out and the points record opens with an empty list.
    const detail = this._inviteDetail;
    // The frozen part appears only when frozenPoints is not 0: a remainingPoint of 500 with a
    // processingPoint of 200 reads as 500 followed by 200 in brackets, while with nothing frozen
    // just 500 is shown. Numbers and the wallet address sit in bdi or ltr elements so that a
    // right-to-left language does not reorder them. A failed push to the records page is
    // swallowed, as nothing waits for it. The submit button reports taps while disabled through a
    // handler of its own.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="invite-exchange-usdt"
        tapClose
        appBar={
          <AppBarCustom
            title={kv.exchange_usdt}
            rightText={kv.exchange_record}
            onRightTap={() => void NavigatorFix.pushNamed(context, RouteNames.inviteExchangeRecord).catch(() => undefined)}
          />
        }
        body={
          <KeyboardScroll controller={this._scrollController} className="kv-inviteexchange">
            <div className="kv-inviteexchange__content">
              <section className="kv-inviteexchange__block">
                <div className="kv-inviteexchange__label-row">
                  <img src="assets/icon_coin.png" width={24} height={24} alt="" />
                  <span>{kv.account_points}</span>
                </div>
                <div className="kv-inviteexchange__balance" data-testid="invite-exchange-balance">
                  <span className="kv-inviteexchange__points" dir="ltr" data-testid="invite-exchange-points">
                    {detail ? detail.remainingPoint : '- - -'}
                  </span>
                  {detail && this.frozenPoints !== 0 ? (
                    <span className="kv-inviteexchange__frozen" data-testid="invite-exchange-frozen">
                      {'  ('}
                      <bdi>{detail.processingPoint}</bdi> {kv.frozen})
                    </span>
                  ) : null}
                </div>
                <button
                  type="button"
                  className="kv-inviteexchange__link"
                  data-testid="invite-exchange-points-record"
                  onClick={() => void showInvitePointsRecordDialog(context, detail?.pointRecords ?? [])}
                >
                  {kv.point_record}
                </button>
              </section>
              <div className="kv-inviteexchange__band" />
              <section className="kv-inviteexchange__block">
                <div className="kv-inviteexchange__title">{kv.choose_network}</div>
                <div className="kv-inviteexchange__networks">
                  {InviteExchangeNetworks.all.map((network) => {
                    // One comparison drives the highlight, aria-pressed and the check box, so the
                    // three cannot disagree. Since _network holds a single value, at most one of
                    // the distinct networks is marked.
                    const chosen = network === this._network;
                    // Also forms the button's test id, so changing a label changes the id that
                    // tests look for.
                    const label = InviteExchangeNetworks.label(network);
                    return (
                      <button
                        key={network}
                        type="button"
                        className={`kv-inviteexchange__network${chosen ? ' kv-inviteexchange__network--chosen' : ''}`}
                        aria-pressed={chosen}
                        data-testid={`invite-exchange-network-${label}`}
                        onClick={() => this._chooseNetwork(network)}
                      >
                        <span className="kv-inviteexchange__network-texts">
                          <span className="kv-inviteexchange__network-label">{label}</span>
                          <span className="kv-inviteexchange__network-chain">{InviteExchangeNetworks.chain(network)}</span>
                        </span>
                        <CheckBox checked={chosen} size={15} />
                      </button>
                    );
                  })}
                </div>
                <div className="kv-inviteexchange__title">{kv.exchange_quality}</div>
                <div className="kv-inviteexchange__stepper">
                  <button type="button" className="kv-inviteexchange__step" aria-label="-" data-testid="invite-exchange-minus" {...REPEATED_TAPS} onClick={() => this._minusQuality()}>
                    -
                  </button>
                  <div className="kv-inviteexchange__amount" data-testid="invite-exchange-amount">
                    <bdi>{this._getAmount()}</bdi> {kv.points} = <bdi>{this.usdtText}</bdi> USDT
                  </div>
                  <button type="button" className="kv-inviteexchange__step" aria-label="+" data-testid="invite-exchange-plus" {...REPEATED_TAPS} onClick={() => this._addQuality()}>
                    +
                  </button>
                </div>
                <div ref={this._addressKey} className="kv-inviteexchange__wallet">
                  <div className="kv-inviteexchange__title">{kv.wallet_address}</div>
                  <div dir="ltr">
                    <InputFieldWithAction
                      controller={this._addressController}
                      focusNode={this._addressFocus}
                      hintText={kv.wallet_address}
                      actionText={kv.paste}
                      onAction={() => void this._pasteAddress()}
                      testId="invite-exchange-address"
                    />
                  </div>
                </div>
                <ButtonDeepColor
                  text={kv.exchange_usdt}
                  keepCase
                  height={44}
                  color={0xfffe4a4b}
                  margin={{ top: 24 }}
                  controller={this._buttonController}
                  checkAnyLoading
                  onTap={() => void this._exchangeTap(context)}
                  onDisableTap={() => this._disabledTap()}
                  testId="invite-exchange-submit"
                />
              </section>
              <div className="kv-inviteexchange__band" />
              <section className="kv-inviteexchange__block">
                <div className="kv-inviteexchange__title">{kv.rules}</div>
                <WithdrawGuide />
              </section>
            </div>
          </KeyboardScroll>
        }
      />
    );
  }
}

/** The five steps of a withdrawal, with the pages of four wallet apps opened outside the app. */
function WithdrawGuide(): ReactElement {
  const kv = KV.current;
  // Pages and wallets are matched by position: the first address belongs to the first name below.
  // Reordering one list alone would put a wallet's name beside another's page. With three entries
  // in the setting, the fourth wallet gets an empty link text.
  const pages = WebSiteSettings.walletGuidePages.split('|');
  // The names serve as React keys in the list, so the four texts have to differ from each other in
  // every language.
  const wallets = [kv.withdraw_rule_2_2_1, kv.withdraw_rule_2_2_2, kv.withdraw_rule_2_2_3, kv.withdraw_rule_2_2_4];
  // Marks a step's heading within the running text. It is called as a plain function, so the
  // headings become spans of the one paragraph and not components of their own.
  const step = (text: string) => <span className="kv-inviteexchange__step-title">{text}</span>;
  // The guide is one paragraph whose breaks come from newline characters: one after each wallet
  // and three after the last, to set off the next step. HTML folds such characters into spaces by
  // default, so the layout relies on the stylesheet preserving them.
  return (
    <p className="kv-inviteexchange__guide" data-testid="invite-exchange-guide">
      {kv.withdraw_rule_0}
      {step(kv.withdraw_rule_1_1)}
      {kv.withdraw_rule_1_2}
      {step(kv.withdraw_rule_2_1)}
      {kv.withdraw_rule_2_2}
      {wallets.map((name, i) => (
        <span key={name}>
          {name}
          {':    '}
          <a
            className="kv-inviteexchange__guide-link"
            href={pages[i] ?? ''}
            dir="ltr"
            onClick={(event) => {
              // Stops the browser from following the href itself, which would load the wallet's
              // page in place of the app. The href is still useful for showing and copying the
              // address.
              event.preventDefault();
              // Not awaited, since the guide shows nothing that depends on how the opening went.
              void OutsideLink.open(pages[i]);
            }}
          >
            {pages[i] ?? ''}
          </a>
          {i === wallets.length - 1 ? '\n\n\n' : '\n'}
        </span>
      ))}
      {step(kv.withdraw_rule_3_1)}
      {kv.withdraw_rule_3_2}
      {step(kv.withdraw_rule_4_1)}
      {kv.withdraw_rule_4_2}
      {step(kv.withdraw_rule_5_1)}
      {kv.withdraw_rule_5_2}
    </p>
  );
}

export function InviteExchangeUSDT(): ReactElement | null {
  const context = useBuildContext();
  // The class is passed as a factory, so rendering this component does not by itself construct a
  // state; useBaseState decides when to call it. This matters because the chosen network, quantity
  // and address would be lost with a new instance.
  const state = useBaseState(() => new _InviteExchangeUSDTState(), {}, context);
  // build is called as a method and not rendered as a component, so its elements belong directly
  // to this component. The fragment also covers the null that build returns without a context.
  return <>{state.build(context)}</>;
}

export default InviteExchangeUSDT;
