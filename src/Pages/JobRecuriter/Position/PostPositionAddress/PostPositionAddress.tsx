// "/postPositionAddress": one work address (the interview invitation's), optionally of the selected site only.
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { RefreshController } from '@/Widget/PageList/RefreshController';
import { RefreshContainer } from '@/Widget/SmallRefresh/RefreshContainer';
import { SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { isCompanyAddress, siteId } from '@/Pages/Common/Address/AddressListRules';
import { cachedAddresses, deleteAddress, EmptyAddresses, loadAddresses, openAddressPage, SwipeDeleteRow } from '@/Pages/Common/Address/AddressListParts';
import { RadioSelectListItem } from '@/Pages/Common/Components/FormItem/ChoiceViews';

/**
 * Offers the stored company addresses as a radio list and pops with the chosen one. The rows start
 * from the cached list and are replaced when the load answers, both passing through the same
 * filter. Adding or deleting an address does not edit the rows here: each ends in a fresh read,
 * after which the choice is checked against the new rows.
 */
export interface PostPositionAddressProps {
  selectedAddress: CompanyAddressModel;
  isFilteredByCountry: boolean;
}

export function PostPositionAddress({ selectedAddress, isFilteredByCountry }: PostPositionAddressProps): ReactElement {
  const context = useBuildContext();
  // The country test compares with the site selected at the time of the call, so the filter has to
  // run again on every loaded list.
  const filter = (list: CompanyAddressModel[]) => {
    const real = list.filter(isCompanyAddress);
    return isFilteredByCountry ? real.filter((a) => a.countryId === siteId()) : real;
  };
  const [items, setItems] = useState(() => filter(cachedAddresses()));
  // A selected address that fails the check counts as no choice, which lets the first successful
  // load pick one.
  const [chosen, setChosen] = useState<CompanyAddressModel | null>(isCompanyAddress(selectedAddress) ? selectedAddress : null);
  const [pull] = useState(() => new RefreshController());
  const reload = (): Promise<void> =>
    loadAddresses().then((list) => {
      // A load without a list leaves the present rows and choice alone, and an answer that arrives
      // after the page closed is dropped.
      if (!list || !context.mounted) return;
      const shown = filter(list);
      setItems(shown);
      // An existing choice wins, then the default row, then the first, then none. With rows A and
      // B, B being the default, no choice becomes B, while a chosen A stays A. The updater form
      // reads the choice at the time of the answer, so a tap made during the load is not
      // overwritten.
      setChosen((now) => now ?? shown.find((a) => a.isDefault) ?? shown[0] ?? null);
    });
  useEffect(() => void reload(), []); // eslint-disable-line react-hooks/exhaustive-deps
  // A change made elsewhere is read again with the refresh header showing, as a pull does.
  const reloadShown = () => {
    if (!context.mounted) return;
    // When callRefresh answers false, the list is read directly, so the change still reaches the
    // rows.
    if (!pull.callRefresh()) void reload();
  };
  // Judged against the rows on show now, never the rows of before the answer.
  const canConfirm = chosen !== null && items.some((a) => a.id === chosen.id);
  const add = () => void openAddressPage(context).then((saved) => saved && reloadShown());
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-address"
      appBar={<AppBarCustom rightText={items.length > 0 ? KV.current.add : undefined} onRightTap={items.length > 0 ? add : undefined} />}
      body={
        <div className="kv-addr">
          <h1 className="kv-addr__heading">{KV.current.select_working_address}</h1>
          <div className="kv-addr__pull">
            <RefreshContainer controller={pull} header={<SmallRefreshHeader controller={pull} />} onRefresh={reload}>
              {items.length === 0 ? (
                <EmptyAddresses onAdd={add} />
              ) : (
                items.map((a) => (
                  <SwipeDeleteRow key={a.id} red testId="address-row" deletable onDelete={() => void deleteAddress(a).then((done) => done && reloadShown())}>
                    <RadioSelectListItem checked={chosen?.id === a.id} title={a.address} subtitle={a.floorUnit} onTap={() => setChosen(a)} testId="address-item" />
                  </SwipeDeleteRow>
                ))
              )}
            </RefreshContainer>
          </div>
          <div className="kv-addr__bottom">
            <button type="button" className="kv-addr__main" disabled={!canConfirm} data-testid="address-confirm" onClick={() => canConfirm && NavigatorFix.pop(context, chosen)}>
              {KV.current.confirm}
            </button>
          </div>
        </div>
      }
    />
  );
}
