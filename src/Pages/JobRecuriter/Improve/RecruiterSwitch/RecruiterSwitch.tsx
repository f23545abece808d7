// "/recruiterSwitch": an account acting as job seeker becomes a recruiter; the recruiter's first screen (the
// onboarding for a new recruiter) then replaces every page. A link that asked for the role switches by itself.
import { useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { RoleSwitchPage } from '@/Pages/Common/Components/RoleSwitch/RoleSwitchPage';
import { RoleSwitchState, splitSwitchTitle } from '@/Pages/Common/Components/RoleSwitch/RoleSwitchState';
import './RecruiterSwitch.css';

const PLACEHOLDER = '[Jobseeker]';

/** The headline with the role word in yellow; without the placeholder it is all black. */
export function recruiterSwitchTitle(text: string, word: string): ReactNode {
  const parts = splitSwitchTitle(text, PLACEHOLDER);
  if (!parts) return text;
  return (
    <>
      {parts.before !== '' && parts.before}
      <span className="kv-recswitch__word" data-testid="recruiter-switch-word">
        {word}
      </span>
      {parts.after !== '' && parts.after}
    </>
  );
}

export function RecruiterSwitch({ autoSwitch = false }: { autoSwitch?: boolean }): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new RoleSwitchState());
  const kv = KV.current;
  return (
    <RoleSwitchPage state={state} autoSwitch={autoSwitch} testId="recruiter-switch-page">
      {(loading) => (
        <div className="kv-recswitch">
          <img className="kv-recswitch__picture" src="assets/image_seeker_now.png" alt="" width={180} />
          <h1 className="kv-recswitch__title" data-testid="recruiter-switch-title">
            {recruiterSwitchTitle(kv.you_are_jobseeker_now, kv.jobseeker)}
          </h1>
          <ButtonDeepColor
            text={kv.switch_to_recruiter}
            keepCase
            height={45}
            width={Infinity}
            controller={state.button}
            rightIcon={
              loading ? undefined : (
                <svg className="kv-recswitch__forward" width="18" height="18" viewBox="0 0 24 24" aria-hidden>
                  <path d="M5 12h13M13 6l6 6-6 6" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              )
            }
            onTap={() => void state.switchRole(context)}
            onBusyTap={() => state.busy()}
            testId="recruiter-switch-button"
          />
        </div>
      )}
    </RoleSwitchPage>
  );
}
