// Sets the company's financing stage. The listed stage asks for the stock code, which is saved before the stage.
import { useReducer, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonRadio } from '@/Pages/Common/Components/Button';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { followScroll, titleColourAt } from '@/Pages/Common/Tools/TitleOpacity';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RecruiterFinancingStageState } from './RecruiterFinancingStageState';
import { StockCodeDialog } from '@/Pages/JobRecuriter/Dialogs/StockCodeDialog';
import './RecruiterFinancingStage.css';

/**
 * The title subscribes to the alpha notifier itself, so a scroll redraws this span and the page
 * with its stage rows need not be rendered again.
 */
function FadingTitle({ state }: { state: RecruiterFinancingStageState }): ReactElement {
  useNotifier(state.alpha);
  return (
    <span className="kv-finstage__bar-title" style={{ color: titleColourAt(state.alpha.alpha) }}>
      {KV.current.financing_stage}
    </span>
  );
}

/**
 * The page draws from one mutable state object and sends nothing until the save button is tapped.
 * Taps and confirmed codes change that object first and then ask for a redraw, because React
 * cannot notice a change made inside an object it already holds.
 */
export function RecruiterFinancingStage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The function form builds the state on the first render only. Writing `new` directly would run
  // the constructor on each render, copying the stored company again.
  const [state] = useState(() => new RecruiterFinancingStageState());
  // The counter's value is not read; raising it is just a way to force a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const redraw = () => {
    if (context.mounted) rebuild();
  };
  // Opened by a tap on the listed stage while it has no code, and by the stock code line below it,
  // which passes the present code in for editing. The stage is selected in `onConfirm`, so closing
  // the dialog without confirming leaves the earlier selection as it was.
  const askStockCode = () =>
    showDialogRoute(
      context,
      () => (
        <StockCodeDialog
          stockCode={state.stockCode}
          onConfirm={(code) => {
            state.confirmStockCode(code);
            redraw();
          }}
        />
      ),
      // The dialog draws its own dimmed cover.
      { presentation: 'fill', barrierColor: 'transparent' },
    );
  // On failure the page stays open with the selection and code untouched, so the user can try
  // again.
  const save = async () => {
    ToastTool.showLoading();
    const outcome = await state.save();
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    // The page may have been left while the request ran; a pop without this check could then close
    // another page.
    if (context.mounted) NavigatorFix.pop(context);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="financing-stage-page"
      appBar={<AppBarCustom titleWidget={<FadingTitle state={state} />} rightText={kv.save} onRightTap={() => void save()} />}
      body={
        <div className="kv-finstage" onScroll={(e) => followScroll(state.alpha, e.currentTarget.scrollTop)}>
          <h1 className="kv-finstage__title">{kv.financing_stage}</h1>
          <p className="kv-finstage__tips">{kv.financing_stage_complete_tips}</p>
          <div className="kv-finstage__gap" />
          {state.stages().map((stage) => {
            // With no stage selected the left side is undefined, so no row is marked.
            const on = state.selected?.id === stage.id;
            const listing = state.showsListing(stage);
            return (
              <div key={stage.id}>
                <div
                  className={`kv-finstage__row${listing ? '' : ' kv-finstage__row--divided'}`}
                  role="radio"
                  aria-checked={on}
                  tabIndex={0}
                  data-testid={`financing-stage-${stage.id}`}
                  onClick={() => {
                    // `tapStage` returns true without selecting anything. A first tap on the
                    // listed stage with an empty code therefore keeps the old mark; the same tap
                    // with a code already held selects at once.
                    if (state.tapStage(stage)) void askStockCode();
                    redraw();
                  }}
                >
                  <span className="kv-finstage__label" dir="auto">
                    {stage.value}
                  </span>
                  <ButtonRadio checked={on} />
                </div>
                {listing && (
                  <div className="kv-finstage__listing" role="button" tabIndex={0} data-testid="financing-stock-code" onClick={() => void askStockCode()}>
                    <span className="kv-finstage__listing-label">{kv.stock_code}</span>
                    <span className={`kv-finstage__listing-value${StringTool.isEmpty(state.stockCode) ? ' kv-finstage__listing-value--add' : ''}`} dir="ltr" data-testid="financing-stock-code-value">
                      {StringTool.isEmpty(state.stockCode) ? kv.add : state.stockCode}
                    </span>
                    <span className="kv-finstage__chevron" aria-hidden />
                  </div>
                )}
              </div>
            );
          })}
        </div>
      }
    />
  );
}
