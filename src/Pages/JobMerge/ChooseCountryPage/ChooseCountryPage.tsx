/*
 * Draws the full-screen site choice: a grid with a flag and a name for each site, a Done button in
 * the bottom bar and a back icon. The build method keeps no data of its own; it reads the list,
 * the selection and the busy state from the base class and hands taps back to it. A cell tap
 * changes only the selection, while Done starts the fetching and storing. The function component
 * creates the state object through useBaseState and renders what its build returns.
 */
import type { ReactElement } from 'react';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { AppBarTextIcon } from '@/Base/BaseAppBar/AppBarTextIcon';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { SiteFlag } from '@/Pages/Common/Choosers/CountrySite/SiteViews';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { _ChooseCountryPageStateBase, type ChooseCountryPageProps } from './ChooseCountryPageState';
import './ChooseCountryPage.css';

/**
 * Shared by the scaffold and the app bar so that both show as one surface.
 */
const PAGE_COLOUR = 0xfff8f9fa;

export class _ChooseCountryPageState extends _ChooseCountryPageStateBase {
  build(context: BuildContext | null): ReactElement {
    // Worked out once per build, so the back icon and the scaffold's canPop agree.
    const canPop = this._isPageCanPop();
    const grid = (
      <div className="kv-country-page">
        <div className="kv-country-page__title">{KV.current.select_a_country_area}</div>
        <div className="kv-country-page__grid" data-testid="country-grid">
          {this._countryList.map((site) => {
            // Compared by key, because the stored site may be a different object from the list
            // entry. With nothing selected the right side is undefined and no cell is marked.
            const selected = site.key === this._selectedCountry?.key;
            return (
              <div
                key={site.key}
                role="button"
                className="kv-country-cell"
                data-testid={`country-cell-${site.key}`}
                data-selected={selected ? 'true' : 'false'}
                onClick={() => this.tapCell(site)}
              >
                <SiteFlag site={site} width={35} fallbackWidth={35} emptyKind="space" radius={1} source={this.widget.source} />
                <span
                  className="kv-country-cell__name"
                  style={textStyleCss(selected ? ThemeStyle.current.f15MidTheme : ThemeStyle.current.f15MidDark)}
                >
                  {site.value}
                </span>
              </div>
            );
          })}
        </div>
      </div>
    );
    // The scaffold's safeBottom is off, so the bar adds the system inset itself: an inset of 34
    // gives 20 + 34 = 54 px below the button.
    const bottom = (
      <div className="kv-country-page__bar" style={{ paddingBlockEnd: 20 + ThemeAdapt.bottomBarHeight }}>
        <ButtonDeepColor
          text={KV.current.done}
          height={44}
          width={Infinity}
          controller={this.doneController}
          onTap={() => void this._gotoNext(context)}
          testId="country-done"
        />
      </div>
    );
    // When leaving is not allowed, an empty 22 px box takes the icon's place and keeps the slot's
    // size. A tap there still reaches onLeftTap, which answers with a toast.
    return (
      <BaseScaffold
        backgroundColor={PAGE_COLOUR}
        appBar={
          <AppBarTextIcon
            alwaysShowLeft
            backgroundColor={PAGE_COLOUR}
            leftWidget={canPop ? <KvIcon codePoint={0xe671} size={22} color={0xff121212} /> : <span style={{ display: 'inline-block', width: 22, height: 22 }} />}
            onLeftTap={() => this.onLeftTap(context)}
          />
        }
        body={grid}
        bottomView={bottom}
        safeTop={false}
        safeBottom={false}
        canPop={canPop}
        testId="choose-country-page"
      />
    );
  }
}

export function ChooseCountryPage(props: ChooseCountryPageProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _ChooseCountryPageState(), props, context);
  // The page listens to the controller as well, because canPop depends on its loading flag and
  // _gotoNext sets that flag without calling setState.
  useNotifier(state.doneController);
  return <>{state.build(context)}</>;
}
