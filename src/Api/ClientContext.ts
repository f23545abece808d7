// What the API clients read of the rest of the app at call time: the selected country site, the app language,
// the device identifiers and a few pending values. One seam, so the clients stay free of the managers' internals
// and tests can set each value. The members that come from above the clients (configuration, language,
// analytics) come through `ClientAppSideSeam`; `AppWiring` plugs the real ones in at start-up.
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { DeviceTool } from '@/Tools/DeviceInfoTool';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { Seam } from '@/Tools/Seam';

/** The parts of the selected country site the clients send. */
export interface SelectedCountry {
  id: string | null;
  currencyId: string | null;
  key: string | null;
}

function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === '' ? null : text;
}

/** Reads a field of the stored site under its model name or its JSON key. */
function field(site: object, name: string, jsonKey: string): string | null {
  const record = site as Record<string, unknown>;
  return textOrNull(record[name] ?? record[jsonKey]);
}

/** The parts the clients send of a stored site (a site model or its JSON map); null for none. */
export function selectedCountryOf(site: object | null | undefined): SelectedCountry | null {
  if (!site) return null;
  return {
    id: field(site, 'id', 'id'),
    currencyId: field(site, 'currencyId', 'currency_id'),
    key: field(site, 'key', 'key'),
  };
}

/** What the clients read of the layers above them; the neutral parts know no site, speak English, record nothing. */
export interface ClientAppSide {
  /** The configuration's selected site. */
  selectedCountry(): SelectedCountry | null;
  /** The app language's code. */
  languageCode(): string;
  /** Records the use of an AI recommendation in analytics. */
  recordAiRecommendationUse(functionPoint: string, operationType: string): void;
  /** The company referral code kept from a "company-referral" link. */
  pendingCompanyReferralCode(): string | null;
  /** The analytics platform's app-instance id. */
  analyticsAppInstanceId(): Promise<string | null>;
}

export const ClientAppSideSeam = new Seam<ClientAppSide>('ClientAppSide', {
  selectedCountry: () => null,
  languageCode: () => 'en',
  recordAiRecommendationUse: () => {},
  pendingCompanyReferralCode: () => null,
  analyticsAppInstanceId: async () => null,
});

export const ClientContext = {
  selectedCountry(): SelectedCountry | null {
    return ClientAppSideSeam.current.selectedCountry();
  },
  languageCode(): string {
    return ClientAppSideSeam.current.languageCode();
  },
  /** The id of the app language in the configuration, as the "Language-Id" header carries it. */
  languageId(): string {
    return textOrNull(BaseApi.settings.session.getLanguageId()) ?? '';
  },
  /** The analytics device identifier: the cached installation id, the same as the "DeviceID" header. */
  deviceUuid(): string {
    return textOrNull(BaseApi.settings.device.getDeviceUuid()) ?? '';
  },
  /** The cached installation id (the one the "DeviceID" header carries); null when the module has none. */
  cachedUuid(): Promise<string | null> {
    return DeviceIdentity.deviceUuid();
  },
  deviceOs(): string {
    return DeviceTool.getDeviceOs();
  },
  /** The analytics platform's app-instance id; null without an analytics platform. */
  analyticsAppInstanceId(): Promise<string | null> {
    return ClientAppSideSeam.current.analyticsAppInstanceId();
  },
  /** The company referral code kept from a "company-referral" link, read when a company is created. */
  pendingCompanyReferralCode(): string | null {
    return ClientAppSideSeam.current.pendingCompanyReferralCode();
  },
  isLogin(): boolean {
    return DataManagerCore.instance.isLogin();
  },
  /** "jobseeker", "recruiter" or "visitor". */
  memberTypeStr(): string {
    return DataManagerCore.instance.getMemberTypeStr();
  },
  /** True for the job seeker, also before a role is chosen. */
  isJobSeeker(): boolean {
    return DataManagerCore.instance.getMemberType() !== MemberType.jobRecruiter;
  },
  seekerProfileId(): string | null {
    return textOrNull(DataManagerCore.instance.getSeekerProfile()?.id);
  },
  recruiterProfileId(): string | null {
    return textOrNull(DataManagerCore.instance.getRecruiterProfile()?.id);
  },
  /** The stored push token, or "NONE". */
  fcmToken(): string {
    return DataManagerCore.instance.getFcmTokenNotNull();
  },
  recordAiRecommendationUse(functionPoint: string, operationType: string): void {
    ClientAppSideSeam.current.recordAiRecommendationUse(functionPoint, operationType);
  },
};
