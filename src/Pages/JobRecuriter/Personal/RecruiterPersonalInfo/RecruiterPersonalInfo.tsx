// The recruiter's own account: avatar (with the nudge towards a real photo), names and their order, job title,
// and the ways to the mobile number, e-mail and company pages. A change is made on a copy of the stored profile
// and sent; the page shows what the service then answers. After a refusal the message shows and the row keeps
// what was typed, so nothing has to be typed again; the store keeps the service's profile.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { storedRecruiterProfile, updateRecruiterProfile } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { showChooseRealAvatarDialog } from '@/Pages/Common/Dialogs/AvatarSheets';
import { ChooseItemDraggableDialog, showSheet } from '@/Pages/Common/Dialogs/ListPickers';
import { showConfirmUploadRealAvatarDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { orderOfChoice, sentNameOrder } from './RecruiterPersonalInfoRules';
import '@/Pages/Common/Team/TeamViews.css';

/**
 * An edit changes the copy in place; its return value is ignored, which lets callers pass a bare
 * assignment.
 */
type Edit = (copy: RecruiterProfileModel) => void;

/**
 * The rows draw from the profile state, which has two sources: reread copies the store into it,
 * and update puts in an edited copy and then the service's answer. The text rows lead to update;
 * the pages that change phone, e-mail or avatar lead to reread.
 */
export function RecruiterPersonalInfo(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const dm = DataManager.instance;
  // May be null when no profile is stored, so the rows fall back to empty texts, and update and
  // openAvatar return early.
  const [profile, setProfile] = useState(storedRecruiterProfile);
  // The stored flag says the tip is switched off, so it is negated here. It is read once;
  // dontPrompt later changes both this state and the flag.
  const [showTips, setShowTips] = useState(() => !dm.getRecruiterDisableRealAvatarTipsStatus());
  // Serves as the key for the event subscriptions. The ref keeps the same object across renders,
  // so the cleanup can remove what was registered under it.
  const owner = useRef({});
  // Runs from events, dialogs and returning routes, which may outlive the page, hence the mounted
  // check. It replaces the whole state, so text kept after a refused change gives way to the
  // stored profile.
  const reread = () => {
    if (context.mounted) setProfile(storedRecruiterProfile());
  };
  // The effect keeps the reread of the first render. That works because reread fetches the profile
  // from the store when called and does not use one captured earlier.
  useEffect(() => {
    const bus = EventBus.instance;
    const me = owner.current;
    bus.onThis(me, EventTopics.eventAvatarUpdated, reread);
    bus.onThis(me, EventTopics.eventRecruiterProfileChanged, reread);
    // The prompt needs both a default avatar and no earlier answer. It waits 350 milliseconds, and
    // the timer is kept so that leaving the page within that time cancels it.
    const prompt = dm.isDefaultAvatar() && !dm.getRecruiterDisableRealAvatarDialogStatus()
      ? setTimeout(() => {
          if (!context.mounted) return;
          // Both callbacks store the flag, so the prompt does not return on a later visit
          // whichever one runs. The second also opens the avatar chooser, and a successful upload
          // there reads the profile again.
          void showConfirmUploadRealAvatarDialog(
            context,
            () => void dm.setRecruiterDisableRealAvatarDialogStatus(),
            () => {
              void dm.setRecruiterDisableRealAvatarDialogStatus();
              void showChooseRealAvatarDialog(context, { onSuccess: reread });
            },
          );
        }, 350)
      : null;
    // Undoes what the effect set up. Without it the bus would keep calling reread for a page that
    // is gone, and a pending prompt would still fire.
    return () => {
      bus.offThis(me, EventTopics.eventAvatarUpdated);
      bus.offThis(me, EventTopics.eventRecruiterProfileChanged);
      if (prompt) clearTimeout(prompt);
    };
    // Listens while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows the edit at once, sends it, and then either takes over the service's profile or reports
  // the refusal and leaves the edited copy on the page.
  const update = async (edit: Edit) => {
    if (!profile) return;
    // Building a new object gives setProfile a new reference. Editing profile in place would keep
    // the old reference, and React could skip the render.
    const copy = RecruiterProfileModel.fromJson(profile.toJson());
    edit(copy);
    setProfile(copy);
    // The four fields go out together even when one was edited. After a refusal the page still
    // holds the typed text, so the next edit sends that text again along with its own change.
    const outcome = await updateRecruiterProfile({
      first_name: copy.firstName,
      last_name: copy.lastName,
      job_title: copy.workExperience?.jobTitle,
      name_display_order: sentNameOrder(copy.nameDisplayOrder),
    });
    // The toast needs no page context, so the refusal is reported even if the page has been left
    // in the meantime.
    if (!outcome.ok) return void ToastTool.sToast(outcome.message);
    // The service's answer replaces the local copy, so a value the service adjusted shows as it
    // was stored.
    if (context.mounted) setProfile(outcome.data);
  };
  // The title doubles as the input's hint. The argument minLength is left out when undefined
  // rather than passed on; the two name rows ask for at least 1, the job title sets no minimum.
  const editText = (title: string, initText: string, minLength: number | undefined, edit: (copy: RecruiterProfileModel, text: string) => void) =>
    void NavigatorFix.pushNamed(context, RouteNames.commonEditValuePage, {
      arguments: {
        title,
        hintText: title,
        initText,
        ...(minLength === undefined ? {} : { minLength }),
        // The edit page hands over just the text; the row's own edit decides which field receives
        // it. The copy starts from the profile shown when the row was tapped.
        onConfirm: (text: string) => {
          void update((copy) => edit(copy, text));
        },
      },
    }).catch(() => undefined);
  const first = profile?.firstName ?? '';
  const last = profile?.lastName ?? '';
  const shownName = ImTextShowTool.getNameWithSort(first, last, profile?.nameDisplayOrder) ?? '';
  // Builds the two orders from the current names: first name "Ann" and last name "Lee" give "Ann
  // Lee" and "Lee Ann". The picked text is turned back into an order by orderOfChoice, which needs
  // the same choices array. If the shown name matches neither text, nothing is preselected.
  const chooseOrder = () => {
    const choices = [`${first} ${last}`, `${last} ${first}`];
    void showSheet(context, () => (
      <ChooseItemDraggableDialog<string>
        title={kv.select_the_name_display_order}
        dataList={choices}
        selectedItem={choices.find((c) => c === shownName) ?? null}
        getTitle={(c) => c}
        showTopDivider
        onSelected={(c) => void update((copy) => (copy.nameDisplayOrder = orderOfChoice(choices, c)))}
      />
    ));
  };
  // The catch comes before the then, so a failed push continues as undefined and does not count as
  // success. The callback runs on exactly true, so a page closed with the back arrow and no result
  // triggers nothing.
  const openThen = (route: string, onTrue?: () => void) =>
    void NavigatorFix.pushNamed(context, route)
      .catch(() => undefined)
      .then((result) => {
        if (result === true) onTrue?.();
      });
  // Follows the same pattern as openThen but has to pass arguments, among them the avatar's
  // address, and so needs a loaded profile first.
  const openAvatar = () => {
    if (!profile) return;
    void NavigatorFix.pushNamed(context, RouteNames.commonPreviewUploadPage, {
      arguments: { type: CommonPreviewUploadPageType.recruiterUpload, url: profile.avatar, heroTag: '1' },
    })
      .catch(() => undefined)
      .then((result) => {
        if (result === true) reread();
      });
  };
  // Puts the empty word in place of a missing value. The first and last name rows do not use it
  // and pass their text as it is.
  const value = (v: string | null | undefined) => (StringTool.isEmpty(v) ? kv.empty : (v as string));
  // The link lies inside the avatar row, so without stopping the click a tap on it would open the
  // avatar page as well. The state hides the tip now, and the stored flag keeps it hidden on later
  // visits.
  const dontPrompt = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    setShowTips(false);
    void dm.setRecruiterDisableRealAvatarTipsStatus();
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-personal-info"
      appBar={<AppBarCustom title={kv.personal_info} />}
      body={
        <div className="kv-team-scroll">
          <div className="kv-team-avatar-row" role="button" tabIndex={0} onClick={openAvatar} data-testid="personal-avatar">
            <div className="kv-team-avatar-row__text">
              <div className="kv-team-heading">{kv.avatar}</div>
              {showTips && (
                <p className="kv-team-avatar-row__tips">
                  {kv.upload_real_avatar_tips4}{' '}
                  <span role="link" className="kv-team-avatar-row__link" onClick={dontPrompt} data-testid="personal-avatar-tips-off">
                    {kv.upload_real_avatar_tips3}
                  </span>
                </p>
              )}
            </div>
            <span className="kv-team-avatar-row__pic">
              {profile && StringTool.isNotEmpty(profile.avatar) && <img src={profile.avatar} alt="" />}
              <img className="kv-team-avatar-row__camera" src="assets/icon_camera.png" alt="" />
            </span>
          </div>
          <div className="kv-team-names">
            <TipsTextChooseView showOptional={false} title={kv.first_name} value={first} onTap={() => editText(kv.first_name, first, 1, (c, t) => (c.firstName = t))} showDivider testId="personal-first-name" />
            <TipsTextChooseView showOptional={false} title={kv.last_name} value={last} onTap={() => editText(kv.last_name, last, 1, (c, t) => (c.lastName = t))} showDivider testId="personal-last-name" />
          </div>
          <TipsTextChooseView showOptional={false} title={kv.select_the_name_display_order} value={value(shownName)} onTap={chooseOrder} showDivider testId="personal-name-order" />
          <TipsTextChooseView showOptional={false} title={kv.contact_phone} value={value(profile?.phoneNum)} onTap={() => openThen(RouteNames.settingPhoneReset, reread)} showDivider testId="personal-phone" />
          {/* The e-mail change ends on a fresh account page and answers nothing; the store has the new address by the
              time its page is gone, so the row is read again whatever it answers. */}
          <TipsTextChooseView
            showOptional={false}
            title={kv.email}
            value={value(profile?.email)}
            onTap={() => void NavigatorFix.pushNamed(context, RouteNames.settingEmailReset).catch(() => undefined).then(reread)}
            showDivider
            testId="personal-email"
          />
          <TipsTextChooseView showOptional={false} title={kv.my_company} value={value(profile?.company?.name)} onTap={() => openThen(RouteNames.recruiterPersonalCompany)} showDivider testId="personal-company" />
          <TipsTextChooseView
            showOptional={false}
            title={kv.my_job}
            value={value(profile?.workExperience?.jobTitle)}
            onTap={() =>
              editText(kv.job_title, profile?.workExperience?.jobTitle ?? '', undefined, (c, t) => {
                // A profile without work experience has no object to hold the title, so the guard
                // keeps the assignment from throwing; job_title is then undefined in the update.
                if (c.workExperience) c.workExperience.jobTitle = t;
              })
            }
            showDivider
            testId="personal-job-title"
          />
        </div>
      }
    />
  );
}
