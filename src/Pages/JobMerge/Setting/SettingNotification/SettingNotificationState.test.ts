/*
 * Runs the real notification state class against a fake service to check that each switch sends
 * its writes one after another and ends on the value the service holds. Writes wait in a queue
 * until a test answers them, while reads answer from the fake's current flags, so a read-back
 * after a failure reveals what was really saved. The module under test is imported after the mocks
 * are declared, and the shared fake is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserNotificationsModel } from '@/Models/Common/SmallSharedModels';

// A fake service behind the page's actions: the chat push flag and one e-mail flag, each write answered when the
// test says, in the order sent.
const service = vi.hoisted(() => {
  // "ok" saves and confirms, "fail" does neither, and "late" saves but reports a failure, as when
  // the answer is lost after the service has stored the value.
  type Answer = (outcome: 'ok' | 'fail' | 'late') => void;
  const s = {
    chat: true,
    newsletter: false,
    inFlight: 0,
    most: 0,
    sent: [] as string[],
    answers: [] as Answer[],
    toasts: [] as string[],
    loading: 0,
    write(name: string, apply: () => void): Promise<{ ok: boolean; message?: string }> {
      s.sent.push(name);
      s.inFlight += 1;
      // Keeps the highest number of writes open at the same time; a final 1 proves that none
      // overlapped.
      s.most = Math.max(s.most, s.inFlight);
      return new Promise((resolve) =>
        s.answers.push((outcome) => {
          s.inFlight -= 1;
          if (outcome !== 'fail') apply();
          resolve(outcome === 'ok' ? { ok: true } : { ok: false, message: 'Network error' });
        }),
      );
    },
  };
  return s;
});

vi.mock('@karvelo/vyre-usual-permission', () => ({
  PermissionType: { notification: 'notification' },
  VyreUsualPermission: { checkPermission: async () => true, openNotificationSettings: async () => undefined },
}));
vi.mock('@/Analytics/AppEventsManager', () => ({ AppEventsManager: { openNotificationPermission: () => undefined } }));
vi.mock('@/Tools/ToastTool/ToastTool', () => ({
  ToastTool: {
    // Showing adds one and dismissing takes one away, so 0 at the end means the overlay was closed
    // as often as it was opened.
    showLoading: () => (service.loading += 1),
    dismissLoading: () => (service.loading -= 1),
    sToast: (text?: string) => service.toasts.push(text ?? ''),
  },
}));
vi.mock('@/Actions/Settings/NotificationSettingsActions', () => {
  // Builds a new model for each read, so a load reflects the flags of that moment and shares no
  // object with the page's record.
  const record = () => UserNotificationsModel.fromJson({ is_chat_message: service.chat, newsletter_email: service.newsletter, is_no_disturb: false });
  return {
    // A verified address is needed here, or changeEmail would ask for one and send no write.
    storedRoleProfile: () => ({ isEmailVerify: true }),
    // With nothing stored, the page has no record until the load answers, which is what openPage
    // waits for.
    storedNotificationSettings: () => null,
    storeNotificationSettings: async () => undefined,
    loadNotificationSettings: async () => ({ ok: true, data: record() }),
    refreshRoleProfile: async () => ({ ok: true, data: { newsletter: service.newsletter } }),
    profileEmailSettings: (p: { newsletter: boolean }) => ({ newsletter_email: p.newsletter }),
    setChatMessagePush: (on: boolean) => service.write(`chat ${on}`, () => (service.chat = on)),
    setNoDisturb: async () => ({ ok: true }),
    // Every key writes the newsletter flag, which is enough because the tests toggle only
    // newsletter_email.
    setEmailSwitch: (key: string, on: boolean) => service.write(`${key} ${on}`, () => (service.newsletter = on)),
  };
});

const { SettingNotificationStateBase } = await import('./SettingNotificationState');

class State extends SettingNotificationStateBase {
  build(): null {
    return null;
  }
}

/**
 * A zero timeout lets the promise callbacks already pending run before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
async function answer(outcome: 'ok' | 'fail' | 'late'): Promise<void> {
  // A second write is queued only after the first has been answered, so this waits for it to
  // appear. If no write ever comes, the test ends by timeout.
  while (service.answers.length === 0) await tick();
  service.answers.shift()!(outcome);
  await tick();
}

async function openPage(): Promise<State> {
  const state = new State();
  state.initState();
  while (!state.record) await tick();
  return state;
}

beforeEach(() => {
  // The fields are overwritten in place because the mocks hold on to this one object; a
  // replacement object would not reach them.
  Object.assign(service, { chat: true, newsletter: false, inFlight: 0, most: 0, sent: [], answers: [], toasts: [], loading: 0 });
});

describe('the notification switches write one at a time', () => {
  it('two toggles while the first answer is late: off, then on, one after the other, and the switch ends on', async () => {
    const state = await openPage();
    const first = state.changeChatMessage();
    expect(state.chatMessage.value).toBe(false);
    const second = state.changeChatMessage();
    expect(state.chatMessage.value).toBe(true);
    await tick();
    // Both toggles already show on the switch, yet only the first has been sent, since its answer
    // is still due.
    expect(service.sent).toEqual(['chat false']);
    await answer('ok');
    await answer('ok');
    await Promise.all([first, second]);
    expect(service.sent).toEqual(['chat false', 'chat true']);
    expect(service.most).toBe(1);
    expect([state.chatMessage.value, state.record?.isChatMessage, service.chat]).toEqual([true, true, true]);
    expect(service.loading).toBe(0);
  });

  // The flag starts as true and the toggles ask for off, then on. With "ok" and "fail", off is
  // saved and on is refused, so the read-back gives false after one toast. With "late" and "fail",
  // off is saved although reported as failed, and on is refused: false again, with two toasts.
  it.each([
    // the toggles' answers in order, and what the service then holds
    { outcomes: ['ok', 'fail'] as const, holds: false, toasts: 1 },
    { outcomes: ['fail', 'ok'] as const, holds: true, toasts: 1 },
    { outcomes: ['ok', 'late'] as const, holds: true, toasts: 1 },
    { outcomes: ['late', 'fail'] as const, holds: false, toasts: 2 },
  ])('chat push after $outcomes shows what the service holds', async ({ outcomes, holds, toasts }) => {
    const state = await openPage();
    // Both calls happen before any answer; each negates the shown value, which gives false and
    // then true.
    const done = [state.changeChatMessage(), state.changeChatMessage()];
    for (const outcome of outcomes) await answer(outcome);
    await Promise.all(done);
    expect(service.sent).toEqual(['chat false', 'chat true']);
    expect(service.chat).toBe(holds);
    expect(state.chatMessage.value).toBe(holds);
    expect(state.record?.isChatMessage).toBe(holds);
    expect(service.toasts).toHaveLength(toasts);
    expect(service.loading).toBe(0);
  });

  it('an e-mail switch whose second write fails ends on the flag the service holds', async () => {
    const state = await openPage();
    const done = [state.changeEmail('newsletter_email', true), state.changeEmail('newsletter_email', false)];
    expect(state.emailSwitches.newsletter_email.value).toBe(false);
    await answer('ok');
    await answer('fail');
    await Promise.all(done);
    expect(service.sent).toEqual(['newsletter_email true', 'newsletter_email false']);
    expect(service.most).toBe(1);
    // The first write stored true and the second was refused, so the profile read brings both the
    // switch and the record back to true.
    expect([state.emailSwitches.newsletter_email.value, state.record?.newsletterEmail]).toEqual([true, true]);
  });
});
