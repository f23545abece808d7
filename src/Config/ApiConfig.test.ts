/*
 * Checks how the service addresses are put together: each REST area is the gateway base plus a
 * fixed prefix, and the sign-in and IM addresses keep their fixed parts. The gateway cases set an
 * override first, so their results don't depend on the build's service address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiConfig } from './ApiConfig';
import { SignInAddresses } from './ServiceSettings';

// The override is a module variable that outlives a test, so it is dropped after each one.
afterEach(() => ApiConfig.overrideGatewayBase(null));

describe('ApiConfig', () => {
  it.each([
    ['authServer', '/authentication'],
    ['configSeeker', '/jobseekers'],
    ['configRecruiter', '/recruiters'],
    ['configCompany', '/companies'],
    ['configApplication', '/job-applications'],
    ['configJobs', '/jobs'],
    ['configJobsRecommend', '/recommendations'],
    ['configTalents', '/talents'],
    ['configApiGo', '/api-go'],
    ['configAICV', '/aicv'],
    ['configServer', '/config'],
    ['configAdminGo', '/admin-go'],
    ['configLogs', '/logs'],
    ['configNotification', '/notification'],
    ['configPayments', '/payment'],
    ['configResumeTemplates', '/resume-template'],
    ['configJobGo', '/job-go'],
    ['translationPath', '/translation'],
  ] as const)('%s is the gateway base followed by %s', (getter, prefix) => {
    // The trailing slash is deliberate: it must be trimmed, or the joined address would hold a
    // double slash.
    ApiConfig.overrideGatewayBase('https://api.example.com/');
    expect(ApiConfig[getter]).toBe(`https://api.example.com${prefix}`);
  });

  it('configCompany always follows serverPath', () => {
    ApiConfig.overrideGatewayBase('https://a.example');
    expect(ApiConfig.configCompany).toBe(`${ApiConfig.serverPath}/companies`);
    // The getters build their value on every read, so a second override shows at once.
    ApiConfig.overrideGatewayBase('https://b.example');
    expect(ApiConfig.configCompany).toBe('https://b.example/companies');
  });

  it('the sign-in redirects use the karveloauth scheme and their fixed paths', () => {
    // The host is a build setting, so any non-empty one passes.
    expect(SignInAddresses.singpassRedirectUri).toMatch(/^karveloauth:\/\/[^/]+\/singpass\/callback$/);
    expect(SignInAddresses.corppassRedirectUri).toMatch(/^karveloauth:\/\/[^/]+\/company-join\/callback$/);
  });

  it('the IM addresses end in /im and /ws', () => {
    expect(ApiConfig.imServerPath.endsWith('/im')).toBe(true);
    expect(ApiConfig.imServerWsPath.endsWith('/ws')).toBe(true);
  });
});
