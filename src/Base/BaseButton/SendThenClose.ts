import type { ButtonController } from './ButtonController';

// Actions that send something and then close their page. A second tap on such an action's button, or its
// timer run twice, would send twice and close two pages (the one below too), so each runs through
// `sendThenClose` under its button's controller, and each is declared here: the tests walk this list.

/** Every action that sends and then closes its page, with what a person taps. */
export const SEND_THEN_CLOSE_ACTIONS = {
  aiSkillsResolve: 'the AI skills chooser\'s "Mark as resolved"',
} as const;

export type SendThenCloseAction = keyof typeof SEND_THEN_CLOSE_ACTIONS;

export interface SendThenCloseSteps {
  /** Sends; true when it went through and the page is to close. */
  send(): Promise<boolean>;
  /** Closes the page, maybe after a while (a timer); resolves once it has. */
  close(): void | Promise<void>;
}

/**
 * Runs the action unless its button is loading. The button loads from the tap until the page has closed, so a
 * tap meanwhile sends nothing and closes nothing; a send that fails frees the button for another try.
 */
export async function sendThenClose(_action: SendThenCloseAction, button: ButtonController, steps: SendThenCloseSteps): Promise<void> {
  if (button.loading || button.disposed) return;
  button.loading = true;
  let sent = false;
  try {
    sent = await steps.send();
    if (sent) await steps.close();
  } finally {
    if (!sent && !button.disposed) button.loading = false;
  }
}
