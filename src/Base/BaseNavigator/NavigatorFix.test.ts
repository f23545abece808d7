/*
 * Drives a real navigator through the NavigatorFix operations and checks what each leaves behind:
 * the observed stack, the navigator's own history, the page visits and the settled promises. Those
 * are separate records, so several tests compare the observer's stack (stackNames) with
 * navigator.history after the same call. Each test builds its own navigator with
 * makeTestNavigator, whose stack starts with "/". The visit recorder and the route table are
 * shared between tests, so the hooks clear them around each one. Pushes change the stack
 * synchronously, which is why most tests read it without awaiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageVisitRecorder } from '@/Base/BaseNavigator/PageVisitRecorder';
import { RouteBuild } from '@/Routes/RouteBuild';
import { NavigatorFix } from './NavigatorFix';
import { pushNamedAndAwaitReturn } from './pushAndAwaitReturn';
import { FadeInPageRoute, SLIDE_DURATION_MS } from './PageRoutes';
import { PopupRoute } from './PopupRoute';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';

/**
 * Names the test navigator can build; "/nowhere" and "/x" are kept out of this list because tests
 * below rely on them being unknown or not open.
 */
const pages = ['/a', '/b', '/c', '/d', '/e'];

/**
 * A fresh spy for each test, so a count such as "one error logged" starts from zero, and expected
 * errors stay out of the test output.
 */
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  PageVisitRecorder.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  RouteBuild.setRouteTable(null);
});

/**
 * The recorder is a log, not a stack: a page that was closed or replaced stays in it, so the list
 * shows the order in which pages were entered.
 */
const visits = () => PageVisitRecorder.visits.map((v) => v.page_name);

