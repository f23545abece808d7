// The name card, the first page of recruiter onboarding: names, job title, an optional contact number and the
// avatar. Saving writes the card, refreshes the stored profile and onboarding state and opens the company step.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BaseState } from '@/Base/BasePage/BaseState';
import { refreshRecruiterProfile, saveNameCard, trackNameCardSaved, trackNameCardSubmitted } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { InputFieldPhoneController } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhoneController';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

export type NameCardVariant = 'standard' | 'new';

export interface RecruiterNameCardProps {
  variant: NameCardVariant;
}

/**
 * The input limit for each name field. The save check does not look at length, so the fields alone
 * apply it.
 */
export const NAME_MAX = 50;

type Json = Record<string, unknown>;

/**
 * Turns a loose JSON value into text: null and undefined become "", while 0 becomes "0" and is
 * kept.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Gives an empty object for null, arrays and plain values, so a nested read such as
 * work_experience.job_title yields undefined instead of throwing.
 */
const map = (v: unknown): Json => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {});

/**
 * The stored number without the dialling code it begins with (with or without its "+"). A code that only
 * occurs later in the number is part of the number and stays.
 */
export function phoneWithoutCode(phone: string, code: string): string {
  // The code may be listed as "63" or "+63"; both are reduced to "63" before comparing.
  const bare = code.replace(/^\+/, '');
  // Every string starts with "", so without this exit an empty code would strip the plus from
  // "+639171234563".
  if (bare === '') return phone;
  // The plus form is tried first and cuts one character more: for "63", slice(3) turns
  // "+639171234563" into "9171234563".
  if (phone.startsWith(`+${bare}`)) return phone.slice(bare.length + 1);
  if (phone.startsWith(bare)) return phone.slice(bare.length);
  return phone;
}

export interface CardStart {
  firstName: string;
  lastName: string;
  phone: string;
  /** The dialling country to select, or "" to keep the chooser's own. */
  countryId: string;
  /**
   * Null means no title yet; the view then shows the hint and the button stays disabled.
   */
  jobTitle: string | null;
}

/** What the card shows first, from the stored profile: the contact number wins over the account's number. */
export function cardStart(profile: Json, countries: readonly { id: string; code: string }[]): CardStart {
  const start: CardStart = { firstName: text(profile.first_name), lastName: text(profile.last_name), phone: '', countryId: '', jobTitle: null };
  const phone = profile.phone_num;
  const countryId = profile.mobile_country_id;
  // Number and country count only as a pair. A number stored without its country is left out, as
  // there would be no code to cut and no country to select.
  if (StringTool.isNotEmpty(phone) && StringTool.isNotEmpty(countryId)) {
    // The id is compared as text, so a numeric 167 in the profile still matches "167" in the list.
    const country = countries.find((c) => c.id === text(countryId));
    start.phone = country ? phoneWithoutCode(text(phone), country.code) : text(phone);
    start.countryId = text(countryId);
  }
  const contact = profile.recruiter_onboarding_contact_number;
  const contactCountry = profile.recruiter_onboarding_contact_country_id;
  // A complete contact pair replaces both values set above, so number and country cannot come from
  // different sources. Half a pair leaves the account's values standing.
  if (StringTool.isNotEmpty(contact) && StringTool.isNotEmpty(contactCountry)) {
    start.phone = text(contact);
    start.countryId = text(contactCountry);
  }
  const title = map(profile.work_experience).job_title;
  start.jobTitle = StringTool.isEmpty(title) ? null : text(title);
  return start;
}

/**
 * The experiment's preset title: the second popular title when there are at least two. With fewer nothing is
 * preset, so the hint shows and the button waits for a real title rather than the custom entry's label.
 */
export function presetTitle(hotTitles: readonly string[], stored: string | null): string | null {
  // A stored title wins whatever the list holds. Otherwise ["CSR", "VA"] gives "VA", and ["CSR"]
  // gives null.
  if (stored) return stored;
  return hotTitles.length >= 2 ? hotTitles[1] : null;
}

