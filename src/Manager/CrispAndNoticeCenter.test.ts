import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { CrispTool, maskedWebsiteId } from './CrispTool';
import { NoticeCenterManager, reminderDue } from './NoticeCenterManager';

const dm = DataManager.instance;
beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
});

describe('support chat', () => {
  it('a visitor opens it with no user and "visitor"', () => {
    const c = CrispTool.buildConfiguration();
    expect(c.user).toBeNull();
    expect(c.sessionData).toEqual({ memberType: 'visitor' });
    expect(c.enableNotifications).toBe(true);
  });

  it.each([
    ['without e-mail: the avatar alone', '', { avatar: 'https://img/a.png' }],
    ['with an invalid e-mail: the avatar alone', 'not-an-address', { avatar: 'https://img/a.png' }],
    ['with an e-mail: both', 'maria@example.ph', { email: 'maria@example.ph', avatar: 'https://img/a.png' }],
  ])('a logged-in job seeker %s', async (_label, email, user) => {
    await dm.setMemberType(MemberType.jobSeeker);
    await dm.saveLoginTokenModel(UserTokenModel.fromJson({ token: 't', id: '1' }));
    await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '1', email, avatar: 'https://img/a.png' }));
    const c = CrispTool.buildConfiguration();
    expect(c.user).toEqual(user);
    expect(c.sessionData.memberType).toBe('jobseeker');
  });

  it('shows only the end of the website id', () => {
    expect(maskedWebsiteId('0f4c7d1e-1111-2222-3333-9a8b7c6d5e4f')).toBe('••••5e4f');
  });
});

describe('notice centre', () => {
  const HOUR = 3_600_000;
  it.each<[string, string | null, boolean]>([
    ['never shown', null, true],
    ['shown 2 days 23 hours ago', String(1_000 * HOUR - 71 * HOUR), false],
    ['shown 3 days ago', String(1_000 * HOUR - 72 * HOUR), true],
    ['unreadable', 'yesterday-ish', true],
  ])('reminder %s', (_label, stored, due) => {
    expect(reminderDue(stored, 1_000 * HOUR)).toBe(due);
  });

  // The stored form is local time with milliseconds.
  it.each<[string, boolean]>([
    ['2026-01-07T13:00:00.500', false],
    ['2026-01-07T12:00:00.000', true],
  ])('reminder stored as %s, 72 hours before noon of 10 January: due %s', (stored, due) => {
    expect(reminderDue(stored, new Date(2026, 0, 10, 12).getTime())).toBe(due);
  });

  it('with notifications allowed shows nothing and keeps the stored time', async () => {
    const show = vi.fn(async () => {});
    const m = new NoticeCenterManager();
    expect(await m.checkNotificationEnable({ isEnabled: async () => true, show, context: {} as never })).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(dm.getString('notification_show_time')).toBeNull();
  });

  it('shows one reminder when two callers ask at once', async () => {
    await dm.saveString('notification_show_time', '');
    const show = vi.fn(async () => {});
    const m = new NoticeCenterManager();
    const ask = () => m.checkNotificationEnable({ ignoreWhenFirstLoad: false, isEnabled: async () => false, show, context: {} as never });
    expect(await Promise.all([ask(), ask()])).toEqual([true, false]);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('counts unread notices, keeps counts on failure, and a recruiter gets no new jobs', async () => {
    const m = new NoticeCenterManager();
    m.sources = { unreadCount: async () => 4, newJobs: async () => ({ total_num: 7, jobs: [{ id: 'j1' }, 'junk'] }) };
    await m.reloadUnreadCount();
    await m.reloadNewJobsCount();
    expect([m.unreadCount, m.newJobsCount]).toEqual([4, 7]);
    expect(JSON.parse(dm.getString('seekerCacheNewJobsList') ?? '[]')).toEqual([{ id: 'j1' }]);
    m.sources = { unreadCount: async () => null, newJobs: async () => null };
    await m.reloadUnreadCount();
    expect(m.unreadCount).toBe(4);
    m.reset();
    await dm.setMemberType(MemberType.jobRecruiter);
    m.sources = { unreadCount: async () => 1, newJobs: async () => ({ total_num: 9 }) };
    await m.reloadNewJobsCount();
    expect([m.unreadCount, m.newJobsCount, m.showNewJobsDot]).toEqual([0, 0, true]);
  });
});
