import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { RECRUITER, SEEKER, signIn, type Role } from './homeSession';

// A returning user's home draws its first cards before the whole English table arrives (a seeker's start fetches it
// after them), so every text the home reads until it has settled must come with the start-up table or the signed-in
// home table; any other would stay empty on the screen. The text accessor of a development build notes each key it is
// asked for, whichever table answers it.

const shipped = new Set(
  ['src/generated/intl_en_start.json', 'src/generated/intl_en_home.json'].flatMap((file) =>
    Object.keys(JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>),
  ),
);

const textsRead = (page: Page) =>
  page.evaluate(() => (window.__karvelo!.language as { textsRead(): string[] }).textsRead());

interface Case {
  name: string;
  role: Role;
  email: string;
  notificationsOff?: boolean;
  /** Before the sign-in, so the home's cached first page is what the case shows too. */
  setUp?: (request: APIRequestContext) => Promise<unknown>;
  settled: (page: Page) => Promise<void>;
}

const forYou = (page: Page) => page.getByTestId('JobsHomeRecList');

const cases: Case[] = [
  {
    name: 'a seeker with jobs in the feed',
    role: 'jobseekers',
    email: SEEKER,
    settled: async (page) => {
      await expect(forYou(page).getByTestId('job-card-title').first()).not.toBeEmpty();
      await expect(forYou(page).getByTestId('ai-title')).not.toBeEmpty();
    },
  },
  {
    name: 'a seeker whose feed fails',
    role: 'jobseekers',
    email: SEEKER,
    setUp: (request) => injectFault(request, { path: '/jobs/app-reco-jobs', status: 500 }),
    settled: (page) => expect(page.getByTestId('feed-retry').first()).toContainText('Refresh'),
  },
  {
    name: 'a seeker shown the resume guide, the task card and the notifications prompt',
    role: 'jobseekers',
    email: SEEKER,
    notificationsOff: true,
    setUp: (request) => request.post('/__gateway/seeker-resume', { data: { step: 'work' } }),
    settled: async (page) => {
      await expect(forYou(page).getByTestId('seeker-guide-title')).toHaveText('Working Experience');
      await expect(forYou(page).getByTestId('task-home-card')).toBeVisible();
      await expect(forYou(page).getByTestId('job-card').first()).toBeVisible();
    },
  },
  {
    name: 'a recruiter',
    role: 'recruiters',
    email: RECRUITER,
    settled: (page) => expect(page.getByTestId('talent-card').first()).not.toBeEmpty(),
  },
  {
    name: 'a recruiter shown the company completion card',
    role: 'recruiters',
    email: RECRUITER,
    setUp: (request) => request.post('/__gateway/scenario', { data: { name: 'companyBare', value: '1001' } }),
    settled: async (page) => {
      await expect(page.getByTestId('talent-card').first()).not.toBeEmpty();
      await expect(page.getByTestId('talents-company-card').getByTestId('company-complete-tip')).not.toBeEmpty();
    },
  },
];

for (const c of cases) {
  test(`the home of ${c.name} reads only texts that come before the whole English table`, async ({ page, request }) => {
    test.setTimeout(60_000);
    await resetGateway(request);
    await c.setUp?.(request);
    await signIn(page, c.role, c.email, { notificationsOff: c.notificationsOff });
    await c.settled(page);
    await expect(page.getByTestId(c.role === 'recruiters' ? 'recruiter-home-tab-0' : 'seeker-home-tab-0')).not.toBeEmpty();
    const read = await textsRead(page);
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((key) => !shipped.has(key)).sort()).toEqual([]);
  });
}
