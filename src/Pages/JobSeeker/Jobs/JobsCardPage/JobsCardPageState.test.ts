/*
 * Drives the card page's state without rendering it: button taps and finger drags go in, and event
 * types, chats and exposure logs are read back from spies. The deck controller is the real one, so
 * tests advance fake time after a swipe to let the card finish flying off. The greeting mark is
 * shared by the whole module, so it is cleared after each test. The last test checks the
 * attribution tokens of a job instead of the deck.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppEventsRecommend } from '@/Analytics/AppEventsRecommend';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { JobsCardGreetingMark } from '@/Manager/JobsCardGreetingMark';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { JobsCardShown } from '../Views/JobsCard/JobsCardShown';
import { jobChatTokens } from '@/Analytics/AdjustEventsManager';
import { JobsCardPageState } from './JobsCardPageState';

const job = (id: string, main = '') =>
  JobsDetailModel.fromJson({ id, job_title: `Job ${id}`, query_id: 'q1', reco_from: 'simi', recruiter: { id: `r${id}` }, function: { main_function: main } });

describe('JobsCardPageState', () => {
  let events: string[];
  // One entry per chat created: whether the greeting mark was set at that moment.
  let sources: boolean[];
  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    sources = [];
    vi.spyOn(AppEventsManager, 'appGreetingCardEventTracking').mockImplementation((_i, _id, _t, _q, _n, type) => void events.push(type));
    vi.spyOn(TandorImManager, 'createChatByJobDetail').mockImplementation(async () => {
      // Read inside the call, because `onSwipe` clears the mark right after starting the chat; by
      // the time the test looks, it is gone.
      sources.push(JobsCardGreetingMark.isSet());
      return 'c1';
    });
    vi.spyOn(AppEventsRecommend, 'jobExpose').mockImplementation(() => {});
    vi.spyOn(AppEventsRecommend, 'jobClick').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    JobsCardGreetingMark.clear();
  });

  it('"Send Greeting" creates the chat marked as a button greeting; a finger swipe right is unmarked', () => {
    const s = new JobsCardPageState([job('1'), job('2')]);
    s.start();
    s.tapSendGreeting();
    vi.advanceTimersByTime(200);
    s.deck.drag(120);
    s.deck.release();
    vi.advanceTimersByTime(200);
    expect(sources).toEqual([true, false]);
    // The next card's exposure is logged before the swipe that uncovers it, so both exposures
    // precede the button event. The second swipe has no next card and adds no third.
    expect(events).toEqual([
      'app_greeting_card_exposure',
      'app_greeting_card_exposure',
      'app_greeting_card_send_button_click',
      'app_greeting_card_swipe_right',
    ]);
    expect(s.noMore).toBe(true);
    expect(JobsCardGreetingMark.isSet()).toBe(false);
  });

  it('"Next" and a left swipe create no chat', () => {
    const s = new JobsCardPageState([job('1'), job('2'), job('3')]);
    s.tapNext();
    vi.advanceTimersByTime(200);
    // A 60 px drag to the left is already enough for a swipe on release.
    s.deck.drag(-60);
    s.deck.release();
    vi.advanceTimersByTime(200);
    expect(TandorImManager.createChatByJobDetail).not.toHaveBeenCalled();
    expect(events.filter((e) => e !== 'app_greeting_card_exposure')).toEqual(['app_greeting_card_next_button_click', 'app_greeting_card_swipe_left']);
    expect(s.noMore).toBe(false);
  });

  it.each([
    [1500, 0],
    [2500, 1],
  ])('a card on top for %i ms gets %i exposure logs when swiped left', (ms, logs) => {
    // The limit is 2000 ms: 1500 falls short, 2500 passes. The hand-driven clock makes the time on
    // top exactly `ms`, whatever the fake timers add.
    const s = new JobsCardPageState([job('1'), job('2')]);
    let now = 10_000;
    s.now = () => now;
    s.onDeckShown();
    now += ms;
    s.tapNext();
    vi.advanceTimersByTime(200);
    expect(AppEventsRecommend.jobExpose).toHaveBeenCalledTimes(logs);
    // The swipe restarts the clock for the next card, after the old start time was used for the
    // report: 10,000 + 2500 gives 12,500.
    expect(JobsCardShown.greetingCardShownAt).toBe(now);
  });

  it.each([
    ['"Send Greeting"', 'tapSendGreeting', 'app_greeting_card_send_button_click', [true]],
    ['"Next"', 'tapNext', 'app_greeting_card_next_button_click', []],
  ] as const)('a double tap on %s swipes one card, as a button tap', (_name, tap, event, chats) => {
    const s = new JobsCardPageState([job('1'), job('2'), job('3')]);
    s[tap]();
    // At 90 ms the first card is still flying, so the second tap is dropped before it can touch
    // the button flag or the mark.
    vi.advanceTimersByTime(90);
    s[tap]();
    vi.advanceTimersByTime(500);
    expect(sources).toEqual(chats);
    expect(events.filter((e) => e !== 'app_greeting_card_exposure')).toEqual([event]);
    expect(s.deck.index).toBe(1);
  });

  it('with an empty deck the buttons do nothing', () => {
    // The empty check comes before the mark is set, so no mark is left for a later chat.
    const s = new JobsCardPageState([]);
    s.start();
    s.tapSendGreeting();
    s.tapNext();
    vi.advanceTimersByTime(500);
    expect(events).toEqual([]);
    expect(JobsCardGreetingMark.isSet()).toBe(false);
  });

  it('sends the same finance event for "Banking" and "Finance/Audit/Tax" and none for another letter case', () => {
    const base = jobChatTokens(job('1', 'Sales')).length;
    expect(jobChatTokens(job('1', 'Banking'))).toEqual(jobChatTokens(job('1', 'Finance/Audit/Tax')));
    expect(jobChatTokens(job('1', 'Banking'))).toContain(AttributionSettings.adjustChatFinanceJobEvent);
    // The same token count as for "Sales" means no finance event was added: the match is
    // case-sensitive.
    expect(jobChatTokens(job('1', 'banking'))).toHaveLength(base);
  });
});
