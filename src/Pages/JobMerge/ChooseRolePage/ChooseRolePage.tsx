/*
 * Draws the role page: a welcome text, two picture cards for job seeker and recruiter, and a Start
 * button. Both cards come from one builder that compares the card's role with the role held in the
 * base class, so choosing one card clears the other. Taps on the cards and on Start go to the base
 * class, which stores the role and settles the site. The function component ties that state object
 * to React and redraws when the button's controller changes.
 */
import type { ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useNotifier } from '@/Base/BaseNotifier';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
// Its one button by its own file: start-up takes in every module an import names, and the buttons' index names all.
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ThemeColor } from '@/Theme/ThemeColor';
import { _ChooseRolePageStateBase, type ChooseRolePageProps } from './ChooseRolePageState';
import './ChooseRolePage.css';

/**
 * Height of a card picture as a share of its width: a 334 px card is 334 × 0.4491, rounded to 150
 * px high.
 */
const CARD_ASPECT = 0.4491;

/**
 * What differs between the two cards; whether a card is selected is not stored here but worked out
 * on each build.
 */
interface CardSpec {
  role: MemberType;
  unselected: string;
  selected: string;
  title: string;
  tips: string;
}

const CARD_PICTURES = {
  seekerSelected: 'assets/select_role_jobseeker_selected.png',
  seekerUnselected: 'assets/select_role_jobseeker_unselected.png',
  recruiterSelected: 'assets/select_role_recruiter_selected.png',
  recruiterUnselected: 'assets/select_role_recruiter_unselected.png',
};

export class _ChooseRolePageState extends _ChooseRolePageStateBase {
  override initState(): void {
    super.initState();
    // After the first frame, all four card pictures are fetched, so a tap swaps a card's picture at once.
    requestAnimationFrame(() => {
      // The frame callback can run after the page has been left, and the pictures are not needed
      // then.
      if (!this.mounted) return;
      // The image objects are not kept; creating them is enough to make the browser load the
      // files.
      for (const src of Object.values(CARD_PICTURES)) new Image().src = src;
    });
  }

  /**
   * All sizes follow from the width, so the texts stay over the same part of the picture on every
   * screen. At 334 px the text block is about 110 px high and starts 334 × 3 / 8 = 125.25 px from
   * the left.
   */
  private buildCard(card: CardSpec, width: number): ReactElement {
    const selected = this._memberType === card.role;
    const colour = selected ? '#1C70EE' : '#646566';
    return (
      <div
        role="radio"
        aria-checked={selected}
        className="kv-role-card"
        data-testid={`role-card-${card.role}`}
        data-selected={selected ? 'true' : 'false'}
        style={{ width }}
        onClick={() => this.chooseRole(card.role)}
      >
        <img src={selected ? card.selected : card.unselected} alt="" draggable={false} width={width} height={Math.round(width * CARD_ASPECT)} style={{ display: 'block' }} data-testid={`role-card-picture-${card.role}`} />
        {/* Anchored at the bottom right in every direction, over the free part of the picture. */}
        <div className="kv-role-card__texts" style={{ height: width * 0.32934132, paddingLeft: (width * 3) / 8, paddingRight: 20 }}>
          <div className="kv-role-card__title" style={{ color: colour }}>{card.title}</div>
          <div className="kv-role-card__tips" style={{ color: colour }}>{card.tips}</div>
        </div>
      </div>
    );
  }

  build(context: BuildContext | null): ReactElement {
    // Leaves 56 px of the screen free across: 390 gives cards of 334 px. A screen width of 0 falls
    // back to the window's.
    const width = (ThemeAdapt.screenWidth || window.innerWidth) - 56;
    // Built on each call and not as a constant, because the titles come from KV.current and a
    // constant would keep the language in use at import.
    const seeker: CardSpec = {
      role: MemberType.jobSeeker,
      unselected: CARD_PICTURES.seekerUnselected,
      selected: CARD_PICTURES.seekerSelected,
      title: KV.current.im_looking_for_a_job,
      tips: KV.current.im_looking_for_a_job_tips,
    };
    const recruiter: CardSpec = {
      role: MemberType.jobRecruiter,
      unselected: CARD_PICTURES.recruiterUnselected,
      selected: CARD_PICTURES.recruiterSelected,
      title: KV.current.i_want_to_recruit,
      tips: KV.current.i_want_to_recruit_tips,
    };
    // The two flexible spacers share the spare height 3 to 7, which places the content above the
    // middle: of 200 spare px, 60 go above and 140 below.
    const body = (
      <div className="kv-role-page">
        <div style={{ flex: 3 }} />
        <div className="kv-role-page__welcome">{KV.current.welcome_start}</div>
        <div className="kv-role-page__heading">{KV.current.select_role}</div>
        {this.buildCard(seeker, width)}
        <div style={{ height: 20 }} />
        {this.buildCard(recruiter, width)}
        <div className="kv-role-page__start" style={{ width }}>
          <ButtonDeepColor
            text={KV.current.choose_role_start}
            height={44}
            width={Infinity}
            controller={this.startController}
            onTap={() => void this.onStart(context)}
            testId="choose-role-start"
          />
        </div>
        <div style={{ flex: 7 }} />
      </div>
    );
    return (
      <BaseScaffold backgroundColor={ThemeColor.whiteColor} body={body} safeTop safeBottom canPop testId="choose-role-page" />
    );
  }
}

export function ChooseRolePage(props: ChooseRolePageProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _ChooseRolePageState(), props, context);
  // onStart changes only the controller's loading flag and never calls setState, so the page has
  // to listen to the controller itself.
  useNotifier(state.startController);
  return <>{state.build(context)}</>;
}
