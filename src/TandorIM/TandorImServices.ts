// What the IM facade needs of layers beside or above it, with neutral stand-ins; start-up plugs in the real ones.
import { Seam } from '@/Tools/Seam';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface TandorImServices {
  /** The text of a message key (English until the texts are wired). */
  text(key: string, english: string): string;
  /** Asks the confirmation "Alert" question with the text; true when the user confirmed. */
  confirm(title: string, text: string): Promise<boolean>;
  /** Asks before a message is deleted, recalled or sent again: the title and text over "Cancel" and "Yes". */
  confirmMessageAction(title: string, text: string): Promise<boolean>;
  /** The device name sent with the IM login ("unKnown" when the device does not tell). */
  deviceName(): string;
  /** The source label of a chat creation, from the route stack. */
  createChatSource(): string;
  /** The current route's context for dialogs, if any. */
  currentContext(): unknown;
}

/** The app's confirm-or-cancel question over the current context; true when the user confirmed. */
export function confirmWithAppDialog(title: string, text: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let confirmed = false;
    void ToastTool.showDialogConfirmCancelCallback(
      TandorImServicesRef.current.currentContext(),
      title,
      () => (confirmed = true),
      text,
    ).then(() => resolve(confirmed), () => resolve(false));
  });
}

export const TandorImServicesDefaults: TandorImServices = {
  text: (_key, english) => english,
  // Nobody to ask until the app's dialog is wired: nothing is confirmed.
  confirm: async () => false,
  confirmMessageAction: async () => false,
  deviceName: () => 'unKnown',
  createChatSource: () => 'default',
  currentContext: () => null,
};

export const TandorImServicesRef = new Seam<TandorImServices>('TandorImServices', TandorImServicesDefaults);
