// The personal-information page of both onboarding flows. "register" reveals the rows in three steps and marks
// the save as the registration's; "complete" shows every row at once. A failed save keeps every input.
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { APP_BAR_HEIGHT } from '@/Base/BaseAppBar/AppBarBackground';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { afterCompleteInfo, afterRegisterInfo, goFlowStep, storedSeekerFacts } from '@/Actions/JobSeeker/OnboardingFlows';
import { saveSeekerProfileValues } from '@/Actions/JobSeeker/SeekerProfileActions';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList, UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import type { Nationalities } from '@/Models/Common/AppConfigPlaceTrees';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { DataProtectedView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { LocationChooserLauncher } from '@/Pages/Common/Choosers/Location/LocationChooserLauncher';
import { showTimeMonthPicker } from '@/Pages/Common/Dialogs/TimeMonthPicker';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { JobSeekerBackTool } from '@/Pages/Common/BackTools/JobSeekerBackTool';
import {
  firstMissing,
  monthText,
  nameEdit,
  nextStep,
  profileBody,
  startValues,
  withBirth,
  withUserType,
  type PersonalInfoValues,
  type RegisterPageStep,
  type UserType,
} from './PersonalInfoForm';
import './PersonalInfoPage.css';
import { RequiredMark } from '@/Theme/TextExtension';
import { TitleWithDotView } from '@/Pages/Common/Components/FormItem/MarkedTexts';

/**
 * Fixed by the route that shows the page; besides the layout it decides which rules apply, what is
 * preselected and which flow step follows a save.
 */
type Mode = 'register' | 'complete';

/**
 * Lower bound for both month choosers, birth and start of working; the upper bound is the moment
 * the chooser opens.
 */
const MIN_MONTH = dayjs('1900-01-01');
/**
 * Blurs whatever holds the focus. The optional calls cover a document with no active element and
 * an element that has no `blur`.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The stored profile with every field of the full model. */
function storedProfile(): SeekerProfileModel | null {
  // The data manager may hold a profile of another class than the full model. Such a profile is
  // rebuilt through its JSON, so callers can read fields like `noticePeriodId` and `userIdentity`.
  // Without a profile the result is null, and callers fall back to defaults.
  const p = DataManager.instance.getSeekerProfile();
  if (!p) return null;
  return p instanceof SeekerProfileModel ? p : SeekerProfileModel.fromJson((p.toJson() ?? {}) as Record<string, unknown>);
}

/**
 * Builds the inputs the page opens with: names and dates from `startValues`, then the choices that
 * need the app's configuration. `startValues` returns a fresh object, so filling it in place here
 * touches nothing shared.
 */
function startState(mode: Mode): { values: PersonalInfoValues; stored: Dayjs | null } {
  const profile = storedProfile();
  const now = dayjs();
  const v = startValues(profile, now);
  const notices = AppConfigManager.getNoticePeriodLists();
  const match = notices.find((n) => n.id === profile?.noticePeriodId) ?? null;
  // The registration page offers the first option; the completion page leaves the choice open.
  v.notice = match ?? (mode === 'register' ? (notices[0] ?? null) : null);
  // The profile's own nationality comes first, then the one belonging to the selected app country,
  // and null when neither is found.
  v.nationality = AppConfigManager.getNationalitiesById(profile?.nationalityId) ?? AppConfigManager.getNationalitiesByCountryId(AppConfigManager.getAppCountrySelected()?.id) ?? null;
  const identities = AppConfigManager.getUserIdentityLists();
  // Identity is preselected where the checks apply and there are options to choose from; elsewhere
  // it stays null and `profileBody` leaves it out.
  if (AppConfigManager.isIdentityChecks() && identities.length > 0) {
    // `||` rather than `??`, so an empty id falls back to '1' too. If the wanted id is not in the
    // list, the first option is taken.
    const wanted = profile?.userIdentity?.id || '1';
    v.identity = identities.find((i) => i.id === wanted) ?? identities[0];
    // Must come after both choices above: it takes the identity and the nationality found so far
    // and settles the nationality from them.
    v.nationality = ProductDemandTool.setNationalities(AppConfigManager.getAppCountrySelected(), v.identity, v.nationality);
  }
  // The stored date is handed out separately because choosing "fresh graduate" empties
  // `values.workingSince`. A stored 2015-08 can then come back when the person returns to
  // "experienced". A preset is not a stored date, so it gives null here.
  return { values: v, stored: v.workingSinceKept ? v.workingSince : null };
}

/**
 * The mark and the "optional" note are for display; what really holds Next back is decided by
 * `firstMissing`.
 */
function Label({ text, required, optional }: { text: string; required?: boolean; optional?: boolean }): ReactElement {
  return (
    <div className="kv-personalinfo__label">
      {text}
      {required && <RequiredMark />}
      {optional && <span className="kv-personalinfo__optional">({KV.current.optional})</span>}
    </div>
  );
}

/**
 * An empty `value` means nothing is chosen: the hint takes its place, in the hint's style. Callers
 * therefore turn a missing choice into ''.
 */
function ChooseRow({ value, hint, onTap, testId }: { value: string; hint: string; onTap: () => void; testId: string }): ReactElement {
  return (
    <button type="button" className="kv-personalinfo__choose" data-testid={testId} onClick={onTap}>
      <span className={value ? 'kv-personalinfo__value' : 'kv-personalinfo__hint'}>
        <span dir="auto">{value || hint}</span>
      </span>
      <span aria-hidden className="kv-personalinfo__arrow">›</span>
    </button>
  );
}

/**
 * A single-choice list that keeps no state of its own: the caller owns `selected` and changes it
 * in `onPick`. `same` lets option objects be compared by id, so a selection need not be the very
 * object in `items`.
 */
function Options<T>({ items, selected, labelOf, same, onPick, testId }: { items: readonly T[]; selected: T | null; labelOf: (t: T) => string; same: (a: T, b: T) => boolean; onPick: (t: T) => void; testId: string }): ReactElement {
  return (
    <div className="kv-personalinfo__options" role="radiogroup" data-testid={testId}>
      {items.map((item, i) => {
        // With nothing selected no option is checked, and `same` is not called with a null.
        const on = selected !== null && same(item, selected);
        return (
          <div key={i} role="radio" aria-checked={on} className="kv-personalinfo__option" onClick={() => onPick(item)}>
            <CheckedBox checked={on} size={20} />
            <span>{labelOf(item)}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Holds all inputs in one `values` object and passes it through the pure functions of the form
 * module. Each change gives a new object; from it each render derives whether Next is enabled and
 * which rows show. `save` turns the same object into the request body, so what was checked is what
 * is sent.
 */
export function PersonalInfoPage({ mode }: { mode: Mode }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const register = mode === 'register';
  // Computed once, in the initializer: a later render must not replace what the person has typed
  // with the stored profile.
  const [start] = useState(() => startState(mode));
  const [values, setValues] = useState(start.values);
  // The profile's start of working stands in for the preset until a new birth date presets it again.
  const [storedSince, setStoredSince] = useState(start.stored);
  // A profile that already has both names opens at step two. Step three cannot come at once, since
  // the user type starts as null.
  const [step, setStep] = useState<RegisterPageStep>(() => nextStep('stepOne', start.values));
  // Kept apart from `values`, so a new picture can be shown without touching the inputs.
  const [profile, setProfile] = useState(storedProfile);
  // One controller for the life of the page. It starts disabled, and the effect further down sets
  // its real state after the first render.
  const [button] = useState(() => new ButtonController({ enable: false }));
  const [scrolled, setScrolled] = useState(false);
  const lastName = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  const identityChecks = AppConfigManager.isIdentityChecks();
  // The same flag decides whether the title row is shown, whether a missing title blocks Next and
  // whether a title goes into the body. Keeping these on one value avoids asking for an input that
  // has no row.
  const askJobTitle = register && !DataManager.instance.isJobSeekerExperimentRegisterFlow();
  const rules = { identityChecks, askJobTitle };
  const notices = useMemo(() => AppConfigManager.getNoticePeriodLists(), []);
  const identities = useMemo(() => AppConfigManager.getUserIdentityLists(), []);

  useEffect(() => {
    // Set again here, not just in `useRef`: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    if (register) AppEventsManager.onRegisterInformationView();
    // An object made for this subscription alone, so that the cleanup can name it when it
    // unsubscribes.
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventAvatarUpdated, () => setProfile(storedProfile()));
    return () => {
      mounted.current = false;
      EventBus.instance.offThis(owner, EventTopics.eventAvatarUpdated);
    };
  }, [register]);

  // For changes to names, birth date and user type, the inputs `nextStep` looks at. The other
  // inputs cannot open a step and go straight to `setValues`. The step is computed from `next`,
  // because `values` still holds the inputs before the change.
  const update = (next: PersonalInfoValues) => {
    setValues(next);
    if (register) setStep((s) => nextStep(s, next));
  };

  // Shared by the birth date and the start of working. A pick is cut to the first of its month, so
  // 14 March 1995 becomes 1995-03-01, the day the profile body then carries.
  const pickMonth = (title: string, initial: Dayjs | null, onPicked: (d: Dayjs) => void) => {
    hideKeyboard();
    void showTimeMonthPicker(context, { minTime: MIN_MONTH, maxTime: dayjs(), initial, title, onConfirm: (picked) => onPicked(picked.startOf('month')) });
  };

  const openAvatar = async () => {
    // A failed navigation is treated like a page closed without a result: the picture shown stays
    // as it is.
    const result = await NavigatorFix.pushNamed(context, RouteNames.uploadRealAvatarPage, { arguments: { avatarUrl: profile?.avatar ?? '' } }).catch(() => undefined);
    if (result !== undefined && result !== null && mounted.current) setProfile(storedProfile());
  };

  // Opens the title chooser with the current title preselected, and takes over both the title and
  // the availability that goes with it.
  const openJobTitle = async () => {
    const result = await NavigatorFix.pushNamed(context, RouteNames.chooseJobFunctionNewPage, {
      arguments: { initJobTitleId: values.jobTitle?.id ?? null, initJobTitleValue: values.jobTitle?.getJobTitleValue() ?? null, editOthers: true, fuzzySearch: true },
    }).catch(() => undefined);
    // Closing the chooser without a choice gives no `JobFunctionChild`, so title and availability
    // both stay. The page may also have gone while the chooser was open.
    if (!(result instanceof JobFunctionChild) || !mounted.current) return;
    // A blue-collar title usually means a start at once; others a short notice.
    const notice = notices.find((n) => n.id === (result.isBlueCollarJob ? '1' : '2')) ?? null;
    // The updater form is needed after the wait: `values` in this closure is from the render in
    // which the row was tapped.
    setValues((v) => ({ ...v, jobTitle: result, notice }));
  };

  const openNationality = () => {
    void LocationChooserLauncher.chooseNationality(context, {
      current: values.nationality,
      // The callback comes later than the tap, so it builds on the current inputs through the
      // updater and not on the `values` captured here.
      onSelected: (n: Nationalities) => setValues((v) => ({ ...v, nationality: n })),
    });
  };

  // Uses the same check that disables the button, so the toast names the very input holding Next
  // back.
  const toastMissing = () => {
    const missing = firstMissing(values, rules, kv);
    if (missing !== null) ToastTool.sToast(missing);
  };

  // Order matters here: guard, check, request, release of the button, events, and navigation last.
  // The inputs are not touched on the way, so after a failure the person can simply tap again.
  const save = async () => {
    // A second tap while the request is running must not send the profile twice.
    if (button.loading) return;
    // The button's state is set in an effect after rendering, so the inputs are checked once more
    // right before sending.
    if (firstMissing(values, rules, kv) !== null) return toastMissing();
    button.loading = true;
    const saved = await saveSeekerProfileValues(profileBody(values, { ...rules, register }));
    // The controller is disposed when the page goes, so it is left alone if that happened during
    // the request.
    if (mounted.current) button.loading = false;
    if (!saved.ok) return ToastTool.sToast(saved.message);
    // Reached after a successful save alone. The events are reported even if the page was left
    // meanwhile, since the profile was saved all the same.
    if (register) AppEventsManager.onRegisterInformationComplete();
    void AdjustEventsManager.checkCompleteResume();
    // Someone who left during the request must not be pulled on to the next step of the flow.
    if (!mounted.current || !context.mounted) return;
    // Read after the save and not before it, because the next step is chosen from the stored
    // facts.
    const facts = storedSeekerFacts();
    goFlowStep(context, register ? afterRegisterInfo(facts) : afterCompleteInfo(facts));
  };

  // Derived on every render instead of being set by each handler, so no change of an input can
  // forget to update it.
  const enabled = firstMissing(values, rules, kv) === null;
  useEffect(() => {
    // The controller lives outside React's state, so it is written in an effect, when the result
    // changes, and not during rendering.
    button.enable = enabled;
  }, [button, enabled]);
  useEffect(() => () => button.dispose(), [button]);
  const experienced = values.userType === 'typeExperienced';
  // On the completion page the step plays no part. On the registration page `nextStep` does not go
  // back, so a row once revealed stays when a name is deleted.
  const showTwo = !register || step !== 'stepOne';
  const showThree = !register || step === 'stepThree';
  // With both names empty the joining space is trimmed away to '', and the avatar then keeps its
  // placeholder instead of initials.
  const fullName = `${values.firstName} ${values.lastName}`.trim();
  // The rows are built once and placed in either layout below: directly under the title for
  // registration, inside a card for completion.
  const rows: ReactNode = (
    <>
      <div className="kv-personalinfo__row kv-personalinfo__avatar-row" data-testid="info-avatar" onClick={() => void openAvatar()}>
        {!register && (
          <div className="kv-personalinfo__grow">
            <Label text={kv.avatar} />
            <div className="kv-personalinfo__avatar-tip">{kv.complete_user_info_avatar_tips}</div>
          </div>
        )}
        <span className="kv-personalinfo__avatar">
          {/* Without a picture the initials of the names typed stand in for it. */}
          <AvatarWords size={register ? 75 : 50} avatarUrl={profile?.avatar} name={fullName} decoration={{ color: 0xffa9b8cc }} hidePlaceholder={fullName !== ''} />
          <span aria-hidden className="kv-personalinfo__camera">
            <svg width="12" height="12" viewBox="0 0 24 24"><path d="M4 7h3l2-3h6l2 3h3v13H4z" fill="#fff" /><circle cx="12" cy="13" r="3.5" fill="#1c70ee" /></svg>
          </span>
        </span>
      </div>
      <div className="kv-personalinfo__row">
        <Label text={register ? kv.name : kv.full_name} required={register} />
        {!register && <div className="kv-personalinfo__tip">{kv.full_name_tips}</div>}
        <div className="kv-personalinfo__names">
          <input
            className="kv-personalinfo__input"
            data-testid="info-first-name"
            dir="auto"
            placeholder={kv.enter_first_name}
            value={values.firstName}
            onChange={(e) => update({ ...values, firstName: nameEdit(values.firstName, e.target.value) })}
            onKeyDown={(e) => e.key === 'Enter' && lastName.current?.focus()}
            enterKeyHint="next"
          />
          <input
            ref={lastName}
            className="kv-personalinfo__input"
            data-testid="info-last-name"
            dir="auto"
            placeholder={kv.enter_last_name}
            value={values.lastName}
            onChange={(e) => update({ ...values, lastName: nameEdit(values.lastName, e.target.value) })}
          />
        </div>
      </div>
      <div className="kv-personalinfo__row">
        <Label text={kv.date_of_birth} required={register} />
        <ChooseRow testId="info-birth" value={monthText(values.birth)} hint={kv.select_date} onTap={() => pickMonth(kv.select_date, values.birth, (d) => {
              // Forgets the profile's start of working along with the preset. Take a stored
              // 2015-08 and a new birth month of 1991-01: the start becomes 2013-01. Without this
              // line, tapping "fresh graduate" and then "experienced" would bring 2015-08 back
              // instead of 2013-01.
              setStoredSince(null);
              update(withBirth(values, d, dayjs()));
            })} />
      </div>
      {showTwo && (
        <div className="kv-personalinfo__row" data-testid="info-user-type">
          <Label text={kv.your_work_experience} required={register} />
          <Options<UserType>
            testId="info-user-type-options"
            items={['typeExperienced', 'freshGraduate']}
            selected={values.userType}
            same={(a, b) => a === b}
            labelOf={(t) => (t === 'typeExperienced' ? kv.experienced : kv.fresh_graduate_student)}
            onPick={(t) => update(withUserType(values, t, storedSince, dayjs()))}
          />
        </div>
      )}
      {showThree && (
        <>
          {askJobTitle && (
            <div className="kv-personalinfo__row">
              <Label text={kv.most_recent_job_title} required={experienced} />
              <ChooseRow testId="info-job-title" value={values.jobTitle?.getJobTitleValue() ?? ''} hint={kv.most_recent_job_title} onTap={() => void openJobTitle()} />
            </div>
          )}
          {experienced && (
            <div className="kv-personalinfo__row">
              <Label text={kv.start_work_since} required={register} />
              <ChooseRow
                testId="info-working-since"
                value={monthText(values.workingSince)}
                hint={kv.start_work_since}
                onTap={() => pickMonth(kv.start_work_since, values.workingSince ?? dayjs(), (d) => setValues((v) => ({ ...v, workingSince: d, workingSinceKept: true })))}
              />
            </div>
          )}
          <div className="kv-personalinfo__row" data-testid="info-availability">
            <Label text={kv.availability} required={register} />
            <Options<AppConfigCommonList>
              testId="info-availability-options"
              items={notices}
              selected={values.notice}
              same={(a, b) => a.id === b.id}
              labelOf={(n) => n.value}
              onPick={(n) => {
                // Tapping an option, a plain `div`, does not reliably take the focus from a name
                // input, so the keyboard is closed explicitly.
                hideKeyboard();
                setValues((v) => ({ ...v, notice: n }));
              }}
            />
          </div>
          {identityChecks && (
            <div className="kv-personalinfo__row" data-testid="info-identity">
              <Label text={kv.user_identity_new} />
              <Options<UserIdentityLists>
                testId="info-identity-options"
                items={identities}
                selected={values.identity}
                same={(a, b) => a.id === b.id}
                labelOf={(n) => n.value}
                onPick={(i) => {
                  hideKeyboard();
                  // The nationality is settled again from the new identity, by the same helper as
                  // at the start. Both change in one update, so no render shows the new identity
                  // beside the old nationality.
                  setValues((v) => ({ ...v, identity: i, nationality: ProductDemandTool.setNationalities(AppConfigManager.getAppCountrySelected(), i, v.nationality) }));
                }}
              />
            </div>
          )}
          <div className="kv-personalinfo__row">
            <Label text={kv.nationality} optional={!register} />
            <ChooseRow testId="info-nationality" value={values.nationality?.value ?? ''} hint={kv.select_nationality} onTap={openNationality} />
          </div>
        </>
      )}
    </>
  );

  // On the completion page the picture runs under a transparent app bar, so the content is pushed
  // down by the status bar plus the bar's height. On the registration page the bar shows its title
  // once the content has scrolled more than 120 pixels. A tap on the disabled Next goes to
  // `toastMissing`, on the enabled one to `save`.
  return (
    <BaseScaffold
      backgroundColor={register ? 0xffffffff : 0xfff5f7fa}
      testId={register ? 'register-user-info-page' : 'complete-user-info-page'}
      topCover={!register}
      appBar={
        <AppBarCustom
          title={register && scrolled ? kv.personal_info : ''}
          backgroundColor={register ? undefined : 0x00000000}
          onBack={() => JobSeekerBackTool.goBackIfPermit(context)}
        />
      }
      body={
        <div className={register ? 'kv-personalinfo' : 'kv-personalinfo kv-personalinfo--cover'} style={register ? undefined : { paddingTop: ThemeAdapt.statusBarHeight + APP_BAR_HEIGHT }}>
          {!register && <img className="kv-personalinfo__picture" src="assets/complete_user_info_bg.png" alt="" data-testid="complete-info-picture" />}
          <div className="kv-personalinfo__scroll" onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 120)} onPointerDown={(e) => e.target === e.currentTarget && hideKeyboard()} onTouchMove={hideKeyboard}>
            {register ? (
              <>
                <h1 className="kv-personalinfo__title">
                  <TitleWithDotView title={kv.register_user_info_title} />
                </h1>
                <p className="kv-personalinfo__subtitle">{kv.register_user_info_title_tips}</p>
                {rows}
              </>
            ) : (
              <>
                <p className="kv-personalinfo__subtitle">{kv.employers_need_to_know_your_basic_information}</p>
                <div className="kv-personalinfo__card">
                  {rows}
                  <DataProtectedView margin={{ top: 12, bottom: 12 }} />
                </div>
              </>
            )}
          </div>
          <div className="kv-personalinfo__next">
            <ButtonDeepColor text={kv.next} height={48} width={Infinity} testId="info-next" controller={button} onTap={() => void save()} onDisableTap={toastMissing} />
          </div>
        </div>
      }
    />
  );
}

