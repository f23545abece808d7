// The store keys that start-up code names: the analytics queue, the session, the role, both profiles and the
// caches a site switch drops. `DataKeys` holds these with every other key (and logout's lists).

export const StartupKeys = {
  // analytics: the app-event queue (sent and removed at logout) and the first-open mark (kept)
  cachedEventsDataKey: 'cachedEventsDataKey',
  appEventFirstTime: 'AppEventStaticsManager_firstTime',

  // session, role and profiles
  dataUserToken: 'dataUserToken',
  dataUserCookie: 'dataUserCookie',
  dataMemberType: 'dataMemberType',
  seekerProfile: 'seekerProfile',
  recruiterProfile: 'recruiterProfile',
  dataFcmToken: 'dataFcmToken',
  dataVersion: 'dataVersion',
  dataCountryConfigPrefix: 'dataCountryConfig',

  // caches the first screens read or a site switch drops
  seekerPreferenceList: 'seekerPreferenceList',
  cacheCompanyJobMultiDraft: 'cacheCompanyJobMultiDraft',
  companyAddress: 'companyAddress',
  commonCacheForHomeAddress: 'commonCacheForHomeAddress',
} as const;
