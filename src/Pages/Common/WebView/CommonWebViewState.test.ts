import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { IndexManager } from '@/Manager/IndexManager';
import { CommonWebViewStateBase, type CommonWebViewProps } from './CommonWebViewState';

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
  const state = open({ url: 'https://events.karvelo.com/e', title: 'Spring event' });
  expect(IndexManager.instance.currentWebUrl).toBe('https://events.karvelo.com/e');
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
