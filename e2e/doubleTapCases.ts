/*
 * Supplies the double-tap suites with data: one list of controls that close something and one of
 * controls that open a sheet, with the helpers that walk the app to them. For a closing entry a
 * suite signs in with the entry's role, awaits `reach`, then `open`, and double taps what
 * `control` returns; the closing suite records the route stack between `reach` and `open` and
 * expects exactly that stack back afterwards. An opening entry signs in or opens the login by
 * itself and returns the untouched control. Nothing is shared between entries, so each one has to
 * start from a fresh page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openCompanyGroup, openCompanyHomeFromMenu } from './companyHome';
import { agreeToPrivacy, expectRoute, openLoginFirstPage, signInAs, type SignInRole } from './login';
import { touchTap } from './touch';
import { openOnlineResume, openPersonalInfo } from './seekerPages';

// The controls the double-tap suites walk: each reached and opened as a person does, from the role's home.

async function openSettings(page: Page, role: SignInRole): Promise<void> {
  // The menu tab is the fourth for a job seeker and the third for a recruiter, counted from 0.
  await page.getByTestId(role === 'seeker' ? 'seeker-home-tab-3' : 'recruiter-home-tab-2').click();
  // `app-bar-right` is an id several pages use for different buttons, so it is looked up inside
  // the menu page; here it leads to the settings.
  await page.getByTestId(role === 'seeker' ? 'seeker-menu-page' : 'recruiter-menu-page').getByTestId('app-bar-right').click();
  // Settings must be up before this returns, because the closing suite records the stack right
  // after `reach`, and a page arriving later would count as one opened by the tap.
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

/** The online resume with a seeded entry of the section open in its editor. */
async function openResumeEntry(page: Page, section: 'work' | 'education'): Promise<void> {
  // A section may hold several entries under the same id, and a click on a locator matching more
  // than one element throws, hence `first()`.
  await page.getByTestId(`resume-section-${section}`).getByTestId(`experience-${section}`).first().click();
  // Waiting for the route lets this serve both as an entry's whole `open` and as the last step of
  // a `reach` that goes one page deeper.
  await expectRoute(page, section === 'work' ? '/jobsResumeWorking' : '/jobsResumeEducation');
}

/**
 * Expects the recruiter's home on top, and ends on the console with its members row ready to be
 * clicked.
 */
async function openConsole(page: Page): Promise<void> {
  await page.getByTestId('recruiter-home-tab-2').click();
  await page.getByTestId('recmenu-console').click();
  await expect(page.getByTestId('console-members')).toBeVisible();
}

/**
 * Goes one page beyond the console, for entries whose control sits above the member list.
 */
async function openTeamMembers(page: Page): Promise<void> {
  await openConsole(page);
  await page.getByTestId('console-members').click();
  await expect(page.getByTestId('admin-members-page')).toBeVisible();
}

/** Opens the talents home's job chooser and from it Sort Job (the chooser closes as the page opens). */
async function openSortJob(page: Page): Promise<void> {
  await page.getByTestId('talents-home-selector').click();
  // The chooser's rows are awaited first, so Sort Job is pressed in a chooser that already shows
  // its jobs.
  await expect(page.getByTestId('choose-position-row').first()).toBeVisible();
  // Two things open here but the stack may end only one longer: the suite polls for the old length
  // plus 1, which holds because Sort Job takes the chooser's place.
  await page.getByTestId('choose-position-sort').click();
  await expect(page.getByTestId('kv-possort-page')).toBeVisible();
}

/**
 * Waits for a first job card, with 15 s allowed for the list to load, so that the home is filled
 * before its controls are used.
 */
const homeJobsShown = async (page: Page) => {
  await expect(page.getByTestId('JobsHomeRecList').getByTestId('job-card').first()).toBeVisible({ timeout: 15_000 });
};

/**
 * Names the page whose arrow is meant, since a page beneath or one sliding out can have an
 * `app-bar-back` in the document too.
 */
const backOf = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('app-bar-back');
/**
 * Finds the arrow by the state of its route instead of by page: a route that is entering, exiting
 * or inert does not match. The locator is resolved anew at each use, so once the top page has
 * closed it can point at the arrow of the page below.
 */
const topBack = (page: Page) => page.locator('.kv-route[data-route-phase="idle"]:not([inert])').getByTestId('app-bar-back');

/**
 * The contract of a closing entry: `open` adds exactly one route to what `reach` left, and one tap
 * on `control` takes exactly that one away. If `reach` leaves 2 routes, `open` must make 3 and the
 * tap must bring back the same 2.
 */
