// "/postPositionMultiAddress": one to ten of the company's work addresses (or all of Singapore) for a job post.
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { PositionPostAddressModel } from '@/Models/Position/PositionPostModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RefreshController } from '@/Widget/PageList/RefreshController';
import { RefreshContainer } from '@/Widget/SmallRefresh/RefreshContainer';
import { SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { MultiAddressChoice, siteId, withCountryAndLocation } from '@/Pages/Common/Address/AddressListRules';
import { cachedAddresses, deleteAddress, EmptyAddresses, loadAddresses, openAddressPage, SwipeDeleteRow } from '@/Pages/Common/Address/AddressListParts';
import { InfoIcon } from '../Shared/PlaceRows';
import { PositionAddressListItem } from '../Shared/PositionAddressListItem';

export interface PostPositionMultiAddressProps {
  /**
   * The addresses already on the post, used to mark the initial selection.
   */
  selectedAddressList: PositionPostAddressModel[];
}

/**
 * All entries and their selected marks live in one MultiAddressChoice that is changed in place. It
 * starts from the addresses kept on the device, so rows can show at once, and each reload merges
 * the loaded list into it.
 */
export function PostPositionMultiAddress({ selectedAddressList }: PostPositionMultiAddressProps): ReactElement {
  const context = useBuildContext();
  // The cached list is narrowed to the current site before use. The initialiser runs once, so a
  // later change of the selectedAddressList prop does not reset what the user has ticked.
  const [choice] = useState(() => new MultiAddressChoice(MultiAddressChoice.keptListOf(cachedAddresses(), siteId()), selectedAddressList ?? []));
  // React cannot see changes inside the choice object, so tap and merge are each followed by this
  // to render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Feeds aria-busy on the list; the rows stay visible and usable during a reload.
  const [refreshing, setRefreshing] = useState(false);
  // One merge at a time, in the order asked: a slow earlier answer never lands after a later one.
  const queue = useRef(Promise.resolve());
  // Shared by the container, its header and reloadShown, so a reload started in code can look like
  // a pull.
  const [pull] = useState(() => new RefreshController());
  const reload = (): Promise<void> => {
    setRefreshing(true);
    // Read once per reload, so the list kept on the device and the merged list are filtered for
    // the same site even if the site changes while waiting.
    const site = siteId();
    // The device keeps the list as this page shows it (the current site's addresses), so the next opening shows
    // no other country's address before the answer comes.
    const answer = loadAddresses((list) => MultiAddressChoice.listOf(list, site));
    // The request has already started above; just the merge waits its turn. If reload A takes 3
    // seconds and a later B takes 1, B's answer waits until A's is merged and is applied last, so
    // the newer list wins.
    queue.current = queue.current.then(async () => {
      const list = await answer;
      // After the page has closed neither the choice nor the state is touched.
      if (!context.mounted) return;
      // Without a list the present entries stay, but the steps below still run, so the busy mark
      // does not remain after a failed load.
      if (list) choice.merge(MultiAddressChoice.listOf(list, site));
      setRefreshing(false);
      rebuild();
    });
    // Resolves after this reload's merge, which lets the refresh header stay until the new rows
    // are in.
    return queue.current;
  };
  // The void keeps the promise from being returned to React, which expects a cleanup function or
  // nothing.
  useEffect(() => void reload(), []); // eslint-disable-line react-hooks/exhaustive-deps
  // A change made elsewhere is read again with the refresh header showing, as a pull does.
  const reloadShown = () => {
    if (!context.mounted) return;
    // When the controller does not take the refresh, the list is loaded directly, so the change
    // shows up either way.
    if (!pull.callRefresh()) void reload();
  };

  // A page left without saving gives a falsy result and causes no reload.
  const add = () => void openAddressPage(context).then((saved) => saved && reloadShown());
  const edit = (entry: PositionPostAddressModel) =>
    void openAddressPage(context, entry.address ?? undefined).then((saved) => saved && reloadShown());
  // An entry without an address has nothing to delete. The row is not taken out here: it goes when
  // the reload after a successful delete merges the new list, so a failed delete leaves it in
  // place.
  const remove = (entry: PositionPostAddressModel) =>
    void (entry.address && deleteAddress(entry.address).then((done) => done && reloadShown()));
  // Decides the whole layout: with rows come the heading, the Add text in the bar and the confirm
  // button; without them EmptyAddresses offers the add action instead.
  const hasRows = choice.entries.length > 0;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-multi-address"
      appBar={<AppBarCustom rightText={hasRows ? KV.current.add : undefined} onRightTap={hasRows ? add : undefined} />}
      body={
        <div className="kv-addr">
          <div className="kv-addr__pull">
            <RefreshContainer controller={pull} header={<SmallRefreshHeader controller={pull} />} onRefresh={reload}>
              <div data-testid="address-list" aria-busy={refreshing}>
                {hasRows && (
                  <>
                    <h1 className="kv-addr__heading">{KV.current.select_working_address}</h1>
                    <p className="kv-addr__sub">{KV.current.choose_address_only_site_tips}</p>
                  </>
                )}
                {choice.noneAvailable && (
                  <div className="kv-addr__note" data-testid="address-none-available">
                    <InfoIcon />
                    <span>{KV.current.unavailable_tips_2}</span>
                  </div>
                )}
                {hasRows ? (
                  choice.entries.map((entry, i) => (
                    <SwipeDeleteRow key={entry.address?.id || `all-${i}`} testId="address-row" deletable={!entry.isAllLocation} onDelete={() => remove(entry)}>
                      <PositionAddressListItem
                        entry={entry}
                        selected={entry.isSelected}
                        onTap={() => {
                          // The choice applies its own selection rules to the tap and may return a
                          // message to show. The rebuild follows in both cases, so the marks and
                          // the confirm button match the choice.
                          const toast = choice.tap(entry);
                          if (toast) ToastTool.sToast(toast);
                          rebuild();
                        }}
                        onEdit={() => edit(entry)}
                      />
                    </SwipeDeleteRow>
                  ))
                ) : (
                  <EmptyAddresses onAdd={add} />
                )}
              </div>
            </RefreshContainer>
          </div>
          {hasRows && (
            <div className="kv-addr__bottom">
              <button
                type="button"
                className="kv-addr__main"
                disabled={!choice.canConfirm}
                data-testid="address-confirm"
                onClick={() => choice.canConfirm && NavigatorFix.pop(context, withCountryAndLocation(choice.confirmed))}
              >
                {KV.current.confirm}
              </button>
            </div>
          )}
        </div>
      }
    />
  );
}
