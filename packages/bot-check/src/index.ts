export { CloudFlareTurnstile, type CloudFlareTurnstileProps } from './CloudFlareTurnstile';
export { TurnstileController, type TurnstileWebPage } from './TurnstileController';
export {
  TurnstileSize,
  TurnstileTheme,
  TurnstileRefreshExpired,
  TurnstileRefreshTimeout,
  TURNSTILE_BOX,
  defaultTurnstileOptions,
  type TurnstileOptions,
} from './TurnstileOptions';
export { TurnstileFrameHost, CHANNEL_NAME, SANDBOXED_FRAME_ORIGIN, type TurnstileCallbacks } from './TurnstileFrameHost';
export { navigationDecision, VENDOR_SITE_HOSTS, VENDOR_CHALLENGE_ORIGIN, type NavigationDecision } from './Navigation';
export { fillTemplate, escapeScriptString } from './TemplateFill';
export { TURNSTILE_TEMPLATE } from './Template';
