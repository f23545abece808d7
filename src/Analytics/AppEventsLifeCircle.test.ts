/*
 * Runs the real open and close reports against a recording transport and checks which area they go
 * to and what they carry. The set-up before each test starts the store and installs the transport;
 * the tests then read the recorded requests in the order they were sent. The expected device
 * values are not set in the tests themselves, so they rest on that set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountContext } from '@/Api/AccountContext';
import type { RecordingTransport } from '@/Api/testing/apiTestKit';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { AppEventsLifeCircle } from './AppEventsLifeCircle';
import { AnalyticsStore } from './testing/analyticsTestKit';
import { stopRecordingApi, useRecordingApi } from './testing/recordingApi';

let transport: RecordingTransport;
beforeEach(async () => {
  await new AnalyticsStore().start();
  transport = useRecordingApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stopRecordingApi();
  // What a test provides to the context would otherwise stay for the next one, such as the page
  // name.
  AccountContext.reset();
  vi.restoreAllMocks();
});

describe('open and close reports', () => {
  it.each([
    ['no role yet', null, '/jobseekers'],
    ['a job seeker', MemberType.jobSeeker, '/jobseekers'],
    ['a recruiter', MemberType.jobRecruiter, '/recruiters'],
  ])('go to the area of %s', async (_, role, area) => {
    // With null nothing is stored, which exercises the fallback to the job seekers' area.
    if (role !== null) await DataManager.instance.setMemberType(role);
    await AppEventsLifeCircle.openApp();
    await AppEventsLifeCircle.closeApp();
    // Comparing the whole list also proves that each call sends exactly one request.
    expect(transport.sent.map((s) => [s.method, s.path])).toEqual([
      ['POST', `${area}/application-open-event/upload`],
      ['POST', `${area}/application-close-event`],
    ]);
  });

  it('carry the device values, and only the first open of a store is a first open', async () => {
    AccountContext.provide({ topPageName: () => '/jobSeekerHomePage_Chat' });
    await AppEventsLifeCircle.openApp();
    // The first call clears the first-open mark without waiting for the save, so this one also
    // checks that the new value is already readable.
    await AppEventsLifeCircle.openApp();
    await AppEventsLifeCircle.closeApp();
    const [first, second, close] = transport.sent;
    expect(first.json).toEqual({
      is_first_open: true,
      device_udid: 'uuid-42',
      device_name: 'Google-Pixel 8',
      app_version: '3.1.0',
      country_id: null,
      language_id: null,
      device_type: 'app_android',
      app_market: 'GoogleStore',
      page_name: '/jobSeekerHomePage_Chat',
    });
    expect((second.json as { is_first_open: boolean }).is_first_open).toBe(false);
    expect(close.keys).not.toContain('is_first_open');
  });

  it('name the splash when no route is on the stack', async () => {
    AccountContext.provide({ topPageName: () => null });
    await AppEventsLifeCircle.closeApp();
    expect((transport.last().json as { page_name: string }).page_name).toBe('logo');
  });
});
