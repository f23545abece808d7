/**
 * Gathers the settings of a Turnstile widget: string enums, a pixel box for each size, and one
 * record that bundles the choices. The default builder takes just the language and fixes the rest.
 * The box table is keyed by the size enum, so a new size does not compile until it has a box.
 */
export enum TurnstileSize {
  normal = 'normal',
  compact = 'compact',
}

export enum TurnstileTheme {
  light = 'light',
  dark = 'dark',
  auto = 'auto',
}

export enum TurnstileRefreshExpired {
  auto = 'auto',
  manual = 'manual',
  never = 'never',
}

export enum TurnstileRefreshTimeout {
  auto = 'auto',
  manual = 'manual',
  never = 'never',
}

/** The box of each size, in CSS pixels. */
export const TURNSTILE_BOX: Record<TurnstileSize, { width: number; height: number }> = {
  [TurnstileSize.normal]: { width: 300, height: 70 },
  [TurnstileSize.compact]: { width: 150, height: 140 },
};

export interface TurnstileOptions {
  size: TurnstileSize;
  language: string;
  theme: TurnstileTheme;
  retryAutomatically: boolean;
  retryIntervalMs: number;
  refreshExpired: TurnstileRefreshExpired;
  refreshTimeout: TurnstileRefreshTimeout;
}

/** What every page of the app passes. */
export function defaultTurnstileOptions(language: string): TurnstileOptions {
  // A new object on each call, so changing one result leaves the others alone.
  return {
    size: TurnstileSize.normal,
    language,
    theme: TurnstileTheme.light,
    retryAutomatically: true,
    retryIntervalMs: 8000,
    refreshExpired: TurnstileRefreshExpired.auto,
    refreshTimeout: TurnstileRefreshTimeout.manual,
  };
}
