import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Log } from '@/Tools/Log';

/** 'dark' = light icons for a dark top; 'auto' = dark icons for the app's light theme. */
export type StatusBarLook = 'dark' | 'auto';

/**
 * The status-bar icon style of the page on top. On Android it goes to the status-bar plugin; on the web
 * there is no status bar, so the asked style is only recorded (tests read it).
 */
export class StatusBarStyler {
  /** Pages whose top is dark, so they take light icons. */
  static readonly whiteStatusBarPages: readonly string[] = [
    '/commonVideoPreviewPage',
    '/recruiterDataPage',
    '/qrCodeScanPage',
    '/missionBadgePage',
    '/jobsCardPage',
  ];

  private static _current: StatusBarLook | null = null;
  private static _applied: StatusBarLook[] = [];

  static setStatusBarDark(force = false): void {
    StatusBarStyler._apply('dark', force);
  }

  static setStatusBarAuto(force = false): void {
    StatusBarStyler._apply('auto', force);
  }

  static get current(): StatusBarLook | null {
    return StatusBarStyler._current;
  }

  /** Every style actually applied, oldest first (skipped repeats are not listed). */
  static get applied(): readonly StatusBarLook[] {
    return StatusBarStyler._applied;
  }

  static resetForTests(): void {
    StatusBarStyler._current = null;
    StatusBarStyler._applied = [];
  }

  private static _apply(look: StatusBarLook, force: boolean): void {
    if (!force && StatusBarStyler._current === look) return;
    StatusBarStyler._current = look;
    StatusBarStyler._applied.push(look);
    if (StatusBarStyler._applied.length > 100) StatusBarStyler._applied.shift();
    if (!Capacitor.isNativePlatform()) return;
    StatusBar.setStyle({ style: look === 'dark' ? Style.Dark : Style.Light }).catch((error: unknown) => {
      Log.error('navigator', 'Setting the status bar style failed', error);
    });
  }
}
