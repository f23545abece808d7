// The company's mobile numbers, up to ten: each change goes to the service at once and the list is read again.
// A failed read keeps what is shown and says so; a failed deletion says so and keeps the number.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { deleteCompanyPhone, loadCompanyPhones, type CompanyPhone } from '@/Actions/Recruiter/CompanyActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './RecruiterCompanyPhoneMgr.css';
import { failedLoadText, type LoadFailure } from '@/Widget/VoidView/failedLoadText';

/**
 * Sets both the counter and the point where the add button disappears: at 9 numbers it is still
 * offered, at 10 it is gone.
 */
export const PHONE_LIMIT = 10;

/**
 * companyId selects the list and is passed on to the edit page. countryId matters only when
 * adding, as the country the new number starts with.
 */
export interface RecruiterCompanyPhoneMgrPageProps {
  companyId?: string | null;
  countryId?: string | null;
}

/**
 * Lives outside React's state, so changing its fields draws nothing. The page has to force a
 * render after each load.
 */
class PhoneList {
  phones: CompanyPhone[] = [];
  /**
   * True only until the first accepted answer. Later reads do not set it again, so a refresh shows
   * no spinner.
   */
  loading = true;
  /**
   * Describes the last accepted read, not whether there is something to show: it can be true while
   * phones still holds an earlier list.
   */
  failed = false;
  /** Why the last read failed, for what the failed view says. */
  failure: LoadFailure = null;
  /**
   * Number of the latest read started, used to recognise answers that have been overtaken.
   */
  private serial = 0;

  constructor(private readonly companyId: string) {}

  /** Reads the list; the newest answer wins, and a failure keeps the list shown before. */
  async load(): Promise<string | null> {
    // Takes a number before waiting. If reads 2 and 3 overlap and 3 answers first, its list is
    // kept. When 2 arrives, 2 no longer equals the serial 3 and its answer is dropped.
    const serial = ++this.serial;
    const outcome = await loadCompanyPhones(this.companyId);
    // Must stay ahead of every field change below, or an overtaken answer could overwrite a newer
    // list. Null here means there is nothing to report, not that this read succeeded.
    if (serial !== this.serial) return null;
    this.loading = false;
    if (!outcome.ok) {
      this.failed = true;
      this.failure = outcome;
      // phones is left alone on this path. The message goes back to the caller, which decides how
      // to show it.
      return outcome.message;
    }
    this.failed = false;
    this.phones = outcome.data;
    return null;
  }
}

export function RecruiterCompanyPhoneMgrPage({ companyId, countryId }: RecruiterCompanyPhoneMgrPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initialiser runs once, so one PhoneList, bound to the first companyId, serves the
  // component for its whole life.
  const [list] = useState(() => new PhoneList(companyId ?? ''));
  // The number itself is never read. Raising it is just a way to render again after the list
  // object has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const reload = async () => {
    const message = await list.load();
    if (message) ToastTool.sToast(message);
    // Needed after failures as well, since loading and failed have changed too. The check skips
    // the render if the page closed during the read.
    if (context.mounted) rebuild();
  };
  useEffect(() => {
    void reload();
    // Loads once when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Null means a new number, which starts from the company's country. An existing one brings its
  // own country and id. The catch stands before the reload, so the list is read again even when
  // the navigation fails.
  const edit = (phone: CompanyPhone | null) =>
    void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyEditPhonePage, {
      arguments: phone
        ? { phone: phone.phoneNumber, countryId: phone.countryId, phoneNumberId: phone.id, companyId: companyId ?? '' }
        : { countryId: countryId ?? '', companyId: companyId ?? '' },
    })
      .catch(() => undefined)
      .then(() => reload());
  // Only asks. The request starts in onConfirm, so cancelling leaves the list as it is.
  const remove = (phone: CompanyPhone) =>
    void showDialogRoute(context, () => (
      <ConfirmDialogTwo
        title={kv.confirm_deletion}
        content={kv.are_you_sure_to_del_phone}
        showCancel
        cancelText={kv.cancel}
        confirmText={kv.yes}
        onConfirm={() => {
          ToastTool.showLoading();
          void deleteCompanyPhone(phone.id).then((outcome) => {
            // Runs before the outcome is looked at, so the loading indicator goes away on a
            // refusal too.
            ToastTool.dismissLoading();
            if (!outcome.ok) ToastTool.sToast(outcome.message);
            // Reads again after a refusal as well, so the rows follow what the service holds. No
            // row is removed locally beforehand.
            void reload();
          });
        }}
      />
    ));
  // The order of the cases matters. Existing numbers come first, so a failed refresh leaves them
  // visible with only a toast; the spinner, failure and empty views are for a list with nothing in
  // it.
  const body = () => {
    // A country id that is not found gives an empty code, and the number is then shown without its
    // prefix.
    if (list.phones.length > 0)
      return (
        <div className="kv-phonemgr__list" data-testid="company-phone-list">
          {list.phones.map((p) => (
            <div key={p.id} className="kv-phonemgr__row" data-testid={`company-phone-${p.id}`}>
              <span className="kv-phonemgr__number" dir="ltr">
                {`${AppConfigManager.searchCountryByCountryId(p.countryId)?.code ?? ''} ${p.phoneNumber}`}
              </span>
              <button type="button" className="kv-phonemgr__icon" aria-label={kv.delete} data-testid={`company-phone-${p.id}-delete`} onClick={() => remove(p)}>
                <img src="assets/ic_phone_del.png" width={16} height={16} alt="" className="kv-phonemgr__picture" data-testid="row-delete-picture" />
              </button>
              <button type="button" className="kv-phonemgr__icon" aria-label={kv.edit_phone} data-testid={`company-phone-${p.id}-edit`} onClick={() => edit(p)}>
                <img src="assets/ic_edit_phone.png" width={16} height={16} alt="" className="kv-phonemgr__picture" data-testid="row-edit-picture" />
              </button>
            </div>
          ))}
        </div>
      );
    if (list.loading) return <div className="kv-phonemgr__center"><AnimLoading /></div>;
    // Tapping refresh keeps this view up until the answer comes, because loading stays false after
    // the first read.
    if (list.failed)
      return <EmptyView title={failedLoadText(list.failure)} image="assets/empty_group.png" textButtonText={kv.refresh} onTextButton={() => void reload()} />;
    // Reached only when the last accepted read succeeded and returned no numbers.
    return <EmptyView title={kv.empty} image="assets/empty_group.png" />;
  };
  // The counter and the add button follow phones alone, so during the first read the page already
  // shows 0/10 and offers to add.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="company-phone-page"
      appBar={<AppBarCustom />}
      body={
        <div className="kv-phonemgr">
          <div className="kv-phonemgr__head">
            <span className="kv-phonemgr__title">{kv.phone_no}</span>
            <span dir="ltr" data-testid="company-phone-count">{`${list.phones.length}/${PHONE_LIMIT}`}</span>
          </div>
          <p className="kv-phonemgr__tips">{kv.add_phone_num_tips}</p>
          <div className="kv-phonemgr__area">{body()}</div>
          {list.phones.length < PHONE_LIMIT && <ButtonDeepColor text={kv.add} height={44} margin={{ top: 10, bottom: 16 }} onTap={() => edit(null)} testId="company-phone-add" />}
        </div>
      }
    />
  );
}
