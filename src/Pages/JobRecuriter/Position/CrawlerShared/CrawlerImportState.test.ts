/*
 * Pins down how CrawlerImportState decides what an import form shows, without any page around it.
 * The first group covers the form that starts from a title: similar jobs, cards and recommended
 * descriptions. The second covers the form with tabs, where a job is taken from a tab or the
 * custom tab is chosen. The tests set fields directly, call an action such as "taken" or
 * "titleChosen", and then read the derived values.
 */
import { describe, expect, it } from 'vitest';
import { RecruiterPostSuccessChannelType as Channel } from '@/Analytics/AppEventTypes';
import { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { CrawlerImportState } from './CrawlerImportState';

/**
 * An empty third argument makes a job without a description.
 */
const job = (id: string, title: string, html = '<p>text</p>') => PositionPostCrawlerJobModel.fromJson({ id, job_title: title, job_description_html: html });
/**
 * Three titles share "sales manager" in different spellings, and Cashier matches none of them. Job
 * 2 is similar but has no description, which separates the cards from the description candidates.
 */
const jobs = [job('1', 'Sales Manager'), job('2', 'Area Sales Manager', ''), job('3', 'Cashier'), job('4', 'Sales manager (KL)')];

/**
 * Returns the draft as well, because showRecommend takes it as an argument.
 */
function withTitle(title: string | null): { s: CrawlerImportState; d: PositionPostModel } {
  const d = PositionPostModel.fromJson({ jobTitle: title });
  const s = new CrawlerImportState(d);
  s.jobs = jobs;
  return { s, d };
}

describe('the suggestions of the quick post', () => {
  it('starts in the title stage with the guess line, and leaves it with a title', () => {
    const { s } = withTitle(null);
    expect([s.titleOnly, s.showGuess, s.showCards]).toEqual([true, true, false]);
    s.titleChosen('Sales Manager');
    s.titleOnly = false;
    expect([s.showGuess, s.showCards, s.similar.map((j) => j.id)]).toEqual([false, true, ['1', '2', '4']]);
  });

  it('offers only similar jobs with a description, once the editor has the focus', () => {
    const { s, d } = withTitle('Sales Manager');
    // Job 2 has a similar title but drops out here for its empty description.
    expect(s.candidates.map((j) => j.id)).toEqual(['1', '4']);
    expect(s.showRecommend(d)).toBe(false);
    s.descriptionFocus = true;
    expect(s.showRecommend(d)).toBe(true);
  });

  it.each([
    ['closed or used', (s: CrawlerImportState) => (s.descriptionDone = true)],
    ['a job taken from a card', (s: CrawlerImportState) => (s.channel = Channel.registerCard)],
    ['no similar title', (s: CrawlerImportState) => (s.titleKey = 'plumber')],
  ])('hides the recommended description when %s', (_name, change) => {
    const { s, d } = withTitle('Sales Manager');
    // Focus is set first, so the box would show and only the row's change can hide it.
    s.descriptionFocus = true;
    change(s);
    expect(s.showRecommend(d)).toBe(false);
  });

  it('sends an index past the shrunk candidates back to the first', () => {
    const { s, d } = withTitle('Sales Manager');
    s.descriptionFocus = true;
    s.descriptionIndex = 1;
    // Index 1 was valid for the candidates 1 and 4; the narrower key leaves too few for it.
    s.titleKey = 'salesmanager(kl)';
    expect(s.showRecommend(d)).toBe(true);
    expect(s.descriptionIndex).toBe(0);
  });

  it('keeps the typed title and the cards when a card is used, and follows the job otherwise', () => {
    const { s } = withTitle('Sales Manager');
    // Taken from a card, so the key stays "salesmanager" although the job's own title has "(KL)"
    // in it.
    s.taken(jobs[3], true);
    expect([s.titleKey, s.isUsed(jobs[3]), s.isUsed(jobs[0])]).toEqual(['salesmanager', true, false]);
    s.taken(jobs[2], false);
    expect(s.titleKey).toBe('cashier');
  });

  it('starts over when a title is chosen in the chooser', () => {
    const { s } = withTitle('Sales Manager');
    // Every field gets a value other than its starting one, so the check below can tell a reset
    // from a field left alone.
    Object.assign(s, { listChoice: true, cardsClosed: true, channel: Channel.registerGuess, chosen: jobs[0], descriptionDone: true });
    s.titleChosen('Cashier');
    expect([s.listChoice, s.cardsClosed, s.channel, s.chosen, s.descriptionDone, s.titleKey]).toEqual([false, false, Channel.normal0, null, false, 'cashier']);
  });
});

describe('the tabs of step one', () => {
  // Seven jobs are two more than the five that get a tab.
  const many = Array.from({ length: 7 }, (_, i) => job(String(i + 1), `Job ${i + 1}`));
  function stepOne(): CrawlerImportState {
    const s = new CrawlerImportState(PositionPostModel.fromJson({}), { tabs: true });
    s.jobs = many;
    return s;
  }

  it('shows the custom tab and five jobs, with "More" for the others; no title stage', () => {
    const s = stepOne();
    // Tab 0 is the custom tab, selected while no job is taken.
    expect([s.titleOnly, s.tabJobs.length, s.showMoreTab, s.selectedTab]).toEqual([false, 5, true, 0]);
    s.jobs = many.slice(0, 3);
    expect([s.tabJobs.length, s.showMoreTab]).toEqual([3, false]);
  });

  // Tab numbers run one ahead of the job index, since the custom tab comes first: index 1 is tab
  // 2. Index 6 lies beyond the five job tabs and gives null, yet the job still counts as used.
  it.each([
    ['the second job', 1, 2],
    ['the seventh job, which has no tab', 6, null],
  ])('taking %s selects tab %s', (_name, index, tab) => {
    const s = stepOne();
    s.taken(many[index], false);
    expect(s.selectedTab).toBe(tab);
    expect(s.isUsed(many[index])).toBe(true);
  });

  // The bubble needs more than five jobs, so five and six mark the boundary. Choosing a title or
  // taking a job hides it; the custom tab does not.
  it.each<[string, number, (s: CrawlerImportState) => void, boolean]>([
    ['five jobs', 5, () => {}, false],
    ['six jobs', 6, () => {}, true],
    ['a title chosen', 6, (s) => s.titleChosen('Cook'), false],
    ['a job taken', 6, (s) => s.taken(many[0], false), false],
    ['the custom tab', 6, (s) => s.customTab(), true],
  ])('the guess bubble over the title with %s', (_name, count, act, shown) => {
    const s = stepOne();
    s.jobs = many.slice(0, count);
    act(s);
    expect(s.showGuessBubble).toBe(shown);
  });

  it('marks no card used and offers descriptions again once the custom tab is chosen', () => {
    const s = stepOne();
    const d = PositionPostModel.fromJson({ jobTitle: 'Job' });
    s.taken(many[0], false);
    s.descriptionFocus = true;
    // The editor has the focus, but a taken job keeps the recommendation away.
    expect(s.showRecommend(d)).toBe(false);
    // Set by hand so that the reset by customTab can be seen.
    s.descriptionDone = true;
    s.customTab();
    expect([s.isUsed(many[0]), s.titleKey, s.channel, s.descriptionDone]).toEqual([false, '', Channel.normal0, false]);
    // customTab empties the key, so a new one is needed before any job is similar; "job" matches
    // the titles "Job 1" to "Job 7".
    s.titleKey = 'job';
    expect(s.showRecommend(d)).toBe(true);
  });
});
