import { expect, test as base, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from './fixtures';
import type { APIRequestContext } from '@playwright/test';
import { setGatewayClock } from './gateway';
import { expectRoute, SEEDED_ACCOUNTS, signInAs, type SignInRole } from './login';
import { allowForStep, NEW_PERSON_STEP_MS } from './stepBudget';

// Two people in one test: the seeded job seeker (Maria) and recruiter (Paolo), each in a browser context of their
// own, signed in through the login pages; the app logs its IM module in by itself, as it does after a reload.
// The contexts a test opens are closed after it, so no IM connection outlives its test.

/** The seeker's partner id in the seeded conversation, and the recruiter's. */
const SHARED_CHAT_PARTNERS = ['77045', '58213'];

export interface PersonOptions {
  /** Sets the app root right to left once signed in. */
  rtl?: boolean;
}

export class People {
  private readonly contexts: BrowserContext[] = [];
  /** How far the pages' clocks stand from the real one, once a test fixed them; the clocks run on from there. */
  private clockOffset: number | null = null;

  constructor(
    private readonly browser: Browser,
    private readonly baseURL: string | undefined,
    private readonly contextOptions: BrowserContextOptions,
  ) {}

  /** Opens a context of a person at the phone's size, not signed in (a new person signs up through the pages). */
  async open(): Promise<Page> {
    allowForStep(NEW_PERSON_STEP_MS);
    const context = await this.browser.newContext({ ...this.contextOptions, baseURL: this.baseURL, viewport: { width: 412, height: 915 } });
    this.contexts.push(context);
    if (this.clockOffset !== null) await context.clock.install({ time: Date.now() + this.clockOffset });
    return context.newPage();
  }

  /** Opens a context and signs the seeded account of the role in through the login pages. */
  async signIn(role: SignInRole, options: PersonOptions = {}): Promise<Page> {
    const page = await this.open();
    await signInAs(page, role);
    await page.waitForFunction(() => window.__karvelo?.im !== undefined);
    await page.evaluate(() => (window.__karvelo!.im as { watch(): void }).watch());
    await expectImOnline(page);
    if (options.rtl) await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
    return page;
  }

  /**
   * Every person signed in from now on reads one clock that stood at `time` now, and the gateway's interview
   * logic reads the same moment, so a test of today's times holds at any hour.
   */
  async clockAt(request: APIRequestContext, time: number): Promise<void> {
    this.clockOffset = time - Date.now();
    await setGatewayClock(request, time);
  }

  /** The moment the people's clocks read now (the real one while no test fixed them). */
  now(): number {
    return Date.now() + (this.clockOffset ?? 0);
  }

  /** Both people signed in with their shared conversation open. */
  async inSharedChat(): Promise<{ seeker: Page; recruiter: Page; chatId: string }> {
    const seeker = await this.signIn('seeker');
    const recruiter = await this.signIn('recruiter');
    const chatId = await sharedChatId(seeker);
    await openChat(seeker, chatId);
    await openChat(recruiter, chatId);
    return { seeker, recruiter, chatId };
  }

  async closeAll(): Promise<void> {
    await Promise.all(this.contexts.splice(0).map((context) => context.close()));
  }
}

/** Playwright's test with `people`; `personContext` adds context options (permissions, downloads) per file. */
export const test = base.extend<{ people: People; personContext: BrowserContextOptions }>({
  personContext: [{}, { option: true }],
  people: async ({ browser, baseURL, personContext }, provide) => {
    const people = new People(browser, baseURL, personContext);
    await provide(people);
    await people.closeAll();
  },
});

export { expect };

/** Waits until the app's own IM module is connected (after a sign-in, a reload or a lost line). */
export async function expectImOnline(page: Page, timeout = 20_000): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window.__karvelo!.im as { online(): Promise<boolean> }).online()), { timeout }).toBe(true);
}

/** The conversation between the two seeded people, from either side's feeds. */
export async function sharedChatId(page: Page): Promise<string> {
  const feeds = await page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
  const shared = feeds.find((f) => SHARED_CHAT_PARTNERS.includes(String(f.target_id)));
  expect(shared).toBeTruthy();
  return String(shared!.chat_id);
}

/** Opens the conversation page and waits for its message list. */
export async function openChat(page: Page, chatId: string): Promise<void> {
  await page.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c }), chatId);
  await expect(page.getByTestId('chat-detail-page').last()).toBeVisible();
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
}

/**
 * Opens a context of its own (kept in `contexts` for closing) and signs the role's seeded account in through the
 * login pages. The home's notification prompt may come up at any time; it is set aside whenever it covers a step.
 */
export async function openPerson(
  browser: Browser,
  baseURL: string | undefined,
  role: SignInRole,
  contexts: BrowserContext[],
  { contextOptions = {}, beforeSignIn }: { contextOptions?: BrowserContextOptions; beforeSignIn?: (page: Page) => Promise<unknown> } = {},
): Promise<Page> {
  const context = await browser.newContext({ ...contextOptions, baseURL, viewport: { width: 412, height: 915 } });
  contexts.push(context);
  const page = await context.newPage();
  await beforeSignIn?.(page);
  await page.addLocatorHandler(page.getByTestId('open-notification-dialog'), async () => {
    await page.getByTestId('open-notification-ignore').click();
  });
  try {
    await signInAs(page, role);
  } catch (error) {
    // The prompt is an unnamed popup on top of the home: set it aside and look again.
    if (!(await page.getByTestId('open-notification-dialog').isVisible())) throw error;
    await page.getByTestId('open-notification-ignore').click();
    await expectRoute(page, SEEDED_ACCOUNTS[role].home);
  }
  // Let the home's prompt come and go before anything opens over it.
  await page.getByTestId('open-notification-dialog').waitFor({ timeout: 4000 }).catch(() => undefined);
  if (await page.getByTestId('open-notification-dialog').isVisible()) await page.getByTestId('open-notification-ignore').click();
  return page;
}
