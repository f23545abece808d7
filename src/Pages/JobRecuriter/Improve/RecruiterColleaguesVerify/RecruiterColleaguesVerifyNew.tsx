// "/recruiterColleaguesVerifyNew": the experiment flow's colleague review; the ticked reviewers are asked to
// approve the recruiter's request to join the company.
import { useMemo, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import {
  ColleaguesVerifyNewStateBase,
  confirmLabel,
  type ColleaguesVerifyProps,
} from './RecruiterColleaguesVerifyNewState';
import './RecruiterColleaguesVerify.css';

/**
 * Adds the rendering to the base state, which owns the list, the search, the ticks and the
 * sending. Handlers here only call into the base, and its setState calls ask for the next build.
 */
class _RecruiterColleaguesVerifyNewState extends ColleaguesVerifyNewStateBase {
  /**
   * Both fields start as null because the function component below creates the objects and hands
   * them over before it calls build.
   */
  search$: TextEditingController | null = null;
  focus: FocusNode | null = null;

  /**
   * Picks one of three views for the scroll area: loading, nothing to show, or the rows.
   */
  private list(): ReactElement {
    const kv = KV.current;
    // Tested before the empty check on purpose: shown starts as an empty array, so the other order
    // would flash the no-matches view while the first load is still running.
    if (this.loading)
      return (
        <div className="kv-colleagues__loading" data-testid="colleagues-loading">
          <AnimLottie file="loading.json" width={60} height={60} />
        </div>
      );
    // Looks at the filtered list, so a search without a match lands here even though the full list
    // still holds colleagues.
    if (this.shown.length === 0)
      return (
        <div className="kv-colleagues__empty" data-testid="colleagues-empty">
          <EmptyView image="assets/no_data_default.png" imageWidth={100} title={kv.no_matches_found_tips} />
        </div>
      );
    // The whole row is the tap target, and the box merely mirrors m.checked. toggle takes the
    // row's id, whereas the invitation is sent with userId, so the two must not be swapped.
    // Filtering reuses the same model objects, so a tick made in a filtered list is still there
    // when the search is cleared.
    return (
      <>
        {this.shown.map((m) => (
          <div
            key={m.id}
            role="button"
            className="kv-colleagues__pick"
            data-testid="colleague-row"
            onClick={() => this.toggle(m.id)}
          >
            <AvatarWords size={44} avatarUrl={m.avatar} showBorder borderWidth={1.3} borderColor={0xffffffff} />
            <span className="kv-colleagues__names">
              <span className="kv-colleagues__name" dir="auto">
                {m.fullName}
              </span>
              <span className="kv-colleagues__role">
                {AppConfigManager.translate(TranslateType.recruiterRoleId, m.roleId)}
              </span>
            </span>
            <CheckedBox checked={m.checked} size={20} testId="colleague-check" />
          </div>
        ))}
      </>
    );
  }

  build(context: BuildContext | null): ReactElement | null {
    // Without a context or the two input objects there is nothing to wire up, so nothing is
    // rendered. This check also narrows the nullable fields for the code below.
    if (!context || !this.search$ || !this.focus) return null;
    const kv = KV.current;
    // Counted over the full list and not the visible rows. With three colleagues ticked and a
    // search that shows one, the button still reads 3, which matches the number that will be
    // invited.
    const ticked = this.tickedIds.length;
    // The body drops the keyboard focus only when the click lands on the container itself, since
    // target and currentTarget differ for clicks on its children; typing in the search field
    // therefore keeps its focus. The confirm button stays clickable with nobody ticked and changes
    // just its style, because _joinCompany returns at once for an empty selection.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-colleagues-verify-new"
        appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
        body={
          <div className="kv-colleagues" onClick={(e) => e.target === e.currentTarget && this.focus?.unfocus()}>
            <h1 className="kv-colleagues__title">{kv.we_will_invite_following_colleagues_for_certification}</h1>
            <p className="kv-colleagues__subtitle">{kv.you_can_request_a_colleague_to_verify_your_request}</p>
            <InputFieldWithIcon
              controller={this.search$}
              focusNode={this.focus}
              height={40}
              hintText={kv.search}
              onChanged={(t) => this.setSearch(t)}
              margin={{ marginBlockEnd: 8 }}
              testId="colleagues-search"
            />
            <div className="kv-colleagues__area" data-testid="colleagues-area">
              {this.list()}
            </div>
          </div>
        }
        bottomView={
          <div className="kv-colleagues__bottom">
            <button
              type="button"
              className={ticked > 0 ? 'kv-colleagues__confirm kv-colleagues__confirm--on' : 'kv-colleagues__confirm'}
              data-testid="colleagues-confirm"
              onClick={() => void this._joinCompany(context)}
            >
              {confirmLabel(ticked)}
            </button>
            <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore />
          </div>
        }
      />
    );
  }
}

/**
 * Joins React hooks to the class state: the hooks supply the context and the long-lived input
 * objects, and the class turns them into elements.
 */
export function RecruiterColleaguesVerifyNew(props: ColleaguesVerifyProps): ReactElement | null {
  const context = useBuildContext();
  // Memoised with no dependencies so that re-renders, such as the one after each typed letter,
  // keep the same controller and focus node instead of swapping them under the input.
  const search$ = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  const state = useBaseState(() => new _RecruiterColleaguesVerifyNewState(), props, context);
  // These assignments must stay ahead of build, which renders nothing while either field is null.
  // Repeating them on each render is harmless because the memoised objects do not change.
  state.search$ = search$;
  state.focus = focus;
  return <>{state.build(context)}</>;
}
