// Parts both address lists share: the load and delete calls, the row's swipe frame and the empty view.
import type { ReactElement, ReactNode } from 'react';
import { deleteAddressOf, loadAddressList } from '@/Actions/Recruiter/WorkAddressActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SlidableRow } from '@/Widget/Slidable/SlidableRow';
import { isCompanyAddress, readAddresses } from './AddressListRules';
import './AddressPages.css';

/** The company's addresses kept on the device, read as fresh models. */
export function cachedAddresses(): CompanyAddressModel[] {
  const stored = (DataManager.instance.getCompanyAddressList() ?? []) as unknown as { toJson(): unknown }[];
  return readAddresses(stored.map((a) => a.toJson())) ?? [];
}

/**
 * Loads the company's addresses, kept on the device as `kept` makes them (by default the whole answer); null when
 * the call failed or gave no list (the shown list then stays).
 */
export async function loadAddresses(kept?: (list: CompanyAddressModel[]) => CompanyAddressModel[]): Promise<CompanyAddressModel[] | null> {
  const outcome = await loadAddressList(false, kept);
  return outcome.ok ? outcome.data : null;
}

/** Deletes an address; true when the service took it, else its message is shown and the list stays. */
export async function deleteAddress(address: CompanyAddressModel): Promise<boolean> {
  if (!isCompanyAddress(address)) return false;
  ToastTool.showLoading();
  const outcome = await deleteAddressOf(false, address.id);
  ToastTool.dismissLoading();
  if (!outcome.ok) ToastTool.sToast(outcome.message);
  return outcome.ok;
}

/** Opens the add page (with an address: the edit page); true when it saved. */
export async function openAddressPage(context: BuildContext, address?: CompanyAddressModel): Promise<boolean> {
  const result = await NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionAddressAdd, {
    arguments: address ? { address } : {},
  }).catch(() => undefined);
  return result === true;
}

/** A row that uncovers one delete action, half its width, when a finger swipes it towards its start. */
/** A row that slides open on its delete action; `extentRatio` is the action's share of the row (half by default). */
export function SwipeDeleteRow({
  children,
  onDelete,
  deletable,
  testId,
  red,
  extentRatio = 0.5,
}: {
  children: ReactNode;
  onDelete: () => void;
  deletable: boolean;
  testId: string;
  red?: boolean;
  extentRatio?: number;
}): ReactElement {
  if (!deletable) return <div data-testid={testId}>{children}</div>;
  const action = {
    label: KV.current.delete,
    color: red ? '#fe4a4b' : '#fff',
    icon: red ? undefined : <img src="assets/icon_delete.png" width={22} height={22} alt="" data-testid="address-delete-icon" />,
    onTap: onDelete,
    testId: `${testId}-delete`,
  };
  return (
    <SlidableRow actions={[action]} extentRatio={extentRatio} testId={testId}>
      {children}
    </SlidableRow>
  );
}

export function EmptyAddresses({ onAdd }: { onAdd: () => void }): ReactElement {
  return (
    <div className="kv-addr__empty" data-testid="address-empty">
      <img src="assets/no_address.png" height={160} alt="" data-testid="address-empty-picture" />
      <span>{KV.current.no_working_address_added_yet}</span>
      <button type="button" className="kv-addr__main" style={{ inlineSize: 160 }} onClick={onAdd} data-testid="address-empty-add">
        {KV.current.add}
      </button>
    </div>
  );
}
