// "/resumeDiagnosing": the AI diagnosis runs while the seeker watches rings and labels spread around the avatar;
// the report then replaces this page, or the page closes with the reason.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { RouteNames } from '@/Routes/RouteNames';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { FadeSlideAnimation, RippleAnimation, SpreadAnimation } from '../Animations/DiagnosisAnimations';
import { spreadLabels } from '../Animations/SpreadLabels';
import { _ResumeDiagnosisingState, type ResumeDiagnosisingArgs } from './ResumeDiagnosisingState';
import './ResumeDiagnosising.css';

/**
 * The route's arguments serve as props; jobId is turned into a string by the state, with null or
 * undefined becoming an empty one.
 */
export type ResumeDiagnosisingProps = ResumeDiagnosisingArgs;

/**
 * The inherited state runs the timers and the submit; this class draws the current stage and
 * supplies the two ways out. The stage flags are changed through setState, so each step leads to a
 * new build.
 */
class ResumeDiagnosisingView extends _ResumeDiagnosisingState {
  /**
   * Kept between builds because spreadLabels takes the previous list as its input.
   */
  private labels: string[] = [];

  /**
   * The outer ring of 300 is there from the start. rippleStage adds the 240 ring at 900 ms and the
   * 180 ring at 1800 ms; the first step line comes at 150 ms and the second at 1000 ms.
   */
  build(context: BuildContext | null): ReactNode {
    // The callbacks below stay as they were, so until a build has a context both exits are the
    // state's empty defaults.
    if (!context) return <div data-testid="resume-diagnosing" />;
    // Set on each build so that it holds the current context. The fresh answer travels under
    // `diagnosis`, the argument the report page reads first. A failed navigation is swallowed here
    // because the state calls this without waiting for it.
    this.openResult = (diagnosis) => void NavigatorFix.pushNamedAndCloseCount(context, RouteNames.resumeDiagnosis, { arguments: { diagnosis } }).catch(() => undefined);
    // Used after a failed submit, once the reason has been shown.
    this.close = () => NavigatorFix.pop(context);
    const kv = KV.current;
    // Runs on every build, so also on each stage change; passing the old list back in lets
    // spreadLabels build on it.
    this.labels = spreadLabels(this.labels, kv);
    // May be null: the avatar then gets an empty address and name, and the greeting ends after its
    // fixed part.
    const profile = DataManager.instance.getSeekerProfile() as { avatar?: string; fullName?: string } | null;
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="resume-diagnosing"
        body={
          <div className="kv-airun">
            <img className="kv-airun__ground" src="assets/dignosis_bg.png" alt="" data-testid="diagnosing-ground" />
            <div className="kv-airun__stage">
              {this.rippleStage >= 2 && <RippleAnimation size={180} />}
              {this.rippleStage >= 1 && <RippleAnimation size={240} />}
              <RippleAnimation size={300} />
              <SpreadAnimation labels={this.labels} />
              <div className="kv-airun__avatar">
                <AvatarWords size={100} avatarUrl={profile?.avatar ?? ''} name={profile?.fullName ?? ''} />
              </div>
            </div>
            <FadeSlideAnimation testId="diagnosing-hi">
              <div className="kv-airun__hi" dir="auto">{`${kv.ai_resume_hi}${profile?.fullName ?? ''}`}</div>
            </FadeSlideAnimation>
            <div className="kv-airun__steps">
              {this.showStart && (
                <FadeSlideAnimation testId="diagnosing-start">
                  <div className="kv-airun__step">
                    <span className="kv-airun__tick" aria-hidden />
                    <span>{kv.start_diagnosing_your_resume}</span>
                  </div>
                </FadeSlideAnimation>
              )}
              {this.showGenerating && (
                <FadeSlideAnimation testId="diagnosing-generating">
                  <div className="kv-airun__step">
                    <span className="kv-airun__loading">
                      <AnimLoading />
                    </span>
                    <span>{kv.generating_diagnostic_results}</span>
                  </div>
                </FadeSlideAnimation>
              )}
            </div>
            <p className="kv-airun__bottom">
              {kv.diagnosing_bottom_part1}
              <strong> 10 </strong>
              {kv.diagnosing_bottom_part2}
            </p>
          </div>
        }
      />
    );
  }
}

/**
 * Joins the view object to React: useBaseState gets the factory, the props and the context, and
 * what build returns is rendered.
 */
export function ResumeDiagnosising(props: ResumeDiagnosisingProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new ResumeDiagnosisingView(), props, context);
  return <>{state.build(context)}</>;
}