export interface Case {
  role: SignInRole;
  /**
   * Part of the test's title together with the role. Playwright refuses two tests with the same
   * title in a file, so a label may recur under the other role but not within one.
   */
  label: string;
  /** Brings the person to the screen from which the sheet, dialog or page is opened. */
  reach: (page: Page) => Promise<void>;
  /** Opens what the control closes. */
  open: (page: Page) => Promise<void>;
  /**
   * Only builds the locator and waits for nothing; the suites check that it is visible before they
   * tap.
   */
  control: (page: Page) => Locator;
}

/** Controls that close a sheet, a dialog or a page. */
export const CLOSING_CONTROLS: Case[] = [
  {
    role: 'seeker',
    label: "personal information's Job Seeker Status option",
    reach: openPersonalInfo,
    // As the first entry of the list, this is the one the sweep suite also tags for the slow
    // phone; putting another entry before it moves that run to the other control.
    open: (page) => page.getByTestId('personal-info-status').click(),
    // `exact` matters because a role name otherwise matches any button that contains the text,
    // whatever its case. Choosing the option is also what closes the dialog.
    control: (page) => page.getByTestId('choose-item-dialog').getByRole('button', { name: 'Not looking', exact: true }),
  },
  {
    role: 'seeker',
    label: "personal information's Job Seeker Type option",
    reach: openPersonalInfo,
    open: (page) => page.getByTestId('personal-info-type').click(),
    control: (page) => page.getByTestId('choose-item-dialog').getByRole('button', { name: 'Fresh Graduate/Student', exact: true }),
  },
  {
    role: 'seeker',
    label: "the Log out sheet's Cancel",
    reach: (page) => openSettings(page, 'seeker'),
    open: (page) => page.getByTestId('setting-row-logOut').click(),
    // Cancel closes the sheet and leaves the session alone, so the stack can be compared
    // afterwards.
    control: (page) => page.getByTestId('sheet-list-cancel'),
  },
  {
    role: 'seeker',
    label: 'the General settings back arrow',
    reach: (page) => openSettings(page, 'seeker'),
    open: (page) => page.getByTestId('setting-row-general').click(),
    control: topBack,
  },
  {
    role: 'seeker',
    label: 'the Account settings back arrow',
    reach: (page) => openSettings(page, 'seeker'),
    open: (page) => page.getByTestId('setting-row-account').click(),
    control: topBack,
  },
  {
    role: 'seeker',
    label: 'the job detail back arrow',
    reach: async (page) => {
      await expect(page.getByTestId('JobsHomeRecList').getByTestId('job-card').first()).toBeVisible({ timeout: 15_000 });
    },
    open: async (page) => {
      await page.getByTestId('JobsHomeRecList').getByTestId('job-card').first().click();
      // The body is awaited so that the arrow is tapped on a detail page that has drawn its
      // content; `last()` takes the newest if an earlier one is still in the document.
      await expect(page.getByTestId('job-detail-body').last()).toBeVisible({ timeout: 15_000 });
    },
    control: topBack,
  },
  {
    role: 'seeker',
    label: 'the About Me back arrow',
    reach: openOnlineResume,
    open: async (page) => {
      await page.getByTestId('resume-basic').click();
      await expect(page.getByTestId('seeker-personal-info-page')).toBeVisible();
    },
    control: (page) => backOf(page, 'seeker-personal-info-page'),
  },
  {
    role: 'seeker',
    label: "the work experience editor's Save",
    reach: openOnlineResume,
    open: (page) => openResumeEntry(page, 'work'),
    // Nothing is edited before Save, so the seeded entry has to pass the editor's checks as it
    // stands; a refused save would keep the page open and fail the stack comparison.
    control: (page) => page.getByTestId('jobs-resume-working').last().getByTestId('jobs-resume-working-save'),
  },
  {
    role: 'seeker',
    label: "the education editor's Save",
    reach: openOnlineResume,
    open: (page) => openResumeEntry(page, 'education'),
    control: (page) => page.getByTestId('jobs-resume-education').last().getByTestId('jobs-resume-education-save'),
  },
  {
    role: 'seeker',
    label: 'the job title chooser back arrow',
    // The editor is opened here and not in `open`, which makes it part of the recorded stack: the
    // arrow must close the chooser and leave the editor standing.
    reach: async (page) => {
      await openOnlineResume(page);
      await openResumeEntry(page, 'work');
    },
    open: async (page) => {
      await page.getByTestId('jobs-resume-working').last().getByTestId('working-title').click();
      await expect(page.getByTestId('choose-job-function-page')).toBeVisible();
    },
    control: topBack,
  },
  {
    role: 'seeker',
    label: 'the e-mail page back arrow',
    reach: openPersonalInfo,
    // No wait is needed after the click, as the suite itself polls until the stack has grown by
    // one.
    open: (page) => page.getByTestId('personal-info-email').click(),
    control: topBack,
  },
  {
    role: 'seeker',
    label: "the home's job preference chooser row",
    reach: homeJobsShown,
    open: (page) => page.getByTestId('home-preference-selector').click(),
    control: (page) => page.getByTestId('preference-chooser-row').first(),
  },
  {
    role: 'seeker',
    label: 'the Job Preferences back arrow',
    reach: homeJobsShown,
    open: async (page) => {
      await page.getByTestId('home-preference-selector').click();
      // As with Sort Job, the chooser must be gone once the edit page is up, or the stack would be
      // two longer. The back arrow then leads to the home, not to the chooser.
      await page.getByTestId('preference-chooser-edit').first().click();
      await expect(page.getByTestId('jobs-preferences-edit')).toBeVisible();
    },
    control: (page) => backOf(page, 'jobs-preferences-edit'),
  },
  {
    role: 'seeker',
    label: "the home's place filter Confirm",
    reach: async (page) => {
      await expect(page.getByTestId('JobsHomeRecList').getByTestId('job-card').first()).toBeVisible({ timeout: 15_000 });
    },
    open: (page) => page.getByTestId('home-filter-place').click(),
    // Confirm is pressed with the filter as it opened, so the entry tests the closing and not a
    // choice of place.
    control: (page) => page.getByTestId('filter-confirm'),
  },
  {
    role: 'recruiter',
    label: 'the Team Members back arrow',
    // Stops at the console, because the Team Members page is what this entry opens and closes.
    reach: async (page) => {
      await page.getByTestId('recruiter-home-tab-2').click();
      await page.getByTestId('recmenu-console').click();
      await expect(page.getByTestId('console-members')).toBeVisible();
    },
    open: (page) => page.getByTestId('console-members').click(),
    control: (page) => backOf(page, 'admin-members-page'),
  },
  {
    role: 'recruiter',
    label: 'the Edit Member back arrow',
    reach: openTeamMembers,
    // The row is addressed by one fixed member id, so the records the gateway is reset to must
    // contain that member.
    open: (page) => page.getByTestId('member-77046').click(),
    control: (page) => backOf(page, 'member-edit-page'),
  },
  {
    role: 'recruiter',
    label: "the member role page's Save",
    reach: async (page) => {
      await openTeamMembers(page);
      await page.getByTestId('member-77046').click();
      await expect(page.getByTestId('member-edit-page')).toBeVisible();
    },
    // The first click opens the role page, the second picks a card on it; the pick must add no
    // route, or the expected growth by one would not hold.
    open: async (page) => {
      await page.getByTestId('member-role').click();
      await page.getByTestId('role-card-viewer').click();
    },
    control: (page) => page.getByTestId('role-settings-save'),
  },
  {
    role: 'recruiter',
    label: 'the Account settings back arrow',
    reach: (page) => openSettings(page, 'recruiter'),
    open: (page) => page.getByTestId('setting-row-account').click(),
    control: topBack,
  },
  {
    role: 'recruiter',
    label: 'the back arrow of a job opened from Manage Jobs',
    // Manage Jobs belongs to the recorded stack here, so the job's arrow must return to it and not
    // to the home.
    reach: async (page) => {
      await page.getByTestId('talents-home-add').click();
      await expect(page.getByTestId('position-list-all').getByTestId('position-item').first()).toBeVisible({ timeout: 15_000 });
    },
    open: async (page) => {
      await page.getByTestId('position-list-all').getByTestId('position-item').first().click();
      await expectRoute(page, '/positionDetail');
    },
    control: (page) => page.getByTestId('kv-posdetail-back'),
  },
  {
    role: 'recruiter',
    label: 'the Sort Job back arrow',
    // Nothing to reach: sign-in ends on the talents home, where the job chooser's selector is.
    reach: async () => {},
    open: openSortJob,
    control: (page) => backOf(page, 'kv-possort-page'),
  },
  {
    role: 'recruiter',
    label: "Sort Job's Save",
    reach: async () => {},
    open: openSortJob,
    // On this page the right-hand app bar button is Save.
    control: (page) => page.getByTestId('kv-possort-page').getByTestId('app-bar-right'),
  },
  {
    role: 'recruiter',
    label: "the talent filter's Confirm",
    reach: async (page) => {
      await expect(page.getByTestId('TalentsHomeReco').getByTestId('talent-card').first()).toBeVisible({ timeout: 15_000 });
    },
    open: async (page) => {
      await page.getByTestId('talents-filter-button').click();
      await expect(page.getByTestId('talents-filters-page')).toBeVisible();
    },
    control: (page) => page.getByTestId('talents-filters-confirm'),
  },
  {
    role: 'recruiter',
    label: "the company Description editor's Save",
    reach: async (page) => {
      await openCompanyHomeFromMenu(page);
      await openCompanyGroup(page, 'introduce');
    },
    open: async (page) => {
      await page.getByTestId('recruiter-company-home').getByTestId('comphome-description').click();
      const text = page.getByTestId('common-edit-text');
      // Typed key by key, and unlike `fill` it does not clear the field first, so the text joins
      // whatever the description already holds.
      await text.getByTestId('common-edit-input').pressSequentially('Customer care for growing brands.');
    },
    control: (page) => page.getByTestId('common-edit-text').getByTestId('app-bar-right'),
  },
  {
    role: 'recruiter',
    label: "the company Culture page's Save",
    reach: async (page) => {
      await openCompanyHomeFromMenu(page);
      await openCompanyGroup(page, 'introduce');
    },
    open: async (page) => {
      await page.getByTestId('recruiter-company-home').getByTestId('comphome-culture').click();
      // A change made inside the page, which adds no route; Save is then the control that closes
      // it.
      await page.getByTestId('company-culture-page').getByTestId('company-culture-3').click();
    },
    control: (page) => page.getByTestId('company-culture-page').getByTestId('app-bar-right'),
  },
  {
    role: 'recruiter',
    label: "the Log out sheet's Cancel",
    reach: (page) => openSettings(page, 'recruiter'),
    open: (page) => page.getByTestId('setting-row-logOut').click(),
    control: (page) => page.getByTestId('sheet-list-cancel'),
  },
  {
    role: 'recruiter',
    label: 'the General settings back arrow',
    reach: (page) => openSettings(page, 'recruiter'),
    open: (page) => page.getByTestId('setting-row-general').click(),
    control: topBack,
  },
  {
    role: 'recruiter',
    label: 'the Manage Jobs back arrow',
    reach: async () => {},
    open: (page) => page.getByTestId('talents-home-add').click(),
    // Here Manage Jobs is itself the page being closed, while the entry for a job opened from it
    // returns to it.
    control: (page) => backOf(page, 'kv-posmanage-page'),
  },
  {
    role: 'recruiter',
    label: 'the talent detail back arrow',
    reach: async (page) => {
      await expect(page.getByTestId('TalentsHomeReco').getByTestId('talent-card').first()).toBeVisible({ timeout: 15_000 });
    },
    open: async (page) => {
      await page.getByTestId('TalentsHomeReco').getByTestId('talent-card').first().click();
      await expectRoute(page, '/talentsDetail');
    },
    control: (page) => page.getByTestId('talents-detail-back'),
  },
];

/** The bottom sheets a person opens with one tap, each reached as a person does, with what the sheet shows. */
export const OPENING_CONTROLS: { label: string; reach(page: Page): Promise<Locator>; sheet: string; settled: string }[] = [
  {
    label: "the talents tab's job selector",
    // These entries have no `role` field, so the sign-in happens here, and the control is returned
    // unpressed: the suite's double tap is what opens the sheet.
    async reach(page) {
      await signInAs(page, 'recruiter');
      return page.getByTestId('talents-home-selector');
    },
    sheet: 'choose-position-dialog',
    settled: 'choose-position-row',
  },
  {
    label: '"PH +63" on the phone login page',
    // This control sits before sign-in, so the walk goes through the login's first page instead of
    // `signInAs`.
    async reach(page) {
      await openLoginFirstPage(page, 'seeker');
      await agreeToPrivacy(page);
      await touchTap(page, page.getByTestId('login-icon-phone'));
      // The phone page must be showing before the country control is handed back, so the caller
      // gets a locator on a page that has opened.
      await expect(page.getByTestId('login-phone-page')).toBeVisible();
      return page.getByTestId('login-phone-country');
    },
    sheet: 'country-code-chooser',
    settled: 'country-code-ph',
  },
];
