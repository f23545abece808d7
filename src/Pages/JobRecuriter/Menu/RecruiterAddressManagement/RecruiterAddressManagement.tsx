// "/recruiterAddressManagement": the company's work addresses, or (home mode) the job seeker's one home address.
// Adding and changing happen on the address form of the job post pages; a deletion asks first and the list is
// read again from the service afterwards, so nothing leaves the list before the service took it.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { deleteAddressOf, loadAddressList, mayEditCompanyAddresses } from '@/Actions/Recruiter/WorkAddressActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { SwipeDeleteRow } from '@/Pages/Common/Address/AddressListParts';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { RefreshController } from '@/Widget/PageList/RefreshController';
import { RefreshContainer } from '@/Widget/SmallRefresh/RefreshContainer';
import { SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './RecruiterAddressManagement.css';
import { failedLoadText, type LoadFailure } from '@/Widget/VoidView/failedLoadText';

export interface RecruiterAddressManagementProps {
  isHomeAddress: boolean;
}

/** The page's list and flags; the newest read wins and a failed read keeps the list shown before. */
export class AddressManagementState {
  /**
   * Replaced as a whole by a successful read and left alone by a failed one.
   */
  addresses: CompanyAddressModel[] = [];
  /**
   * True only until the first answer arrives. Later reads don't set it again, so a refresh never
   * swaps the shown content for the spinner.
   */
  loading = true;
  failed = false;
  /** Why the last read failed, for what the failed view says. */
  failure: LoadFailure = null;
  /** Home mode: whether the first read came back (only then is an address given back). */
  homeLoaded = false;
  /**
   * Worked out once when the state is built; a right that changes while the page is open has no
   * effect until the page is opened again.
   */
  readonly editAllowed: boolean;
  /**
   * Number of the latest read started; load compares its own number with it after the wait.
   */
  private serial = 0;

  constructor(readonly home: boolean) {
    this.editAllowed = home ? true : mayEditCompanyAddresses();
  }

  get addAllowed(): boolean {
    // Home mode holds a single address, so adding is offered only when a successful read has shown
    // there is none: before the first read, after a failed one, or with one address listed it is
    // false. Company mode ignores the list and follows the edit right alone.
    return this.home ? this.homeLoaded && !this.failed && this.addresses.length === 0 : this.editAllowed;
  }

  async load(): Promise<string | null> {
    // With two reads under way the first holds 1 and the second 2. When the first answers, 1 no
    // longer equals 2, so it returns null without touching the list, the flags or a message.
    const serial = ++this.serial;
    const outcome = await loadAddressList(this.home);
    if (serial !== this.serial) return null;
    this.loading = false;
    // The addresses and homeLoaded stay as they were. An empty message is replaced by the network
    // text, so a failure always gives the caller something to show.
    if (!outcome.ok) {
      this.failed = true;
      this.failure = outcome;
      return outcome.message || KV.current.please_check_your_network;
    }
    this.failed = false;
    this.addresses = outcome.data;
    if (this.home) this.homeLoaded = true;
    return null;
  }

  /** What the back arrow hands back: home mode once loaded, the home address or an empty one. */
  backValue(): CompanyAddressModel | undefined {
    // Undefined tells the opener that nothing is known, while the blank address says that none is
    // set. Since homeLoaded stays true after a later failure, the last address read is still
    // handed back then.
    if (!this.home || !this.homeLoaded) return undefined;
    return this.addresses[0] ?? CompanyAddressModel.fromJson({});
  }
}

function DeleteAddressDialog({ title, confirmText, tips, onConfirm }: { title: string; confirmText: string; tips: string; onConfirm: () => void }): ReactElement {
  return (
    <ConfirmDialogTwo
      topView={
        <span className="kv-addrmgr__badge" aria-hidden>
          <svg width="22" height="22" viewBox="0 0 24 24">
            <path d="M12 21s7-7.2 7-12a7 7 0 10-14 0c0 4.8 7 12 7 12z" fill="none" stroke="#fff" strokeWidth="2" />
            <circle cx="12" cy="9" r="2.5" fill="#fff" />
          </svg>
        </span>
      }
      title={title}
      content={tips}
      showCancel
      cancelText={KV.current.cancel}
      confirmText={confirmText}
      onConfirm={onConfirm}
    />
  );
}

export function RecruiterAddressManagement({ isHomeAddress }: RecruiterAddressManagementProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The lazy initialiser keeps one state object for the life of the page, so the mode is fixed by
  // the first render.
  const [page] = useState(() => new AddressManagementState(isHomeAddress === true));
  // The state object is changed in place, which React can't notice; raising this counter is what
  // draws the new values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [pull] = useState(() => new RefreshController());
  // The message is shown even if the page was left meanwhile, but a redraw is asked for only while
  // it is mounted.
  const reload = async () => {
    const message = await page.load();
    if (message) ToastTool.sToast(message);
    if (context.mounted) rebuild();
  };
  // A change made elsewhere is read again with the refresh header showing, as a pull does.
  const reloadShown = () => {
    if (!context.mounted) return;
    // When callRefresh returns false the list is read directly, so the new read doesn't depend on
    // the header.
    if (!pull.callRefresh()) void reload();
  };
  useEffect(() => {
    void reload();
    // Reads once when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without an address the form opens for adding, with one for changing it. A rejected navigation
  // is turned into undefined, which counts like closing the form without saving: only a result
  // other than null or undefined leads to a new read.
  const openForm = (address?: CompanyAddressModel) => {
    const args: Record<string, unknown> = {};
    if (address) args.address = address;
    if (page.home) args.isHomeAddress = true;
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionAddressAdd, { arguments: args })
      .catch(() => undefined)
      .then((saved) => {
        if (saved !== undefined && saved !== null) reloadShown();
      });
  };
  const askDelete = (address: CompanyAddressModel) =>
    void showDialogRoute(context, () => (
      <DeleteAddressDialog
        title={kv.delete_the_address}
        confirmText={kv.delete}
        tips={kv.delete_the_address_tips}
        onConfirm={() => {
          ToastTool.showLoading();
          // The list is read again after a refusal too, so it ends up showing what the service
          // holds in both cases.
          void deleteAddressOf(page.home, address.id).then((outcome) => {
            ToastTool.dismissLoading();
            if (!outcome.ok) ToastTool.sToast(outcome.message || kv.please_check_your_network);
            reloadShown();
          });
        }}
      />
    ));
  const rows = () =>
    page.addresses.map((a) => {
      // Without the edit right the row loses its button role, tab stop, tap handler and arrow
      // together, and the swipe wrapper below is told it isn't deletable.
      const content = (
        <div
          className="kv-addrmgr__row"
          role={page.editAllowed ? 'button' : undefined}
          tabIndex={page.editAllowed ? 0 : undefined}
          data-testid="address-mgr-item"
          onClick={page.editAllowed ? () => openForm(a) : undefined}
        >
          <span className="kv-addrmgr__texts">
            <span className="kv-addrmgr__head">
              <span className="kv-addrmgr__address">
                <span dir="auto">{a.address}</span>
              </span>
              {a.isDefault && <span className="kv-addrmgr__default">{kv.default_str}</span>}
            </span>
            {a.floorUnit !== '' && (
              <span className="kv-addrmgr__floor">
                <span dir="auto">{a.floorUnit}</span>
              </span>
            )}
          </span>
          {page.editAllowed && <Glyph code={FormGlyph.arrow} size={16} color={0xffb0b3b8} mirror />}
        </div>
      );
      return (
        // The uncovered delete action takes a quarter of the row for the one home address, half for a company's.
        <SwipeDeleteRow key={a.id} red testId="address-mgr-row" deletable={page.editAllowed} extentRatio={page.home ? 0.25 : 0.5} onDelete={() => askDelete(a)}>
          {content}
        </SwipeDeleteRow>
      );
    });
  // The order of the checks matters. Addresses come first, so a failed refresh still shows the
  // earlier list; failure comes before the empty text, because a failed first read also has an
  // empty list and would otherwise claim that there is no address.
  const body = () => {
    if (page.addresses.length > 0) return <div className="kv-addrmgr__list" data-testid="address-mgr-list">{rows()}</div>;
    if (page.loading) return <div className="kv-addrmgr__center"><AnimLoading /></div>;
    if (page.failed)
      return <EmptyView title={failedLoadText(page.failure)} animationAsset="assets/no_default.json" textButtonText={kv.refresh} onTextButton={() => void reload()} />;
    return <EmptyView title={kv.no_address} animationAsset="assets/no_default.json" />;
  };
  // backValue is called when the arrow is tapped, so it reflects the latest read; in company mode
  // the page pops with undefined.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="address-management"
      appBar={<AppBarCustom title={kv.address_management} onBack={() => NavigatorFix.pop(context, page.backValue())} />}
      body={
        <div className="kv-addrmgr">
          <div className="kv-addrmgr__area">
            <RefreshContainer controller={pull} header={<SmallRefreshHeader controller={pull} />} onRefresh={reload}>
              {body()}
            </RefreshContainer>
          </div>
          {page.addAllowed && (
            <div className="kv-addrmgr__bottom">
              <ButtonDeepColor text={kv.add} height={44} margin={{ top: 10, bottom: 16 }} onTap={() => openForm()} testId="address-mgr-add" />
            </div>
          )}
        </div>
      }
    />
  );
}
