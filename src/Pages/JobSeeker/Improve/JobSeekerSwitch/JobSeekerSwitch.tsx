// "/jobSeekerSwitch": an account acting as recruiter becomes a job seeker; the seeker's first screen (onboarding
// when the seeker profile is incomplete) then replaces every page.
import { useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { RoleSwitchPage } from '@/Pages/Common/Components/RoleSwitch/RoleSwitchPage';
import { splitSwitchTitle } from '@/Pages/Common/Components/RoleSwitch/RoleSwitchState';
import { JobSeekerSwitchState } from './JobSeekerSwitchState';
import './JobSeekerSwitch.css';

/**
 * Matched as literal text inside the translated title, so a translation has to keep this exact
 * marker, brackets included, for the role word to be coloured.
 */
const PLACEHOLDER = '[Recruiter]';

/** The title with the role word in the accent colour; without the placeholder it is all black. */
export function switchTitle(text: string, word: string): ReactNode {
  const parts = splitSwitchTitle(text, PLACEHOLDER);
  // An empty role word also returns the whole text as it stands; going on would draw an empty
  // accent span and leave a gap in the sentence where the marker was.
  if (!parts || word === '') return text;
  return (
    <>
      {parts.before}
      <span className="kv-seekerswitch__word" data-testid="seeker-switch-word">
        {word}
      </span>
      {parts.after}
    </>
  );
}

/**
 * One state object ties the page together: RoleSwitchPage gets it along with autoSwitch, and the
 * button takes its controller from it. A tap starts switchToSeeker with this page's build context,
 * while a tap on a busy button goes to state.busy() and starts no second switch.
 */
export function JobSeekerSwitch({ autoSwitch = false }: { autoSwitch?: boolean }): ReactElement {
  const context = useBuildContext();
  // The initializer runs once per mount, so the button keeps the same controller across renders;
  // building the state directly in the body would hand the page a new one on each render.
  const [state] = useState(() => new JobSeekerSwitchState());
  const kv = KV.current;
  return (
    <RoleSwitchPage state={state} autoSwitch={autoSwitch} testId="job-seeker-switch-page">
      {() => (
        <div className="kv-seekerswitch">
          <img className="kv-seekerswitch__picture" src="assets/image_recruiter_now.png" alt="" width={180} />
          <h1 className="kv-seekerswitch__title" data-testid="seeker-switch-title">
            {switchTitle(kv.you_are_recruiter_now, kv.recruiter)}
          </h1>
          <ButtonDeepColor
            text={kv.switch_to_job_seeker}
            keepCase
            height={44}
            width={Infinity}
            controller={state.button}
            leftIcon={
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                <path d="M7 7h11l-3-3M17 17H6l3 3" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            }
            onTap={() => void state.switchToSeeker(context)}
            onBusyTap={() => state.busy()}
            testId="seeker-switch-button"
          />
        </div>
      )}
    </RoleSwitchPage>
  );
}
