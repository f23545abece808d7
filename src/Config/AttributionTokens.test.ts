import { expect, it } from 'vitest';
import { appSources } from '@/test/appSources';
import { BuildSettings } from './BuildSettings';
import { AttributionSettings } from './AttributionSettings';
import { LoginSettings } from '@/Actions/Login/LoginSettings';

const TOKEN = /^[a-z0-9]{6}$/;

it('all 55 attribution event tokens are build settings, each a six-character token, none used twice', () => {
  const named = [...Object.entries(BuildSettings), ...Object.entries(AttributionSettings)]
    .filter(([key]) => /^adjust.+Event$/.test(key))
    .map(([, value]) => String(value));
  const groups = AttributionSettings.adjustJobFunctionGroupEvents.split(',').map((pair) => pair.split(':')[1] ?? '');
  const login = [LoginSettings.otpRequestedEvent, ...LoginSettings.registerRecruiterEvents];
  // The new-seeker token is read by both settings objects; it counts once.
  expect(LoginSettings.registerSeekerEvent).toBe(BuildSettings.adjustRegisterSeekerEvent);
  const tokens = [...named, ...groups, ...login];
  expect(groups).toHaveLength(27);
  expect(tokens).toHaveLength(55);
  for (const token of tokens) expect(token).toMatch(TOKEN);
  expect(new Set(tokens).size).toBe(55);
});

it('every attribution token setting is sent by the app, and no screen sends a token of its own', () => {
  const code = Object.entries(appSources()).filter(([file]) => !file.startsWith('src/Config/'));
  const all = code.map(([, text]) => text).join('\n');
  const settings = [...Object.keys(BuildSettings), ...Object.keys(AttributionSettings)].filter((key) => /^adjust.+Events?$/.test(key));
  expect(settings.filter((key) => !new RegExp(`\\.${key}\\b`).test(all))).toEqual([]);
  // A token written in the code is no setting of the build: a six-character text handed to the sender, or kept
  // in a constant named as a token.
  const written = code.filter(([, text]) =>
    /AdjustEventTrack\.track(?:WithParams)?\(\s*['"`]|TOKEN\w*\s*=\s*['"`][a-z0-9]{6}['"`]/.test(text),
  );
  expect(written.map(([file]) => file)).toEqual([]);
});
