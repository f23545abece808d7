import { expect, it } from 'vitest';
import { BuildSettings } from './BuildSettings';
import { AttributionSettings } from './AttributionSettings';
import { LoginSettings } from '@/Actions/Login/LoginSettings';

const TOKEN = /^[a-z0-9]{6}$/;

it('all 57 attribution event tokens are build settings, each a six-character token, none used twice', () => {
  const named = [...Object.entries(BuildSettings), ...Object.entries(AttributionSettings)]
    .filter(([key]) => /^adjust.+Event$/.test(key))
    .map(([, value]) => String(value));
  const groups = AttributionSettings.adjustJobFunctionGroupEvents.split(',').map((pair) => pair.split(':')[1] ?? '');
  const login = [LoginSettings.otpRequestedEvent, ...LoginSettings.registerRecruiterEvents];
  // The new-seeker token is read by both settings objects; it counts once.
  expect(LoginSettings.registerSeekerEvent).toBe(BuildSettings.adjustRegisterSeekerEvent);
  const tokens = [...named, ...groups, ...login];
  expect(groups).toHaveLength(27);
  expect(tokens).toHaveLength(57);
  for (const token of tokens) expect(token).toMatch(TOKEN);
  expect(new Set(tokens).size).toBe(57);
});
