/*
 * Checks both limits from each side, so a count of 9 skills keeps Add and 10 removes it, and
 * checks that language, link and licenses keep Add at larger counts.
 */
import { describe, expect, it } from 'vitest';
import { ResumeOnlineDataType } from '@/Routes/RouteEnums';
import { canAdd } from './ResumeDataListRules';

describe('resume data list', () => {
  it.each([
    [ResumeOnlineDataType.skills, 9, true],
    [ResumeOnlineDataType.skills, 10, false],
    [ResumeOnlineDataType.desiredJob, 5, true],
    [ResumeOnlineDataType.desiredJob, 6, false],
    [ResumeOnlineDataType.language, 12, true],
    [ResumeOnlineDataType.link, 10, true],
    [ResumeOnlineDataType.licenses, 30, true],
  ])('%s with %i items shows Add: %s', (type, count, shown) => {
    expect(canAdd(type, count)).toBe(shown);
  });
});
