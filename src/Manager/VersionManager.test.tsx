// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ConfigApi } from '@/Api/ConfigApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { HttpClientError } from '@/Base/BaseApi/ApiErrors';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { VersionUpdateTimesModel } from '@/Data/VersionUpdateTimesModel';
import { S } from '@/Language';
import { DateTool } from '@/Tools/DateTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AppLanguageManager, BaseLanguage } from './AppLanguageManager';
import { IndexManager } from './IndexManager';
import { NotificationStatusSenderSeam, VersionManager } from './VersionManager';
import { NewVersionDialog } from './VersionManagerDialog';
import { freshStore } from './testing/configTestKit';

/**
 * The manager is a singleton shared by all tests here, so a check left unfinished would keep its
 * checking flag set and make the next checkVersion return at once.
 */
const vm = VersionManager;
let dialogs: { message: string; forced: boolean }[];
let toasts: string[];

/**
 * Replaces the service call with a fixed answer. An object becomes the android record beside an
 * empty ios one and counts as success; a string becomes the data itself, with success false.
 */
function answer(android: Record<string, unknown> | string | null) {
  const model = new BaseApiModel();
  model.success = typeof android === 'object';
  model.data = typeof android === 'object' && android !== null ? { ios: {}, android } : android;
  vi.spyOn(ConfigApi.instance, 'versionLatest').mockResolvedValue(model);
}

/**
 * Null until an automatic prompt has closed or a test has saved a record itself.
 */
