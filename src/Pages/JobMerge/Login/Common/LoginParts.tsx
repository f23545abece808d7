import { useEffect, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { ThemeColor } from '@/Theme/ThemeColor';
import { TimerTool } from '@/Tools/TimerTool';
import type { ButtonResendNotifier } from '@/Pages/Common/Components/Resend/ButtonResendNotifier';
import { ServiceAndCertificate } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import './LoginPages.css';

/** The white frame of the login pages: an app bar with the back arrow only, and the body. */
export function LoginFrame({ testId, children, footer = false }: { testId: string; children: ReactNode; footer?: boolean }): ReactElement {
  return (
    <BaseScaffold
      backgroundColor={ThemeColor.whiteColor}
      appBar={<AppBarCustom backgroundColor={0xffffffff} />}
      body={
        <div className="kv-login-body">
          {children}
          {footer && (
            <div className="kv-login-footer">
              <ServiceAndCertificate />
            </div>
          )}
        </div>
      }
      safeTop
      safeBottom
      useScaffold
      canPop
      tapClose
      testId={testId}
    />
  );
}

export function WelcomeBlock({ title, tip, above, children }: { title: string; tip: string; above?: ReactNode; children?: ReactNode }): ReactElement {
  return (
    <div className="kv-login-welcome">
      {above}
      <h1 className="kv-login-title" data-testid="login-title">
        {title}
      </h1>
      {tip !== '' && <p className="kv-login-tip">{tip}</p>}
      {children}
    </div>
  );
}

/** Feeds the shared countdown into a resend notifier while the page is shown. */
export function useCountdownInto(notifier: ButtonResendNotifier): void {
  useEffect(() => {
    const onTick = (seconds: number) => (notifier.remainSeconds = seconds);
    notifier.remainSeconds = TimerTool.shared.timeLeft;
    TimerTool.shared.addCountCallback(onTick);
    return () => TimerTool.shared.removeCountCallback(onTick);
  }, [notifier]);
}

/** Calls `onTick` on every tick of the shared countdown while the page is shown. */
export function useCountdownTick(onTick: (seconds: number) => void): void {
  useEffect(() => {
    TimerTool.shared.addCountCallback(onTick);
    return () => TimerTool.shared.removeCountCallback(onTick);
  }, [onTick]);
}
