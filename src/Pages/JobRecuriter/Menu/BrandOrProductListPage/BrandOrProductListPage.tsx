// "/brandOrProductListPage": the company's brands and products, one page of at most ten, kept on the device after
// each load and shown from there first. A row opens the editor; Add shows once the list was read and while fewer
// than ten are listed. The list is read again when the editor reports a change; nothing goes before that.
import { useReducer, useState, type ReactElement } from 'react';
import { BRAND_PRODUCT_LIMIT, loadOwnBrandProducts, storedBrandProducts } from '@/Actions/Recruiter/BrandProductActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { BrandProductsModel } from '@/Models/Job/BrandProduct';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { KvColor } from '@/Widget/Style';
import './BrandOrProductList.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

const PAGE_SIZE = 10;

/**
 * Holds what has to outlive a render: the list's controller and the result of the last good read.
 * Its fields are plain ones that load() changes in place, so the page has to redraw itself
 * afterwards.
 */
class BrandList {
  /**
   * Rows from the device reach the controller through this callback and do not pass through
   * load(), so they leave the list and loaded fields untouched.
   */
  readonly controller = new SliverPageListController<BrandProductsModel>({ animateFirstTime: false, onCacheProvide: storedBrandProducts });
  list: BrandProductsModel[] = [];
  /**
   * Turns true with the first good read and is not set back. Until then an empty list field means
   * "not known yet", not "no brands".
   */
  loaded = false;

  constructor() {
    // One page only: the service answers the whole list at once.
    this.controller.totalPage = 1;
  }

  /** The loader of the paged list; a failed read keeps what is shown and says so. */
  async load(): Promise<BrandProductsModel[] | LoadRefusal> {
    this.controller.totalPage = 1;
    const outcome = await loadOwnBrandProducts();
    if (!outcome.ok) {
      // A refusal without a message still gets a toast, the general one about the network.
      // Returning before the assignments below keeps the earlier list, and with it the state of
      // the Add button.
      ToastTool.sToast(StringTool.isNotEmpty(outcome.message) ? outcome.message : KV.current.please_check_your_network);
      return outcome;
    }
    this.list = outcome.data;
    this.loaded = true;
    return outcome.data;
  }
}

/**
 * Two copies of the data are in play: the controller's drives the rows, and the one in BrandList
 * decides whether Add is offered. Both are filled from the same answer, since load() stores it and
 * also returns it.
 */
export function BrandOrProductListPage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initialiser runs once, so one BrandList serves the page for its whole life. The setter is
  // not taken because the object is never replaced.
  const [state] = useState(() => new BrandList());
  // A bare counter whose change forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Wraps the loader because React cannot see the fields it changes; without the rebuild, Add
  // would not appear after the first read. The check skips this when the page was left meanwhile.
  const load = async () => {
    const list = await state.load();
    if (context.mounted) rebuild();
    return list;
  };
  // A brand is passed along to be edited; null sends no arguments, which is how Add opens the same
  // page. A navigation that fails is turned into undefined and so ends like an editor closed
  // without a result.
  const openEditor = (model: BrandProductsModel | null) =>
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.editBrandOrProductPage, model ? { arguments: { brandProductsModel: model } } : undefined)
      .catch(() => undefined)
      .then((result) => {
        // Any result except undefined and null counts as a change, even false, so what the editor
        // returns matters here.
        if (result !== undefined && result !== null && context.mounted) state.controller.reloadData(true);
      });

  const row = (index: number) => {
    const brand = state.controller.dataList[index];
    // The list may ask for an index that the data no longer reaches, for instance after it got
    // shorter.
    if (!brand) return null;
    // The index is part of the key, so two entries with the same id still get different keys.
    return (
      <div key={`${brand.id}-${index}`} className="kv-brandlist__row" role="button" tabIndex={0} onClick={() => openEditor(brand)} data-testid="brand-row">
        <AvatarWords size={50} radius={8} avatarUrl={brand.logoUrl} name={brand.name} />
        <div className="kv-brandlist__texts">
          <span className="kv-brandlist__line kv-brandlist__name" dir="auto" data-testid="brand-row-name">
            {brand.name}
          </span>
          {StringTool.isNotEmpty(brand.slogan) && (
            <span className="kv-brandlist__line" dir="auto" data-testid="brand-row-slogan">
              {brand.slogan}
            </span>
          )}
          <span className="kv-brandlist__line" dir="auto">
            {brand.description}
          </span>
        </div>
        <Glyph code={FormGlyph.arrow} size={18} color={KvColor.grey} mirror />
      </div>
    );
  };

  // Add needs both conditions: the length alone would show it before the first read, when the list
  // field is still empty. With a limit of ten, nine entries leave it visible and the tenth removes
  // it. It sits outside the paged list, so it stays in place while the rows scroll.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="brand-list-page"
      appBar={<AppBarCustom title={kv.brand_or_product} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-brandlist">
          <p className="kv-brandlist__tips">{kv.brand_or_product_tips}</p>
          <div className="kv-brandlist__area" data-testid="brand-list">
            <SliverPageList<BrandProductsModel>
              controller={state.controller}
              delegate={new SliverPageChildBuilderDelegate((_c, i) => row(i))}
              pageLoader={load}
              pageSize={PAGE_SIZE}
              checkPageSize={false}
              showHeadWhenEmpty={false}
              header={<SmallRefreshHeader controller={state.controller.refreshController} />}
              footer={<SmallRefreshFooter />}
              voidView={<EmptyView tips={kv.no_brand_or_product} animationAsset="assets/no_default.json" />}
              estimateItemHeight={84}
            />
          </div>
          {state.loaded && state.list.length < BRAND_PRODUCT_LIMIT && (
            <div className="kv-brandlist__bottom">
              <ButtonDeepColor text={kv.add_brand_or_product} height={44} onTap={() => openEditor(null)} testId="brand-add" />
            </div>
          )}
        </div>
      }
    />
  );
}