/** The first missing item's message key, or null when the card may be saved. */
export function missingItem(first: string, last: string, title: string | null): 'first_name' | 'last_name' | 'job_title' | null {
  // The order follows the fields on the page, so the toast names the topmost gap. The returned
  // values double as language keys in _checkSubmit, so renaming one breaks its message.
  if (StringTool.isEmpty(first)) return 'first_name';
  if (StringTool.isEmpty(last)) return 'last_name';
  if (StringTool.isEmpty(title)) return 'job_title';
  return null;
}

/** The company step after a saved card, from the refreshed profile. */
export function nextStep(profile: Json, variant: NameCardVariant, personalCompanyBelow: boolean): { pop: true } | { route: string; args?: Json } {
  // Checked before the profile: when the personal company page is already in the stack, the card
  // returns to it instead of opening a second company step.
  if (personalCompanyBelow) return { pop: true };
  const work = map(profile.work_experience);
  // Only the exact value "create" leads to the add page. Any other value, including none at all,
  // leads to the company name page. The companyName argument is null when the company or its name
  // is absent.
  if (work.join_company_method === 'create') {
    const company = profile.company === null || profile.company === undefined ? null : map(profile.company);
    return { route: variant === 'new' ? RouteNames.recruiterCompanyAddNew : RouteNames.recruiterCompanyAdd, args: { companyName: company ? (company.name ?? null) : null, update: true } };
  }
  return { route: variant === 'new' ? RouteNames.recruiterCompanyNameNew : RouteNames.recruiterCompanyName };
}

/**
 * Holds the card's data and flow apart from the view. Typing and title choice feed updateButton, a
 * submit runs _submitAction and then _getProfile, and the refreshed profile decides the next page.
 * The profile is a snapshot, while the controllers and jobTitle hold the edits, so rereading the
 * profile does not undo typing.
 */
export abstract class _RecruiterNameCardStateBase extends BaseState<RecruiterNameCardProps> {
  profile: Json = {};
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly firstFocus = new FocusNode();
  readonly lastFocus = new FocusNode();
  readonly phone = new InputFieldPhoneController();
  readonly phoneFocus = new FocusNode();
  readonly button = new ButtonController({ enable: false });
  jobTitle: string | null = null;
  /**
   * One stored arrow function, because removeListener in dispose needs the very reference that
   * addListener was given.
   */
  private readonly onChange = () => this.updateButton();

  get isNew(): boolean {
    return this.widget.variant === 'new';
  }

  /**
   * _initData must run first: it sets the preset title, and _initController ends with the button
   * check that depends on it. The avatar event rereads only the profile, so a new picture leaves
   * typed text alone.
   */
  override initState(): void {
    super.initState();
    if (this.isNew) this._initData();
    this._initController();
    EventBus.instance.onThis(this, EventTopics.eventAvatarUpdated, () => this.readProfile());
  }

  override dispose(): void {
    EventBus.instance.offThis(this, EventTopics.eventAvatarUpdated);
    for (const c of [this.firstName, this.lastName, this.phone]) c.removeListener(this.onChange);
    super.dispose();
  }

  /**
   * Replaces the snapshot and rebuilds, without touching the controllers. With no stored profile
   * it falls back to an empty object.
   */
  readProfile(): void {
    this.profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
    this.setState();
  }

  _initData(): void {
    AppEventsManager.onNameCardPageView();
    this.profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
    // Only the title is used here, so an empty country list will do; the phone is worked out later
    // with the real list.
    const stored = cardStart(this.profile, []).jobTitle;
    this.jobTitle = presetTitle(AppConfigManager.getRecruiterHotJobTitle().map((e) => e.value), stored);
  }

