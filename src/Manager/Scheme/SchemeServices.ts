import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { IndexManager } from '@/Manager/IndexManager';
import { InviteActivityPages } from '@/Manager/InviteActivityPages';
import { WebPages } from '@/Manager/WebPages';
import { Routes } from '@/Routes/Routes';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { Seam } from '@/Tools/Seam';

/** The role-switch step shared with the web-link manager: true when a switch page was opened. */
export type RoleSwitcher = (role: string) => Promise<boolean> | boolean;

/**
 * Neighbours the link actions reach that are not all built yet. Each default is the least the links need; the
 * owners plug in theirs (and tests swap them).
 */
export interface SchemeServices {
  /** Waits until the IM module knows the conversation (30 s at most). */
  checkFeedReady(chatId: string): Promise<boolean>;
  /** The one-button VIP notice after resume templates were granted. */
  showVipDialog(context: BuildContext): Promise<void>;
  /** The resume-refresh offer; settles when it closes. */
  showResumeTopDialog(context: BuildContext): Promise<void>;
  /** The campaign dialog; `onJoin` runs on its "JOIN NOW" button, `onClosed` when it is gone. */
  showCampaignDialog(context: BuildContext, onJoin: () => void, onClosed: () => void): void;
  /** Opens the in-app web page on an address. */
  openWebPage(context: BuildContext, url: string): Promise<unknown>;
  /** The campaign page's address. */
  campaignUrl(): string;
  /** Opens the recruiter's invite-activity page with the stored invite details. */
  gotoInviteMainPage(context: BuildContext): void;
  /** Opens the switch page of the named role (the step shared with web links); true when it opened. */
  switchRole: RoleSwitcher;
}

function settle(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

/** The parts of the link actions that live above the managers (the IM module, dialogs), plugged in at start-up. */
export type SchemePageServices = Pick<SchemeServices, 'checkFeedReady' | 'showVipDialog' | 'showResumeTopDialog' | 'showCampaignDialog'>;

export const SchemePageSeam = new Seam<SchemePageServices>('SchemePageServices', {
  // Until the IM work answers this, a conversation counts as known.
  checkFeedReady: async () => true,
  showVipDialog: async () => undefined,
  showResumeTopDialog: async () => undefined,
  showCampaignDialog: (_context, _onJoin, onClosed) => onClosed(),
});

/**
 * The page services, which the late parts plug in. A link acted on before they are in (one that opened the app, run
 * as the home first shows) waits for them, once the app is ready, rather than meet the stand-ins, which open nothing.
 */
export function schemePageServices(): Promise<SchemePageServices> {
  if (SchemePageSeam.plugged) return Promise.resolve(SchemePageSeam.current);
  return new Promise((resolve) =>
    IndexManager.checkAppReadyDo(() => {
      void AfterFirstScreen.lateIn()
        .catch(() => undefined)
        .then(() => resolve(SchemePageSeam.current));
    }),
  );
}

export const defaultSchemeServices = (): Omit<SchemeServices, 'switchRole'> => ({
  checkFeedReady: (chatId) => schemePageServices().then((s) => s.checkFeedReady(chatId)),
  showVipDialog: (context) => schemePageServices().then((s) => s.showVipDialog(context)),
  showResumeTopDialog: (context) => schemePageServices().then((s) => s.showResumeTopDialog(context)),
  showCampaignDialog: (context, onJoin, onClosed) => void schemePageServices().then((s) => s.showCampaignDialog(context, onJoin, onClosed)),
  openWebPage: (context, url) => settle(NavigatorFix.pushNamed(context, Routes.commonWebView, { arguments: { url } })),
  campaignUrl: () => WebPages.urlSGActivity,
  gotoInviteMainPage: (context) => void InviteActivityPages.gotoInviteMainPage(context),
});
