import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { IndexManager } from '@/Manager/IndexManager';
import { CommonWebViewStateBase, GATEWAY_SANDBOX, WEB_SANDBOX, webViewAddress, type CommonWebViewProps } from './CommonWebViewState';

const ORIGIN = 'http://127.0.0.1:15810';

it.each([
  ['an https page', 'https://www.karvelo.dev/event?x=1', false, { load: true, sandbox: WEB_SANDBOX, readsTitle: false }],
  ['a development gateway page', `${ORIGIN}/__gateway/web/event`, true, { load: true, sandbox: GATEWAY_SANDBOX, readsTitle: true }],
  ['a gateway page in a release build', `${ORIGIN}/__gateway/web/event`, false, { load: false }],
  ['another page of the app origin', `${ORIGIN}/seekerHomePage`, true, { load: false }],
  ['plain http', 'http://www.karvelo.dev/event', true, { load: false }],
  ['a script address', 'javascript:alert(1)', true, { load: false }],
  ['a data address', 'data:text/html,<b>x</b>', true, { load: false }],
  ['an address with a login in it', 'https://user:secret@www.karvelo.dev/', true, { load: false }],
  ['text that is no address', 'not an address', true, { load: false }],
])('%s', (_name, address, dev, expected) => {
  expect(webViewAddress(address, { dev, origin: ORIGIN })).toMatchObject(expected);
});

class TestState extends CommonWebViewStateBase {
  build() {
    return null;
  }
}

function open(props: CommonWebViewProps): TestState {
  const state = new TestState();
  state.widget = props;
  state.context = {} as never;
  state.mounted = true;
  state.initState();
  return state;
}

afterEach(() => vi.restoreAllMocks());

it('keeps the address while open, keeps the given title unless the page reports one, and closes once', () => {
  const pop = vi.spyOn(NavigatorFix, 'pop').mockImplementation(() => {});
  const state = open({ url: 'https://www.karvelo.dev/e', title: 'Spring event' });
  expect(IndexManager.instance.currentWebUrl).toBe('https://www.karvelo.dev/e');
  expect(state.showsProgress).toBe(true);
  state.pageFinished(null);
  expect(state.title).toBe('Spring event');
  expect(state.showsProgress).toBe(false);
  state.pageFinished('Spring Hiring Week');
  expect(state.title).toBe('Spring Hiring Week');
  state.goBack();
  state.popPage();
  expect(pop).toHaveBeenCalledTimes(1);
  state.mounted = false;
  state.dispose();
  expect(IndexManager.instance.currentWebUrl).toBe('');
});

it('shows no loading bar for an address it refuses', () => {
  const state = open({ url: 'ftp://files.example/x' });
  expect(state.address.load).toBe(false);
  expect(state.showsProgress).toBe(false);
  expect(state.title).toBe('');
  state.dispose();
});
