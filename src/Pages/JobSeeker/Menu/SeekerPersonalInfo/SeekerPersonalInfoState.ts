// The personal information page's state: the stored profile, the options each row picks from, and one change at a
// time sent for each pick. A pick shows at once; only its own keys go to the service; a refusal puts the row back.
import dayjs, { type Dayjs } from 'dayjs';
import { saveSeekerBasics, type SeekerBasicsChange } from '@/Actions/JobSeeker/SeekerProfileActions';
import { SingpassTool } from '@/Actions/JobSeeker/SingpassTool';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import type { Outcome } from '@/Actions/Outcome';
import { AppConfigCommonList, UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import type { CountryLists, Locations, Nationalities } from '@/Models/Common/AppConfigPlaceTrees';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface SeekerType {
  name: string;
  isFreshGraduate: boolean;
}

/** The rows whose pick is sent from this page. */
export type PickedRow = 'type' | 'availability' | 'status' | 'workingSince' | 'birthdate' | 'identity' | 'nationality' | 'location';

export const MIN_DATE = dayjs('1900-01-01');

/** The last entry whose id is the given one (the configuration may list an id twice). */
function lastWithId<T extends { id?: string | null }>(list: readonly T[], id: string | null | undefined): T | null {
  let found: T | null = null;
  for (const entry of list) if (StringTool.isNotEmpty(id) && entry.id === id) found = entry;
  return found;
}

function storedProfile(): SeekerProfileModel | null {
  const p = DataManager.instance.getSeekerProfile();
  if (!p) return null;
  return p instanceof SeekerProfileModel ? p : SeekerProfileModel.fromJson((p.toJson() ?? {}) as Record<string, unknown>);
}

function storedHomeAddress(): CompanyAddressModel {
  const stored = DataManager.instance.getHomeAddress();
  if (stored instanceof CompanyAddressModel) return stored;
  return CompanyAddressModel.fromJson(((stored as { toJson?: () => unknown } | null)?.toJson?.() ?? {}) as Record<string, unknown>);
}

/** A working-since text as a date, or null when it is empty or not an ISO date. */
export function workingSinceOf(text: string | null | undefined): Dayjs | null {
  if (StringTool.isEmpty(text)) return null;
  const d = dayjs(String(text), 'YYYY-MM-DD');
  return d.isValid() ? d : null;
}

/** Where the birth date picker opens: the stored date, kept between 1900-01-01 and now. */
export function birthPickerStart(birthdate: string | null | undefined, now: Dayjs = dayjs()): Dayjs {
  const parsed = DateTool.parseIfCan(birthdate) ?? now;
  if (parsed.isAfter(now)) return now;
  if (parsed.isBefore(MIN_DATE)) return MIN_DATE;
  return parsed;
}

type Snapshot = Partial<Pick<SeekerPersonalInfoState, 'noticePeriod' | 'status' | 'workingSince' | 'identity' | 'nationality' | 'country' | 'location'>> & {
  profile?: Record<string, unknown>;
};

export class SeekerPersonalInfoState extends BaseChangeNotifier {
  readonly noticePeriods: AppConfigCommonList[] = [...AppConfigManager.getNoticePeriodLists()];
  readonly statuses: AppConfigCommonList[] = [...AppConfigManager.getJobSeekerStatusLists()];
  readonly seekerTypes: SeekerType[] = [
    { name: KV.current.experienced, isFreshGraduate: false },
    { name: KV.current.fresh_graduate_student, isFreshGraduate: true },
  ];
  homeAddress: CompanyAddressModel = storedHomeAddress();
  profile: SeekerProfileModel | null = storedProfile();
  country: CountryLists | null = null;
  nationality: Nationalities | null = null;
  location: Locations | null = null;
  noticePeriod: AppConfigCommonList | null = null;
  xpLvl: AppConfigCommonList | null = null;
  status: AppConfigCommonList | null = null;
  workingSince: Dayjs | null = null;
  identity: UserIdentityLists | null = null;
  /** Some change was agreed while the page was open. */
  changed = false;
  private readonly latestPick = new Map<PickedRow, number>();
  private picks = 0;
  private pending = 0;

  constructor(private readonly save: (change: SeekerBasicsChange) => Promise<Outcome<SeekerProfileModel>> = saveSeekerBasics) {
    super();
    this.readChoices();
  }

  private readChoices(): void {
    const p = this.profile;
    this.noticePeriod = lastWithId(this.noticePeriods, p?.noticePeriodId);
    this.status = lastWithId(this.statuses, p?.jobseekingStatusId);
    this.xpLvl = lastWithId(AppConfigManager.getXpLvls(), p?.xpLvlId);
    this.country = AppConfigManager.searchCountryByLocationId(p?.locationId ?? '');
    this.location = AppConfigManager.searchLocationByLocationId(p?.locationId ?? '');
    this.workingSince = workingSinceOf(p?.workingSince);
    this.identity = p?.userIdentity ?? null;
    // The site's nationality rule runs on an identity pick only: each row here is sent on its own, so running it on
    // opening would blank on screen a nationality the service still keeps.
    this.nationality = AppConfigManager.getNationalitiesById(p?.nationalityId ?? '');
  }

  /** After an editing page or an avatar change: the stored profile again, and its choices. */
  reload(): void {
    this.profile = storedProfile();
    this.readChoices();
    this.notifyListeners();
  }

  reloadHomeAddress(): void {
    this.homeAddress = storedHomeAddress();
    this.notifyListeners();
  }

  // ---- what the rows show ----

  get name(): string {
    const p = this.profile;
    return ImTextShowTool.getNameWithSort(p?.firstName, p?.lastName, p?.nameDisplayOrder) ?? '';
  }

  get typeText(): string {
    return this.profile?.isFreshGraduate === true ? KV.current.fresh_graduate_student : KV.current.experienced;
  }

  get showWorkingSince(): boolean {
    return this.profile?.isFreshGraduate !== true;
  }

  get availabilityText(): string {
    return AppConfigManager.translateWithNull(TranslateType.noticePeriodId, this.profile?.noticePeriodId) ?? '';
  }

  get statusText(): string {
    return AppConfigManager.translate(TranslateType.jobSeekingStatusId, this.profile?.jobseekingStatusId);
  }

  get workingSinceText(): string {
    return this.workingSince ? DateTool.getDateEnYearMonth(this.workingSince) : '';
  }

  get phoneText(): string {
    const code = AppConfigManager.searchCountryByCountryId(this.profile?.mobileCountryId)?.code ?? '';
    return `${code} ${this.profile?.phoneNumWithoutCountryCode ?? ''}`.trim();
  }

  get identityText(): string {
    return AppConfigManager.translateWithNull(TranslateType.identityId, this.identity?.id) ?? '';
  }

  get locationText(): string {
    if (StringTool.isNotEmpty(this.location?.value)) return this.location!.value!;
    return AppConfigManager.translateWithNull(TranslateType.locationId, this.profile?.locationId) ?? '';
  }

  get homeAddressText(): string {
    return this.homeAddress.getAddressTotal({ addCountry: false, isWorkAddress: false });
  }

  get currentSeekerType(): SeekerType {
    const fresh = this.profile?.isFreshGraduate === true;
    return this.seekerTypes.find((t) => t.isFreshGraduate === fresh) ?? this.seekerTypes[0];
  }

  // ---- picks ----

  private snapshot(row: PickedRow): Snapshot {
    const json = this.profile ? (this.profile.toJson() as Record<string, unknown>) : undefined;
    switch (row) {
      case 'availability':
        return { profile: json, noticePeriod: this.noticePeriod };
      case 'status':
        return { profile: json, status: this.status };
      case 'workingSince':
        return { workingSince: this.workingSince };
      case 'identity':
        return { identity: this.identity, nationality: this.nationality };
      case 'nationality':
        return { nationality: this.nationality };
      case 'location':
        return { country: this.country, location: this.location };
      default:
        return { profile: json };
    }
  }

  private restore(row: PickedRow, before: Snapshot): void {
    const { profile, ...choices } = before;
    if (profile !== undefined && this.profile) {
      const keys = ROW_PROFILE_KEYS[row];
      const back = this.profile.toJson() as Record<string, unknown>;
      for (const key of keys) back[key] = profile[key];
      this.profile = SeekerProfileModel.fromJson(back);
    }
    Object.assign(this, choices);
  }

  /**
   * Shows the pick at once and sends its own keys. A refusal says why and puts the row back, unless a later pick
   * of the same row has replaced it meanwhile.
   */
  private async send(row: PickedRow, change: SeekerBasicsChange, apply: () => void): Promise<void> {
    const before = this.snapshot(row);
    const ticket = (this.picks += 1);
    this.latestPick.set(row, ticket);
    this.pending += 1;
    apply();
    this.notifyListeners();
    const outcome = await this.save(change);
    this.pending -= 1;
    if (!outcome.ok) {
      if (outcome.message) ToastTool.sToast(outcome.message);
      if (this.latestPick.get(row) === ticket) {
        this.restore(row, before);
        this.notifyListeners();
      }
      return;
    }
    this.changed = true;
    // While other picks are on their way their rows stay as shown; the last answer brings the profile the service
    // keeps, and every row reads it (a reload in between, after the name's page, read an older one).
    if (this.pending === 0) {
      this.profile = outcome.data;
      this.readChoices();
      this.notifyListeners();
    }
  }

  private editProfile(edit: (json: Record<string, unknown>) => void): void {
    if (!this.profile) return;
    const json = this.profile.toJson() as Record<string, unknown>;
    edit(json);
    this.profile = SeekerProfileModel.fromJson(json);
  }

  pickSeekerType(type: SeekerType): Promise<void> {
    return this.send('type', this.profile ? { is_fresh_graduate: type.isFreshGraduate ? '1' : '0' } : {}, () =>
      this.editProfile((j) => (j.is_fresh_graduate = type.isFreshGraduate)),
    );
  }

  pickAvailability(option: AppConfigCommonList): Promise<void> {
    return this.send('availability', { notice_period_id: option.id ?? undefined }, () => {
      this.noticePeriod = option;
      this.editProfile((j) => {
        j.notice_period_id = option.id;
        j.notice_period = option.value;
      });
    });
  }

  pickStatus(option: AppConfigCommonList): Promise<void> {
    return this.send('status', { jobseeking_status_id: option.id ?? undefined }, () => {
      this.status = option;
      this.editProfile((j) => (j.jobseeking_status_id = option.id));
    });
  }

  pickWorkingSince(month: Dayjs): Promise<void> {
    const first = month.startOf('month');
    return this.send('workingSince', { working_since: DateTool.getDateEnNormal(first) }, () => (this.workingSince = first));
  }

  pickBirthdate(day: Dayjs): Promise<void> {
    const text = DateTool.getDateEnNormal(day);
    return this.send('birthdate', { birthdate: text }, () => this.editProfile((j) => (j.birthdate = text)));
  }

  /** The site's nationality rule follows the identity; the nationality is sent only when the rule changed it. */
  pickIdentity(picked: UserIdentityLists): Promise<void> {
    const storedId = this.profile?.userIdentity?.id;
    if ((picked.id === '1' || picked.id === '2') && picked.id !== storedId) SingpassTool.instance.isIdentityChanged = true;
    const nationality = ProductDemandTool.setNationalities(AppConfigManager.getAppCountrySelected(), picked, this.nationality);
    const change: SeekerBasicsChange = { user_identity_id: picked.id ?? undefined };
    if ((nationality?.id ?? null) !== (this.nationality?.id ?? null)) change.nationality_id = nationality?.id ?? '0';
    return this.send('identity', change, () => {
      this.identity = picked;
      this.nationality = nationality;
    });
  }

  pickNationality(picked: Nationalities): Promise<void> {
    return this.send('nationality', { nationality_id: picked.id ?? '0' }, () => (this.nationality = picked));
  }

  pickLocation(country: CountryLists | null, location: Locations): Promise<void> {
    const change: SeekerBasicsChange = {
      country_id: country?.id ?? undefined,
      country_key: country?.key ?? undefined,
      location_id: location.id ?? undefined,
      location_key: location.key ?? undefined,
    };
    return this.send('location', change, () => {
      this.country = country;
      this.location = location;
    });
  }
}

/** The profile keys a row's pick writes locally (what a refusal puts back). */
const ROW_PROFILE_KEYS: Record<PickedRow, string[]> = {
  type: ['is_fresh_graduate'],
  availability: ['notice_period_id', 'notice_period'],
  status: ['jobseeking_status_id'],
  workingSince: [],
  birthdate: ['birthdate'],
  identity: [],
  nationality: [],
  location: [],
};