const times = () => DataManager.instance.getUpdateVersionPopupTimes();
/**
 * One timer turn lets pending promise callbacks run. checkVersion does not wait for the dialog,
 * and the prompt count is saved only after the dialog's promise settles, so tests flush before
 * they look at either.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// Both gates are opened for each test, because a dialog waits for the app and a permission report
// for the session. The test of the app gate closes it again itself.
beforeEach(async () => {
  await freshStore();
  dialogs = [];
  toasts = [];
  IndexManager.reSet();
  IndexManager.setUpApp();
  IndexManager.setUpSession();
  vi.spyOn(vm, 'showUpdateDialog').mockImplementation(
    async (message, forced) => void dialogs.push({ message, forced }),
  );
  vi.spyOn(ToastTool, 'sToast').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The spies sit on shared instances, so without this a stubbed dialog or service answer would leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('checkVersion', () => {
  it('says up to date on demand and nothing automatically, using no prompt', async () => {
    answer({ version: '1.0.0' });
    await vm.checkVersion();
    expect(toasts).toEqual(['Already up-to-date']);
    await vm.checkVersion({ showLoading: false });
    expect(toasts).toHaveLength(1);
    expect(dialogs).toEqual([]);
    // No record is written here, since the allowance is touched only after an automatic check's
    // dialog has closed.
    expect(times()).toBeNull();
  });

  // The rows hold type, on demand and expected forced flag. A type in the forced set binds only
  // automatic checks: "Forced update" gives true at start-up but false when the user asked.
  it.each([
    ['Forced update', false, true],
    ['All', false, true],
    ['Forced update', true, false],
    ['Optional update', false, false],
  ])('type %o (on demand %s) gives a forced dialog: %s', async (type, onDemand, forced) => {
    answer({ version: '1.0.10', update_type: type, update_description: { english: '<p>New</p>' } });
    await vm.checkVersion({ showLoading: onDemand });
    await flush();
    expect(dialogs).toEqual([{ message: '<p>New</p>', forced }]);
  });

  // With a limit of three, the closed dialogs store 2, 1 and 0. The fourth pass reads 0 and
  // returns before the request, which is why the service sees three calls for four checks.
  it('prompts three times a day, then stops asking the service until the next day', async () => {
    answer({ version: '2.0.0' });
    for (let i = 0; i < 4; i++) {
      await vm.checkVersion({ showLoading: false });
      await flush();
    }
    expect(dialogs).toHaveLength(3);
    expect(times()?.toJson()).toEqual({ date: DateTool.getTodayFormatDate(), times: 0 });
    expect(ConfigApi.instance.versionLatest).toHaveBeenCalledTimes(3);
    // An on-demand check skips the allowance test, so it still prompts at 0, and it does not lower
    // the count.
    await vm.checkVersion();
    await flush();
    expect(dialogs).toHaveLength(4);

    // A record of another day is ignored, whatever its count: the allowance starts again at 3, and
    // one closed prompt stores 2 under today's date.
    await DataManager.instance.saveUpdateVersionPopupTimes(new VersionUpdateTimesModel('2000-01-01', 0));
    await vm.checkVersion({ showLoading: false });
    await flush();
    expect(dialogs).toHaveLength(5);
    expect(times()?.times).toBe(2);
  });

  // checkVersion resolves while the gate is still closed, as it only hands the dialog over to be
  // run later; setUpApp then releases it without a second check.
  it('waits for the app-ready gate before the dialog', async () => {
    IndexManager.reSet();
    answer({ version: '2.0.0' });
    await vm.checkVersion({ showLoading: false });
    await flush();
    expect(dialogs).toEqual([]);
    IndexManager.setUpApp();
    await flush();
    expect(dialogs).toHaveLength(1);
  });

  // Either error becomes an unsuccessful answer that carries a message. The check tests success
  // before reading a version, otherwise error data could pass for "no newer version".
  it.each([
    ['no connection', new HttpClientError('connection', 'u')],
    ['a 500 with an empty body', new HttpClientError('status', 'u', { status: 500, body: null })],
  ])('on %s shows the failure, not "up to date", and asks nothing', async (_name, error) => {
    vi.spyOn(ConfigApi.instance, 'versionLatest').mockResolvedValue(BaseApiModel.fromError(error));
    await vm.checkVersion();
    expect(toasts).toEqual(['Network error!']);
    await vm.checkVersion({ showLoading: false });
    expect(toasts).toHaveLength(1);
    expect(dialogs).toEqual([]);
  });

  // The rows stop at different points. The string ends at the success test; the numeric version
  // and the text id make the reader throw, the latter although 9.0.0 would be newer; the empty
  // version reads without error but is not taken as newer.
  it.each([
    ['data that is not an object', 'boom'],
    ['a number where a text belongs', { version: 3 }],
    ['a text for the id', { id: '7', version: '9.0.0' }],
    ['an empty version', { version: '' }],
  ])('ends without a dialog on %s and closes the indicator', async (_name, android) => {
    answer(android as Record<string, unknown>);
    await vm.checkVersion();
    await flush();
    expect(dialogs).toEqual([]);
    // The indicator closes as soon as the service has answered, before the data is read, so a read
    // error can neither leave it open nor close it twice.
    expect(ToastTool.dismissLoading).toHaveBeenCalledTimes(1);
    expect(vm.isChecking).toBe(false);
  });

  // English stands in both for a language without notes of its own, such as "ar", and for notes
  // that are present but empty, as in the first "pt-BR" row.
  it.each([
    ['ar', { english: 'EN', portuguese: 'PT' }, 'EN'],
    ['pt-BR', { english: 'EN', portuguese: '' }, 'EN'],
    ['pt-BR', { english: 'EN', portuguese: 'PT' }, 'PT'],
    ['zh-TW', { english: 'EN', chinese_traditional: '繁' }, '繁'],
  ])('in %s shows the notes %o as %s', async (code, notes, shown) => {
    await AppLanguageManager.saveAppLanguage(new BaseLanguage(code));
    answer({ version: '9.0.0', update_description: notes });
    await vm.checkVersion();
    await flush();
    expect(dialogs[0].message).toBe(shown);
  });

  it('reports the notification permission only for a logged-in user, also at the daily limit', async () => {
    const sent: string[] = [];
    NotificationStatusSenderSeam.plug(async (state) => void sent.push(state));
    answer({ version: '1.0.0' });
    await vm.checkVersion({ showLoading: false });
    await flush();
    expect(sent).toEqual([]);
    // The report is made before the allowance is looked at. With 0 prompts left the check itself
    // ends early, yet the permission is still sent.
    vi.spyOn(DataManagerCore.instance, 'isLogin').mockReturnValue(true);
    await DataManager.instance.saveUpdateVersionPopupTimes(
      new VersionUpdateTimesModel(DateTool.getTodayFormatDate(), 0),
    );
    await vm.checkVersion({ showLoading: false });
    // checkVersion does not await the report, so the test has to poll for it.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Restoring the mocks does not undo a plugged sender, so it is taken out by hand.
    NotificationStatusSenderSeam.unplug();
  });

});

describe('the update dialog', () => {
  // Only the navigator's pop and canPop are faked; the cast covers the rest of the context.
  const context = (pop: () => void) => ({ navigator: { pop, canPop: () => true } }) as unknown as BuildContext;

  // The notes carry an image with an event handler attribute, to show that the text survives
  // sanitising while the handler never reaches the document.
  it('forced: no cancel link, and updating keeps it open', () => {
    const pop = vi.fn();
    const onUpdate = vi.fn();
    render(
      <NewVersionDialog
        context={context(pop)}
        message="<p>Fixes</p><img src=x onerror=alert(1)>"
        forced
        onUpdate={onUpdate}
      />,
    );
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.click(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('Fixes')).toBeTruthy();
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  // The mocked pop removes nothing, so both buttons stay clickable in one render and give one pop
  // each. The exact text content shows that nothing stands between the title and the buttons.
  it('optional: updating closes it, cancel closes it, empty notes are hidden', () => {
    const pop = vi.fn();
    render(<NewVersionDialog context={context(pop)} message="" forced={false} onUpdate={() => {}} />);
    fireEvent.click(screen.getByText('Update'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(pop).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('new-version-dialog').textContent).toBe('New VersionUpdateCancel');
  });
});
