import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';

// The skill and language choosers of the online resume, opened from the list page of the seeker's skills.

const section = (page: Page, key: string) => page.getByTestId(`resume-section-${key}`);

async function openResume(seeker: Page): Promise<void> {
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('menu-tool-resume').click();
  await expectRoute(seeker, '/jobsResumeOnline');
  await expect(seeker.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
}

const chooser = (page: Page) => page.getByTestId('choose-new-job-skill').last();

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a skill is picked from the suggestions at a level, edited, deleted, and at 10 skills there is no Add; a new language starts on the second level', async ({ page, request }) => {
  test.setTimeout(180_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  const skills = section(page, 'skills');
  await skills.getByTestId('resume-section-add').click();
  await expectRoute(page, '/chooseNewJobSkills');
  await expect(chooser(page).getByTestId('choose-new-job-skill-save')).toBeDisabled();
  await expect(chooser(page).getByTestId('choose-new-job-skill-tag').first()).toBeVisible();
  await chooser(page).getByTestId('choose-new-job-skill-name-input').pressSequentially('Pro');
  const suggestion = chooser(page).getByTestId('choose-new-job-skill-similar-row').first();
  await expect(suggestion).toBeVisible();
  const picked = (await suggestion.innerText()).trim();
  expect(picked.toLowerCase()).toContain('pro');
  await suggestion.click();
  await expect(chooser(page).getByTestId('choose-new-job-skill-proficiency')).toBeVisible();
  await page.screenshot({ path: '/tmp/skill-chooser-en.png' });
  await chooser(page).getByTestId('skill-level').nth(2).click();
  await chooser(page).getByTestId('choose-new-job-skill-save').click();
  await expectRoute(page, '/jobsResumeOnline');

  // Typed names until the section offers the whole list.
  const addTyped = async (name: string) => {
    await chooser(page).getByTestId('choose-new-job-skill-name-input').fill(name);
    await chooser(page).getByTestId('choose-new-job-skill-name-input').press('Enter');
    await chooser(page).getByTestId('choose-new-job-skill-save').click();
  };
  let typed = 0;
  while ((await skills.getByTestId('resume-see-all').count()) === 0) {
    await skills.getByTestId('resume-section-add').click();
    await addTyped(`Typed ${(typed += 1)}`);
    await expectRoute(page, '/jobsResumeOnline');
  }
  await skills.getByTestId('resume-see-all').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  const rows = page.getByTestId('resume-data-list').last().getByTestId('resume-data-list-row');
  const row = rows.filter({ hasText: picked });
  await expect(row).toContainText('Advanced');
  const before = await rows.count();

  // Edit: a form PATCH of the level, the list shows the new level.
  await row.click();
  await expectRoute(page, '/chooseNewJobSkills');
  await chooser(page).getByTestId('skill-level').nth(0).click();
  await chooser(page).getByTestId('choose-new-job-skill-save').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  await expect(row).toContainText('Beginner');
  const log = (await (await request.get('/__gateway/log?path=/jobseekers/skills/')).json()).data as { method: string; path: string }[];
  expect(log.filter((e) => e.method === 'POST')).toHaveLength(1 + typed);
  expect(log.filter((e) => e.method === 'PATCH')).toHaveLength(1);

  // Delete.
  await row.click();
  await chooser(page).getByTestId('choose-new-job-skill-delete').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  await expect(rows).toHaveCount(before - 1);
  await expect(rows.filter({ hasText: picked })).toHaveCount(0);

  // Typed names up to 10 skills: Add goes away.
  for (let n = before - 1; n < 10; n++) {
    await page.getByTestId('resume-data-list-add').click();
    await addTyped(`Skill ${n}`);
    await expectRoute(page, '/commonResumeOnlineDataListPage');
    await expect(rows).toHaveCount(n + 1);
  }
  await expect(page.getByTestId('resume-data-list-add')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/skill-list-en.png' });

  // Languages: a new one is preset to the second proficiency level.
  await page.goBack();
  await expectRoute(page, '/jobsResumeOnline');
  await section(page, 'languages').getByTestId('resume-section-add').click();
  await expectRoute(page, '/chooseLanguage');
  const language = page.getByTestId('choose-language').last();
  await language.getByTestId('choose-language-name-input').pressSequentially('Span');
  await language.getByTestId('choose-language-similar-row').filter({ hasText: 'Spanish' }).click();
  await expect(language.getByTestId('skill-level').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: '/tmp/language-chooser-en.png' });
  await language.getByTestId('choose-language-save').click();
  await expectRoute(page, '/jobsResumeOnline');
  const sent = (await (await request.get('/__gateway/log?path=/jobseekers/languages/')).json()).data as { method: string; body?: unknown }[];
  expect(sent.filter((e) => e.method === 'POST')).toHaveLength(1);
  await expect(section(page, 'languages').getByTestId('resume-see-all')).toBeVisible();
});
