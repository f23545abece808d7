import type { ReactElement } from 'react';
import { CloudFlareTurnstile, defaultTurnstileOptions, type TurnstileController } from '@karvelo/bot-check';
import { ServiceSettings } from '@/Config/ServiceSettings';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';

/** The script address with the explicit-render query the page's loader expects. */
export function botCheckScriptUrl(setting: string = ServiceSettings.botCheckScriptUrl): string {
  const base = new URL(setting, typeof window !== 'undefined' ? window.location.href : 'http://localhost/');
  base.searchParams.set('render', 'explicit');
  base.searchParams.set('onload', 'onKarveloTurnstileLoad');
  return base.toString();
}

export interface BotCheckViewProps {
  controller: TurnstileController;
  onTokenReceived: (token: string) => void;
  onTokenExpired?: () => void;
  onInteractive?: () => void;
  onError?: (code: string) => void;
  testId?: string;
}

/**
 * The bot check with the build's site key, the app language and the options every page of the app uses. The
 * language goes without its region ("es", "pt", "zh"): the two-letter codes the vendor knows for every app language.
 */
export function BotCheckView(props: BotCheckViewProps): ReactElement {
  return (
    <CloudFlareTurnstile
      siteKey={ServiceSettings.cloudFlareSiteKey}
      options={defaultTurnstileOptions(AppLanguageManager.getCurrentLanguageLocale().languageCode)}
      scriptUrl={botCheckScriptUrl()}
      controller={props.controller}
      onTokenReceived={props.onTokenReceived}
      onTokenExpired={props.onTokenExpired}
      onInteractive={props.onInteractive}
      onError={props.onError}
      testId={props.testId}
    />
  );
}
