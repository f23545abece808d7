// The frame of both switch pages: the back arrow and the back gesture wait while the switch runs, and a page
// opened by a link starts the switch by itself after the first frame.
import { useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { RoleSwitchState } from './RoleSwitchState';

export interface RoleSwitchPageProps {
  state: RoleSwitchState;
  autoSwitch: boolean;
  testId: string;
  /** The body, given whether the switch is running. */
  children: (loading: boolean) => ReactNode;
}

export function RoleSwitchPage({ state, autoSwitch, testId, children }: RoleSwitchPageProps): ReactElement {
  const context = useBuildContext();
  const button = state.button;
  const loading = useSyncExternalStore(
    (notify) => {
      button.addListener(notify);
      return () => button.removeListener(notify);
    },
    () => button.loading,
  );
  useEffect(() => (autoSwitch ? state.autoSwitch(context) : undefined), [autoSwitch, context, state]);
  useEffect(() => () => button.dispose(), [button]);
  return (
    <PopScope canPop={!loading}>
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId={testId}
        appBar={<AppBarCustom onBack={() => !button.loading && NavigatorFix.pop(context)} />}
        body={children(loading)}
      />
    </PopScope>
  );
}
