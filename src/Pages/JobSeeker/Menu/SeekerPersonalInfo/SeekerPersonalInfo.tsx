// "/seekerPersonalInfo": the job seeker's basic facts, a row each. Rows picked here are sent as they are picked;
// name, phone, e-mail, home address and avatar have pages of their own, after which the stored profile is read again.
// The page closes with true when some change was agreed while it was open.
import { useEffect, useState, type ReactElement } from 'react';
import dayjs from 'dayjs';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { LocationChooserLauncher } from '@/Pages/Common/Choosers/Location/LocationChooserLauncher';
import { showChooseRealAvatarDialog } from '@/Pages/Common/Dialogs/AvatarSheets';
import { showChooseIdentityDialog } from '@/Pages/Common/Dialogs/IdentityDialogs';
import { ChooseItemDraggableDialog, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { showConfirmUploadRealAvatarDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { TimeDatePicker } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { showTimeMonthPicker } from '@/Pages/Common/Dialogs/TimeMonthPicker';
import { RouteNames } from '@/Routes/RouteNames';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { birthPickerStart, MIN_DATE, SeekerPersonalInfoState } from './SeekerPersonalInfoState';
import './SeekerPersonalInfo.css';

/**
 * The wait before the real-avatar prompt. The effect's cleanup cancels the timer, so a seeker who
 * leaves within 350 ms sees no prompt and the stored stop flag stays unset, which leaves the
 * prompt due on a later visit.
 */
const REAL_AVATAR_PROMPT_DELAY_MS = 350;

/**
 * Opens a route and resolves with whatever that page closed with. A rejected push is turned into
 * undefined, so callers can't tell it from a page closed without a result and simply do nothing.
 * This also lets them use void on the promise without leaving a navigation rejection unhandled.
 */
async function open(context: BuildContext, route: string, args?: Record<string, unknown>): Promise<unknown> {
  return NavigatorFix.pushNamed<unknown>(context, route, args ? { arguments: args } : {}).catch(() => undefined);
}

/** The built-in default avatar asks once for a real one; either answer stops the asking. */
function promptRealAvatar(context: BuildContext, state: SeekerPersonalInfoState): void {
  // Sets the stored flag that the page's effect reads before it starts the timer. Both callbacks
  // of the dialog run it.
  const stop = () => void DataManager.instance.setSeekerDisableRealAvatarDialogStatus();
  void showConfirmUploadRealAvatarDialog(context, stop, () => {
    // The flag is set before the avatar dialog opens, not on its success, so backing out of that
    // dialog does not bring the prompt back.
    stop();
    // Success may be reported after the page has gone, hence the mounted check before the reload.
    void showChooseRealAvatarDialog(context, { onSuccess: () => context.mounted && state.reload() });
  });
}

/**
 * Draws the rows from a SeekerPersonalInfoState and hands each pick back to it. The component
 * keeps no field values of its own: a row's tap opens a sheet, a dialog or another page, and the
 * result goes to a pick method or triggers a reload of the state.
 */
export function SeekerPersonalInfo(): ReactElement {
  const context = useBuildContext();
  // The initialiser function makes one state object for the page's life. Building it on each
  // render would lose the changed flag that back reads, and would make the effect below subscribe
  // again each time.
  const [state] = useState(() => new SeekerPersonalInfoState());
  // The rows read plain fields of the state object, which React does not watch; this subscription
  // is what redraws them after a pick or a reload.
  useNotifier(state);
  const kv = KV.current;

  useEffect(() => {
    // An empty object serves only as the identity of these subscriptions. The cleanup must pass
    // this same object to offThis, so keep it inside the effect, where each run gets its own.
    const owner = {};
    const reload = () => state.reload();
    EventBus.instance.onThis(owner, EventTopics.eventAvatarUpdated, reload);
    EventBus.instance.onThis(owner, EventTopics.eventSeekerPreferChanged, reload);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The prompt needs both conditions: the avatar is still the default one, and the flag set by
    // promptRealAvatar is absent.
    if (DataManager.instance.isDefaultAvatar() && !DataManager.instance.getSeekerDisableRealAvatarDialogStatus()) {
      timer = setTimeout(() => context.mounted && promptRealAvatar(context, state), REAL_AVATAR_PROMPT_DELAY_MS);
    }
    // Undoes everything the effect set up: a pending prompt and both topics. A topic added above
    // needs its offThis here, or its handler would go on reloading the state of a closed page.
    return () => {
      if (timer) clearTimeout(timer);
      EventBus.instance.offThis(owner, EventTopics.eventAvatarUpdated);
      EventBus.instance.offThis(owner, EventTopics.eventSeekerPreferChanged);
    };
  }, [context, state]);

  // The single way out, shared by the app bar's button and the system back gesture. The scaffold
  // has canPop false, so a blocked gesture arrives in onPopInvoked with didPop false and is sent
  // here, where the result can be attached. The didPop test there keeps a pop that already
  // happened from popping again.
  const back = () => NavigatorFix.pop(context, state.changed ? true : undefined);

  // The sheet shared by the availability and status rows, whose options have the same type. An
  // option without a value is listed with a blank label.
  const chooseFrom = (title: string, list: AppConfigCommonList[], selected: AppConfigCommonList | null, onPicked: (o: AppConfigCommonList) => void) =>
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<AppConfigCommonList> title={title} dataList={list} selectedItem={selected} getTitle={(o) => o.value ?? ''} showTopDivider={false} onSelected={onPicked} />
    ));

  const editType = () => {
    // The type can't be chosen while the name is empty: a toast asks for the name and no sheet
    // opens. The two texts are joined without a separator, so any space between them has to come
    // from please_input itself.
    if (state.name === '') {
      ToastTool.sToast(`${kv.please_input}${kv.name.toLowerCase()}`);
      return;
    }
    // Built separately from chooseFrom because these options carry their label in name, not in
    // value.
    void showSheet(context, () => (
      <ChooseItemDraggableDialog
        title={kv.your_work_experience}
        dataList={state.seekerTypes}
        selectedItem={state.currentSeekerType}
        getTitle={(t) => t.name}
        showTopDivider={false}
        onSelected={(t) => void state.pickSeekerType(t)}
      />
    ));
  };

  // Picks a month between MIN_DATE and now. The upper bound is taken at each tap, so it stays
  // current on a page left open. Without a stored start the picker opens at the present month.
  const editWorkingSince = () => {
    FocusNode.unfocusPrimary();
    void showTimeMonthPicker(context, {
      minTime: MIN_DATE,
      maxTime: dayjs(),
      initial: state.workingSince ?? dayjs(),
      title: kv.from,
      onConfirm: (picked) => void state.pickWorkingSince(picked),
    });
  };

  // Shares the bounds of the working-since picker, but its starting point comes from
  // birthPickerStart, which is given the stored birthdate text and must therefore cope with
  // undefined when there is no profile or date.
  const editBirthdate = () =>
    void showSheet(context, () => (
      <TimeDatePicker minTime={MIN_DATE} maxTime={dayjs()} selectedTime={birthPickerStart(state.profile?.birthdate)} title={kv.date_of_birth} onConfirm={(d) => void state.pickBirthdate(d)} />
    ));

  // For the avatar, phone and e-mail pages, which must close with exactly true to cause a reload;
  // undefined, as after a plain back or a failed push, changes nothing. The name row is looser and
  // reloads on any result but undefined, while the home address row also wants true but refreshes
  // only the address.
  const reloadIfTrue = (result: unknown) => {
    if (result === true && context.mounted) state.reload();
  };

  // May be null, so the rows below read it with optional chaining and fall back to their hints.
  const p = state.profile;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="seeker-personal-info-page"
      canPop={false}
      onPopInvoked={(didPop) => !didPop && back()}
      appBar={<AppBarCustom title={kv.personal_info} backgroundColor={0xffffffff} onBack={back} />}
      body={
        <div className="kv-seekerinfo">
          <button
            type="button"
            className="kv-seekerinfo__avatar"
            data-testid="personal-info-avatar"
            onClick={() => {
              // Without a profile there is no avatar to preview, so the tap is ignored.
              if (!p) return;
              // The heroTag "1" equals the data-hero value on the photo below; change the two
              // together. A profile without an avatar passes an empty url.
              void open(context, RouteNames.commonPreviewUploadPage, { type: CommonPreviewUploadPageType.jobSeekerUpload, url: p.avatar ?? '', heroTag: '1' }).then(reloadIfTrue);
            }}
          >
            <span className="kv-seekerinfo__avatar-text">
              <span className="kv-seekerinfo__label">{kv.avatar}</span>
              {p?.isHonestAvatar !== true && <span className="kv-seekerinfo__hint">{kv.upload_real_avatar_tips2}</span>}
            </span>
            <span className="kv-seekerinfo__photo" data-hero="1">
              <AvatarWords size={60} avatarUrl={p?.avatar} name={state.name} />
              <img src="assets/icon_camera.png" alt="" width={20} height={20} className="kv-seekerinfo__camera" />
            </span>
          </button>
          <TipsTextChooseView title={kv.name} value={state.name} hint={kv.empty} showOptional={false} testId="personal-info-name" onTap={() => void open(context, RouteNames.editNamePage).then((r) => r !== undefined && context.mounted && state.reload())} />
          <TipsTextChooseView title={kv.job_seeker_type} value={state.typeText} hint={kv.empty} showOptional={false} testId="personal-info-type" onTap={editType} />
          <TipsTextChooseView
            title={kv.availability}
            value={state.availabilityText}
            hint={kv.empty}
            showOptional={false}
            testId="personal-info-availability"
            onTap={() => chooseFrom(kv.availability, state.noticePeriods, state.noticePeriod, (o) => void state.pickAvailability(o))}
          />
          <TipsTextChooseView
            title={kv.job_seeker_status}
            value={state.statusText}
            hint={kv.empty}
            showOptional={false}
            testId="personal-info-status"
            onTap={() => chooseFrom(kv.job_seeker_status, state.statuses, state.status, (o) => void state.pickStatus(o))}
          />
          {state.showWorkingSince && (
            <TipsTextChooseView title={kv.time_to_work} value={state.workingSinceText} hint={kv.empty} showOptional={false} testId="personal-info-working-since" onTap={editWorkingSince} />
          )}
          <TipsTextChooseView title={kv.contact_phone} value={state.phoneText} hint={kv.empty} showOptional={false} testId="personal-info-phone" onTap={() => void open(context, RouteNames.settingPhoneReset).then(reloadIfTrue)} />
          <TipsTextChooseView title={kv.date_of_birth} value={p?.birthdate} hint={kv.empty} showOptional={false} testId="personal-info-birthdate" onTap={editBirthdate} />
          {AppConfigManager.isIdentityChecks() && (
            <TipsTextChooseView
              title={kv.work_eligibility}
              value={state.identityText}
              hint={kv.work_eligibility_tips}
              showOptional={false}
              testId="personal-info-identity"
              onTap={() => void showChooseIdentityDialog(context, { title: kv.work_eligibility, current: state.identity, onPicked: (i) => void state.pickIdentity(i) })}
            />
          )}
          <TipsTextChooseView
            title={kv.nationality}
            value={state.nationality?.value}
            hint={kv.empty}
            showOptional={false}
            testId="personal-info-nationality"
            onTap={() => void LocationChooserLauncher.chooseNationality(context, { current: state.nationality, onSelected: (n) => void state.pickNationality(n) })}
          />
          <TipsTextChooseView
            title={kv.current_location}
            value={state.locationText}
            hint={kv.empty}
            showOptional={false}
            testId="personal-info-location"
            onTap={() => void LocationChooserLauncher.chooseCity(context, { initialLocation: state.location, onChoose: (country, location) => void state.pickLocation(country, location) })}
          />
          <TipsTextChooseView
            title={kv.home_address}
            value={state.homeAddressText}
            hint={kv.home_address}
            showOptional={false}
            testId="personal-info-home-address"
            onTap={() =>
              void open(context, RouteNames.postPositionAddressAdd, { address: state.homeAddress, isHomeAddress: true }).then((r) => r === true && context.mounted && state.reloadHomeAddress())
            }
          />
          <TipsTextChooseView title={kv.email} value={p?.email} hint={kv.email} showOptional={false} showDivider={false} testId="personal-info-email" onTap={() => void open(context, RouteNames.settingEmailReset).then(reloadIfTrue)} />
        </div>
      }
    />
  );
}