describe('NavigatorFix', () => {
  // The push promise stays pending while the page is open, so it is kept here and awaited only
  // after the pop that supplies its result.
  it('pushNamed resolves with the result the page is popped with', async () => {
    const { context, stackNames } = makeTestNavigator(pages);
    const result = NavigatorFix.pushNamed(context, '/a');
    expect(stackNames()).toEqual(['/', '/a']);
    NavigatorFix.pop(context, 'picked');
    await expect(result).resolves.toBe('picked');
    expect(stackNames()).toEqual(['/']);
  });

  // NavigatorFix.pop asks canPop first, so with only "/" on the stack the navigator's own pop is
  // not reached.
  it('pop on the only page does nothing', () => {
    const { context, navigator } = makeTestNavigator(pages);
    NavigatorFix.pop(context);
    expect(navigator.history.map((r) => r.name)).toEqual(['/']);
  });

  it('an unknown name rejects the push, keeps the page and logs one error', async () => {
    const { context, stackNames } = makeTestNavigator(pages);
    // This promise stays pending because "/a" is never closed; `void` marks it as deliberately not
    // awaited.
    void NavigatorFix.pushNamed(context, '/a');
    const failed = NavigatorFix.pushNamed(context, '/nowhere');
    await expect(failed).rejects.toThrow('/nowhere');
    expect(stackNames()).toEqual(['/', '/a']);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // A Map is refused like a list or a text, despite the wording of the error; the stack check
  // shows that the arguments are judged before any route is added.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'id=4'],
    ['a Map', new Map([['id', 1]])],
  ])('arguments that are %s fail the push with a clear error', async (_label, args) => {
    const { context, stackNames } = makeTestNavigator(pages);
    await expect(NavigatorFix.pushNamed(context, '/a', { arguments: args })).rejects.toThrow(/must be a map/);
    expect(stackNames()).toEqual(['/']);
  });

  it('pushReplacementNamed swaps the top page and reports one visit for the new page', () => {
    const { context, stackNames } = makeTestNavigator(pages);
    void NavigatorFix.pushNamed(context, '/a');
    void NavigatorFix.pushReplacementNamed(context, '/b');
    expect(stackNames()).toEqual(['/', '/b']);
    expect(visits()).toEqual(['/', '/a', '/b']);
  });

  it('popAndPushNamed closes the top page and pushes in its place', () => {
    const { context, stackNames } = makeTestNavigator(pages);
    void NavigatorFix.pushNamed(context, '/a');
    void NavigatorFix.popAndPushNamed(context, '/b');
    expect(stackNames()).toEqual(['/', '/b']);
  });

  // A predicate that accepts nothing removes even the bottom "/", so "/c" stands alone. The second
  // half starts from "/c", "/d": "/d" is refused and removed, "/c" is accepted and stays, and "/e"
  // lands on it.
  it('pushNamedAndRemoveUntil with a test that accepts nothing leaves the new page alone', () => {
    const { context, navigator, stackNames } = makeTestNavigator(pages);
    void NavigatorFix.pushNamed(context, '/a');
    void NavigatorFix.pushNamed(context, '/b');
    void NavigatorFix.pushNamedAndRemoveUntil(context, '/c', () => false);
    expect(stackNames()).toEqual(['/c']);
    expect(navigator.history.map((r) => r.name)).toEqual(['/c']);
    void NavigatorFix.pushNamed(context, '/d');
    void NavigatorFix.pushNamedAndRemoveUntil(context, '/e', (route) => route.name === '/c');
    expect(stackNames()).toEqual(['/c', '/e']);
  });

  // Both rows start from "/", "/a", "/b" and end with "/c" directly above "/a": the first removes
  // pages down to "/a", the second replaces only "/b". That lets one set of expectations serve
  // both.
  it.each([
    ['pushNamedAndRemoveUntil', (context: Parameters<typeof NavigatorFix.pop>[0]) => NavigatorFix.pushNamedAndRemoveUntil(context, '/c', (route) => route.name === '/a')],
    ['pushReplacementNamed', (context: Parameters<typeof NavigatorFix.pop>[0]) => NavigatorFix.pushReplacementNamed(context, '/c')],
  ])('a page pushed by %s and closed while it still slides in uncovers the page it was put on, not the pages it removed', (_how, pushOver) => {
    vi.useFakeTimers();
    try {
      const { context, navigator } = makeTestNavigator(pages, { animate: true });
      void NavigatorFix.pushNamed(context, '/a');
      void NavigatorFix.pushNamed(context, '/b');
      // Lets the slides of "/a" and "/b" finish, so the only animation under way afterwards is
      // that of "/c".
      vi.advanceTimersByTime(SLIDE_DURATION_MS);
      void pushOver(context);
      // Reads the routes on screen, not the history: "/b" is still drawn beneath the sliding "/c"
      // although the push has already removed it from the stack.
      const drawn = () => navigator.drawn.map((r) => r.name);
      // While it slides in, the page it covers stays under it.
      expect(drawn()).toEqual(['/', '/a', '/b', '/c']);
      // Closed at once (a back tapped during the slide): what slides away uncovers "/a", and only "/a" is left.
      NavigatorFix.pop(context);
      expect(drawn()).toEqual(['/', '/a', '/c']);
      vi.advanceTimersByTime(SLIDE_DURATION_MS);
      expect(drawn()).toEqual(['/', '/a']);
    } finally {
      // Has to run even when an expectation fails: a later test waits on a real setTimeout and
      // would hang under fake timers.
      vi.useRealTimers();
    }
  });

  // "/a" leaves the observed stack before the route for "/b" is built, so the factory sees "/" as
  // the page it comes from, and that gives the fade. The removed page's own push still settles,
  // with undefined, so its opener is not left waiting.
  it('pushNamedAndCloseCount over the splash page: the new page fades in, the closed one is gone, one visit', async () => {
    const { context, navigator, stackNames } = makeTestNavigator(pages);
    const closed = NavigatorFix.pushNamed(context, '/a');
    void NavigatorFix.pushNamedAndCloseCount(context, '/b');
    expect(stackNames()).toEqual(['/', '/b']);
    expect(navigator.currentRoute).toBeInstanceOf(FadeInPageRoute);
    expect(navigator.history.map((r) => r.name)).toEqual(['/', '/b']);
    expect(visits()).toEqual(['/', '/a', '/b']);
    await expect(closed).resolves.toBeUndefined();
  });

  // From "/", "/a", "/b", "/a", "/c" and a popup, closing "/a" and "/c" leaves "/", "/b" and the
  // popup under "/d". The popup has no name, so no list of names can match it; it shows as null
  // here.
  it('pushNamedAndCloseRoutes closes every listed page, twice-open ones too, never popups', () => {
    const { context, navigator, stackNames } = makeTestNavigator(pages);
    for (const name of ['/a', '/b', '/a', '/c']) void NavigatorFix.pushNamed(context, name);
    void navigator.push(new PopupRoute({ builder: () => 'dialog' }));
    void NavigatorFix.pushNamedAndCloseRoutes(context, '/d', ['/a', '/c']);
    expect(stackNames()).toEqual(['/', '/b', null, '/d']);
    expect(navigator.history.map((r) => r.name ?? null)).toEqual(['/', '/b', null, '/d']);
  });

  it('pushNamedAndCloseRoutes with names not on the stack acts as pushNamed', () => {
    const { context, stackNames } = makeTestNavigator(pages);
    void NavigatorFix.pushNamed(context, '/a');
    void NavigatorFix.pushNamedAndCloseRoutes(context, '/b', ['/x']);
    expect(stackNames()).toEqual(['/', '/a', '/b']);
  });

  // The observer gives up "/a" before the route is built, so a failed build must put it back.
  // Checking both stacks catches a restore that leaves them out of step.
  it('a closing push that fails leaves the pages open and observed', async () => {
    const { context, navigator, stackNames } = makeTestNavigator(pages);
    void NavigatorFix.pushNamed(context, '/a');
    await expect(NavigatorFix.pushNamedAndCloseCount(context, '/nowhere')).rejects.toThrow();
    expect(stackNames()).toEqual(['/', '/a']);
    expect(navigator.history.map((r) => r.name)).toEqual(['/', '/a']);
  });

  it('pushNamedAndAwaitReturn waits past a page that hands on to another until the opener is on top again', async () => {
    const { context, navigator, stackNames } = makeTestNavigator(pages);
    void NavigatorFix.pushNamed(context, '/a');
    const opener = navigator.history.at(-1)!.context;
    let returned = false;
    const back = pushNamedAndAwaitReturn(opener, '/b').then(() => (returned = true));
    void NavigatorFix.pushNamedAndCloseRoutes(context, '/c', ['/b']);
    await Promise.resolve();
    // Gives a promise that settles too early the time to do so; without a full timer turn,
    // `returned` could be false merely because its callback had not run yet.
    await new Promise((r) => setTimeout(r, 0));
    expect([stackNames(), returned]).toEqual([['/', '/a', '/c'], false]);
    NavigatorFix.pop(context);
    await back;
    expect(stackNames()).toEqual(['/', '/a']);
  });

  // With four pages the first call takes "/b" and "/c". Two are then left, fewer than the three it
  // needs, so the second call falls back to a plain pop and keeps "/".
  it('popWithPageCount closes the two topmost pages, but never the bottom one', () => {
    const { context, stackNames } = makeTestNavigator(pages);
    for (const name of ['/a', '/b', '/c']) void NavigatorFix.pushNamed(context, name);
    NavigatorFix.popWithPageCount(context);
    expect(stackNames()).toEqual(['/', '/a']);
    NavigatorFix.popWithPageCount(context);
    expect(stackNames()).toEqual(['/']);
  });

  it('pop closes a popup route on top of a page', async () => {
    const { context, navigator, stackNames } = makeTestNavigator(pages);
    void NavigatorFix.pushNamed(context, '/a');
    const answer = navigator.push(new PopupRoute<boolean>({ builder: () => 'sheet', presentation: 'sheet' }));
    expect(stackNames()).toEqual(['/', '/a', null]);
    NavigatorFix.pop(context, true);
    await expect(answer).resolves.toBe(true);
    expect(stackNames()).toEqual(['/', '/a']);
  });

  it('a route-change listener that throws never breaks navigation', () => {
    const { context, observer, stackNames } = makeTestNavigator(pages);
    const seen: (string | undefined)[] = [];
    // Registered ahead of the recording listener, so the test also shows that the listeners after
    // a failing one are still told.
    observer.addRouteChangeListener(() => {
      throw new Error('listener failed');
    });
    observer.addRouteChangeListener((top) => seen.push(top?.name));
    void NavigatorFix.pushNamed(context, '/a');
    NavigatorFix.pop(context);
    expect(stackNames()).toEqual(['/']);
    expect(seen).toEqual(['/a', '/']);
  });

  // maybePop asks the guard and reports false when it refuses; NavigatorFix.pop does not ask,
  // closes the page anyway and reports true. Hence the order false, true.
  it('a system back refused by the page reports the attempt and keeps the page', () => {
    const { context, navigator } = makeTestNavigator(pages);
    void NavigatorFix.pushNamed(context, '/a');
    const invoked: boolean[] = [];
    navigator.currentRoute!.addPopGuard({ canPop: () => false, onPopInvoked: (didPop) => invoked.push(didPop) });
    expect(navigator.maybePop()).toBe('refused');
    NavigatorFix.pop(context);
    expect(invoked).toEqual([false, true]);
    expect(navigator.history.map((r) => r.name)).toEqual(['/']);
  });

  // BrowserBackSync stops popping at any answer other than "popped", so both "nothing" and
  // "refused" end a browser back. The guard is asked even where no page lies below, which lets a
  // home page handle the back itself.
  it('a system back on the last page asks its guard, which may handle it; without a guard nothing is popped', () => {
    const { navigator } = makeTestNavigator(pages);
    expect(navigator.maybePop()).toBe('nothing');
    const invoked: boolean[] = [];
    navigator.currentRoute!.addPopGuard({ canPop: () => false, onPopInvoked: (didPop) => invoked.push(didPop) });
    expect(navigator.maybePop()).toBe('refused');
    expect(invoked).toEqual([false]);
    expect(navigator.history.map((r) => r.name)).toEqual(['/']);
  });
});
