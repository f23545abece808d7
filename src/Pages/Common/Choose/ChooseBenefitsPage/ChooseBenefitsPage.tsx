/*
 * Draws the benefit picker and turns typing and taps into calls on one ChooseBenefitsModel, which
 * holds the groups, the search text and the selection. The state class changes that model inside
 * setState, or just before it, and build reads it afresh. Typing travels from the text controller
 * through its listener to onSearchChanged, which filters the groups again. Confirm gives one copy
 * of the selection first to onConfirm and then to the page's opener as the pop result. initState
 * has to run before the rest, because it makes the model that the listener and build rely on.
 */
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { BenefitsType } from '@/Routes/RouteEnums';
import type { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ThemeColor } from '@/Theme/ThemeColor';
import { copyWith, textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { ChooseBenefitsModel, defaultBenefitSources, type BenefitSources, type JobBenefitListsGroup } from './ChooseBenefitsState';
import './ChooseBenefitsPage.css';

export interface ChooseBenefitsPageProps {
  benefitsType: BenefitsType;
  /**
   * Ids selected at the start; the model drops those that match no benefit of this list type.
   */
  benefitIds?: string[];
  /**
   * Left out, the selection has no limit; 0 refuses every addition, since even an empty selection
   * has reached it.
   */
  maxCount?: number;
  /** Called with the selection on confirm (a route argument, so any function). */
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  onConfirm?: Function;
  /** Tests and the gallery give their own lists. */
  sources?: BenefitSources;
}

/** The recruiter's job-benefit chooser: groups by category, the company's favourites first, search, a limit. */
export class _ChooseBenefitsPageState extends BaseState<ChooseBenefitsPageProps> {
  /**
   * Assigned in initState, not here, because it needs the widget's props; the "!" only quiets the
   * compiler, so reading it earlier gives undefined.
   */
  model!: ChooseBenefitsModel;
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  /**
   * An arrow field keeps "this" bound and gives addListener and removeListener the same function.
   * The comparison lets a notification that left the text as it was pass without another search.
   */
  private readonly onSearchText = () => {
    if (this.searchController.text !== this.model.searchText) this.onSearchChanged(this.searchController.text);
  };

  /**
   * An existing model is kept, so a second call would not lose the selection. The listener is
   * added after the model is made because it reads model.searchText.
   */
  override initState(): void {
    if (!this.model) {
      const w = this.widget;
      // The title is passed as a function, so the model reads the current language each time it
      // builds the favourites group, not once here.
      const sources = w.sources ?? defaultBenefitSources(() => KV.current.hot_job_benefits_title);
      // Anything but a number becomes undefined, meaning no limit. A null from route arguments
      // would otherwise pass the model's "!== undefined" test, and since 0 >= null is true in
      // JavaScript, the very first choice would be refused.
      this.model = new ChooseBenefitsModel(sources, w.benefitsType, w.benefitIds, typeof w.maxCount === 'number' ? w.maxCount : undefined);
    }
    this.searchController.addListener(this.onSearchText);
    super.initState();
  }

  override dispose(): void {
    this.searchController.removeListener(this.onSearchText);
    super.dispose();
  }

  onSearchChanged(text: string): void {
    this.setState(() => this.model.search(text));
  }

  reset(): void {
    // Emptying the field searches again through its listener.
    this.searchController.text = '';
    // The model's reset clears the selection and also searches for the empty text itself, so the
    // full list returns even if the field was already empty and its listener had nothing to do.
    this.setState(() => this.model.reset());
  }

  /**
   * Adds the benefit, or removes it if it is selected. At the limit the model changes nothing, so
   * the method returns without a redraw; with maxCount 20 and 20 chosen, each "*" in the message
   * becomes 20.
   */
  cateChoose(benefit: JobBenefitLists): void {
    if (this.model.choose(benefit) === 'limit') {
      ToastTool.sToast(KV.current.max_item_reached.replaceAll('*', String(this.model.maxCount)));
      return;
    }
    // The model has already changed in choose, so this call only asks for the redraw.
    this.setState();
  }

  /**
   * Flips the flag on the group object itself. For ordinary categories the model keeps that object
   * across searches, so an opened group is still open when the search changes.
   */
  toggleGroup(group: JobBenefitListsGroup): void {
    closeKeyboard();
    this.setState(() => (group.expanded = !group.expanded));
  }

  confirm(context: BuildContext | null): void {
    // A copy, so a callback that sorts or empties the list leaves the model's selection alone. The
    // opener gets this same array, including what the callback did to it.
    const list = [...this.model.selected];
    // With finally, the page closes even when onConfirm throws, and the error still goes on to the
    // caller. The callback is not awaited, so a promise it returns does not delay the pop.
    try {
      (this.widget.onConfirm as ((selected: JobBenefitLists[]) => void) | undefined)?.(list);
    } finally {
      if (context) NavigatorFix.pop(context, list);
    }
  }

  /**
   * A favourite has a chip in the favourites group and another in its own category. Both show the
   * same state because selection is compared by id, and the repeated key does no harm as the chips
   * sit in different sections.
   */
  private buildChip(benefit: JobBenefitLists): ReactElement {
    const selected = this.model.isSelected(benefit);
    const style = selected ? ThemeStyle.current.f13MidTheme : ThemeStyle.current.f13MidDarkLight;
    return (
      <TagSelectedItem
        key={benefit.id}
        text={benefit.name}
        selected={selected}
        testId={`benefit-${benefit.id}`}
        padding={{ start: 15, top: 7.5, end: 15, bottom: 7.5 }}
        margin={{ end: 10, bottom: 10 }}
        onTap={() => this.cateChoose(benefit)}
        childBuilder={() =>
          TextHighlightingTool.shared.getHighlightingWidget(
            benefit.name,
            this.model.searchText,
            textStyleCss(style),
            selected ? 'rgba(28, 112, 238, 0.549)' : '#1C70EE',
          )
        }
      />
    );
  }

  /**
   * Groups emptied by a search stay in model.groups and are skipped here. Their places still count
   * in the index, so the keys of the visible sections do not shift while the user types.
   */
  private buildGroup(group: JobBenefitListsGroup, index: number): ReactElement | null {
    if (group.list.length === 0) return null;
    return (
      <section key={`${group.category}-${index}`} className="kv-benefits-group" data-testid={`benefit-group-${group.category}`} data-expanded={group.expanded}>
        <div className="kv-benefits-group-header" role="button" onClick={() => this.toggleGroup(group)}>
          <span style={textStyleCss(ThemeStyle.current.f16MidDark)}>{group.categoryValue}</span>
          <Glyph codePoint={group.expanded ? 0xe6e4 : 0xe6a5} size={16} color={0xff000000} />
        </div>
        {group.expanded && <div className="kv-benefits-chips">{group.list.map((b) => this.buildChip(b))}</div>}
      </section>
    );
  }

  build(context: BuildContext | null): ReactElement {
    const m = this.model;
    const body = (
      <div className="kv-benefits-body">
        <InputFieldWithIcon
          controller={this.searchController}
          focusNode={this.searchFocus}
          icon={FormGlyph.magnifier}
          hintText={KV.current.search}
          height={40}
          margin={{ margin: '10px 16px' }}
          showDelete
          testId="benefits-search"
        />
        {m.isEmpty ? (
          <div className="kv-benefits-empty" data-testid="benefits-empty">
            <EmptyView image="assets/no_data_default.png" imageWidth={120} tips={KV.current.no_search_result_yet} mainAxisSize="max" isFlexCenter={false} />
          </div>
        ) : (
          <div className="kv-benefits-list" data-testid="benefits-list">
            {m.groups.map((g, i) => this.buildGroup(g, i))}
          </div>
        )}
      </div>
    );
    // The bar adds the device's bottom inset to its own 15 pixels, as the scaffold below is given
    // safeBottom false; an inset of 34 makes 49.
    const buttons = (
      <div className="kv-benefits-buttons" style={{ paddingBottom: 15 + ThemeAdapt.bottomBarHeight }}>
        <div className="kv-benefits-reset">
          <ButtonLightColor
            text={KV.current.reset}
            textStyle={copyWith(ThemeStyle.current.f16MidDark, { fontWeight: 600 })}
            height={44}
            width={Infinity}
            color={0xffefefef}
            onTap={() => this.reset()}
            testId="benefits-reset"
          />
        </div>
        <div className="kv-benefits-confirm">
          <ButtonDeepColor
            text={m.confirmLabel(KV.current.confirm)}
            height={44}
            width={Infinity}
            onTap={() => this.confirm(context)}
            testId="benefits-confirm"
          />
        </div>
      </div>
    );
    return (
      <BaseScaffold
        backgroundColor={ThemeColor.whiteColor}
        appBar={
          <AppBarCustom
            title={KV.current.job_benefits}
            backIcon={<KvIcon codePoint={0xe671} size={22} color={0xff121212} />}
            rightText={m.isAllExpanded ? KV.current.collapse_all : KV.current.expand_all}
            rightStyle={ThemeStyle.current.f15MediumTheme}
            onRightTap={() => this.setState(() => m.toggleExpandAll())}
          />
        }
        body={body}
        bottomView={buttons}
        safeTop
        safeBottom={false}
        useScaffold
        canPop
        tapClose={false}
        testId="choose-benefits-page"
      />
    );
  }
}

/**
 * Connects the state class to React: the hook receives a factory for it with the current props and
 * context, and each render calls build again to read the model as it then stands.
 */
export function ChooseBenefitsPage(props: ChooseBenefitsPageProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _ChooseBenefitsPageState(), props, context);
  return <>{state.build(context)}</>;
}