  /**
   * Fills the fields from the snapshot. The explicit updateButton at the end is needed because
   * jobTitle is a plain field whose assignment notifies no listener.
   */
  _initController(): void {
    this.profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
    for (const c of [this.firstName, this.lastName, this.phone]) c.addListener(this.onChange);
    const start = cardStart(this.profile, AppConfigManager.getCountryLists());
    this.firstName.text = start.firstName;
    this.lastName.text = start.lastName;
    this.phone.text = start.phone;
    // An empty id would overwrite the country the phone controller already has, so it is skipped.
    if (start.countryId !== '') this.phone.selectedCountryId = start.countryId;
    // Skipped for the new variant, where it would replace the preset from _initData with null when
    // no title is stored.
    if (!this.isNew) this.jobTitle = start.jobTitle;
    this.updateButton();
  }

  updateButton(): void {
    if (!this.button.disposed) this.button.enable = this._checkSubmit(false);
  }

  /**
   * One rule serves both uses: silent for the button state, with a toast for a tap. Keeping them
   * together means the button cannot be enabled while a submit would be refused.
   */
  _checkSubmit(toast: boolean): boolean {
    const missing = missingItem(this.firstName.text, this.lastName.text, this.jobTitle);
    if (missing && toast) ToastTool.sToast(KV.current.please_input + KV.current[missing]);
    return missing === null;
  }

  chooseTitle(title: string): void {
    this.jobTitle = title;
    this.updateButton();
    this.setState();
  }

  async _submitAction(context: BuildContext): Promise<void> {
    // Loading is set below before the first await, so a second tap during the save stops here and
    // sends nothing.
    if (!this._checkSubmit(true) || this.button.loading) return;
    FocusNode.unfocusPrimary();
    this.button.loading = true;
    // Taken before the save, because readProfile later replaces the snapshot and the old names
    // would be gone for the tracking call.
    const before = { firstName: this.profile.first_name, lastName: this.profile.last_name };
    const saved = await saveNameCard({
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      phone: this.phone.text,
      countryId: this.phone.selectedCountryId,
      jobTitle: this.jobTitle ?? '',
    });
    // A refusal leaves the fields untouched and frees the button, so the user can correct the
    // entry and try again.
    if (!saved.ok) {
      this.stopLoading();
      ToastTool.sToast(saved.message);
      return;
    }
    trackNameCardSaved(before);
    // Started but not awaited, so the submit event is tracked while the refresh runs. Passing the
    // promise on makes _getProfile wait for this request instead of starting another.
    const refreshed = refreshRecruiterProfile();
    trackNameCardSubmitted();
    await this._getProfile(context, refreshed);
  }

  /**
   * The default value is evaluated only when no promise is passed, so a call with the context
   * alone starts its own refresh.
   */
  async _getProfile(context: BuildContext, refreshing = refreshRecruiterProfile()): Promise<void> {
    const answer = await refreshing;
    // Done before the outcome is looked at, so the button is released after a failed refresh too.
    // At that point the card is already saved; only the move to the next page is held back.
    this.stopLoading();
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return;
    }
    // The user may have left during the await; navigating then would act on a page that is gone.
    if (!this.mounted || !context.mounted) return;
    // Must come before nextStep, which would otherwise decide from the profile as it was before
    // the save.
    this.readProfile();
    const next = nextStep(this.profile, this.widget.variant, NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.recruiterPersonalCompany));
    if ('pop' in next) NavigatorFix.pop(context);
    else void NavigatorFix.pushNamed(context, next.route, next.args ? { arguments: next.args } : {}).catch(() => undefined);
  }

  /**
   * The save may finish after the page has closed, so a disposed controller is left alone.
   */
  private stopLoading(): void {
    if (!this.button.disposed) this.button.loading = false;
  }

  async _gotoUploadRealAvatarPage(context: BuildContext): Promise<void> {
    // A failed navigation becomes undefined and is treated like a return without a result: the
    // profile is not read again.
    const result = await NavigatorFix.pushNamed(context, RouteNames.uploadRealAvatarPage, { arguments: { avatarUrl: text(this.profile.avatar) } }).catch(() => undefined);
    if (result) this.readProfile();
  }
}
