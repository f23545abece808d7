// The recruiter's invitation form: new, changed or sent again; on-site with an address or online with a meeting
// link; a contact person, up to three times and notes. Sending keeps the form on a failure and says why.
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { isJsonObject } from '@/Base/Model';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { loadAddressList } from '@/Actions/Recruiter/WorkAddressActions';
import { refreshAllPositions } from '@/Actions/Recruiter/PositionListActions';
import { sendInterviewInvitation } from '@/Actions/Interview/InterviewActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { MeetingType } from '@/Models/Interview/InterviewCodes';
import type { InterviewRecruiterDetailModel } from '@/Models/Interview/InterviewRecruiterDetailModel';
import { contactLine } from '@/Models/Interview/InterviewRecruiterListModels';
import { PositionModel } from '@/Models/Job/PositionModel';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { KVButton } from '@/Pages/Common/Components/Button/SmallButtons';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { DateTimePicker } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { showChooseContactDialog } from '@/Pages/JobRecuriter/Dialogs/ChooseContactDialog';
import { positionSalaryText, showChoosePositionDialog } from '@/Pages/JobRecuriter/Dialogs/ChooseInterviewPositionDialog';
import { showInputOnlineInterviewDialog } from '@/Pages/JobRecuriter/Dialogs/InputOnlineInterviewDialog';
import { fetchRecruiterContacts, storedRecruiterContacts } from '@/Pages/JobRecuriter/Dialogs/RecruiterContacts';
import { RecruiterInterviewInvitePageOnlineType as OnlineType, RecruiterInterviewInvitePageType as PageType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import { onDoneKey } from '@/Widget/EditText/DoneKey';
import { headingParts, InviteForm, MAX_SLOTS, NOTES_MAX } from './InviteForm';
import './RecruiterInterviewInvitePage.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * The type and the interview together choose the path: typeNew, or no interview at all, starts
 * from jobId; another type with an interview prefills from it. Only typeEdit with an interview
 * sends that interview's id, so a repeat invitation is prefilled but goes out as a new one.
 */
export interface RecruiterInterviewInvitePageProps {
  applicationId: string;
  jobId?: string | null;
  interview?: InterviewRecruiterDetailModel | null;
  seekerName?: string | null;
  type: PageType;
  /**
   * Sets the starting mode; prefill replaces it with the mode the interview's link implies.
   */
  onlineType?: OnlineType | null;
  isFromBigResume: boolean;
}

/**
 * Rebuilds a value that is not yet a PositionModel from its toJson result, or from the value
 * itself when it has no such method. A result that is no JSON object is replaced by an empty one.
 */
function toPosition(p: unknown): PositionModel {
  if (p instanceof PositionModel) return p;
  const json = (p as { toJson?: () => unknown }).toJson?.() ?? p;
  return PositionModel.fromJson(isJsonObject(json) ? json : {});
}

function activeJobs(): PositionModel[] {
  return DataManager.instance.getPositionsActive().map(toPosition);
}

function storedAddresses(): CompanyAddressModel[] {
  return DataManager.instance.getCompanyAddressList().map((a) => CompanyAddressModel.fromJson(a.toJson()));
}

/**
 * Calls loadAddressList only when nothing is stored. A failed load gives an empty list instead of
 * an error, so the page still opens and the address can be chosen by hand.
 */
async function addressesFetchedIfEmpty(): Promise<CompanyAddressModel[]> {
  const stored = storedAddresses();
  if (stored.length > 0) return stored;
  const outcome = await loadAddressList(false);
  return outcome.ok ? outcome.data : [];
}

async function contactsFetchedIfEmpty() {
  const stored = storedRecruiterContacts();
  return stored.length > 0 ? stored : ((await fetchRecruiterContacts()) ?? []);
}

function companyName(): string {
  const profile = DataManager.instance.getRecruiterProfile() as { company?: { name?: unknown } | null } | null;
  return typeof profile?.company?.name === 'string' ? profile.company.name : '';
}

/**
 * An empty string as text is the sign for nothing chosen and brings the placeholder; an element
 * such as DotJoin never equals it and is shown. Children, when given, replace both, so the online
 * row has to draw its own hint.
 */
function Row({ text, placeholder, onTap, testId, children }: { text: ReactNode; placeholder: string; onTap: () => void; testId: string; children?: ReactNode }) {
  return (
    <button type="button" className="kv-interviewinvite-row" data-testid={testId} onClick={onTap}>
      {children ?? (
        <span dir="auto" className={text === '' ? 'kv-interviewinvite-row__hint' : 'kv-interviewinvite-row__text'}>
          {text === '' ? placeholder : text}
        </span>
      )}
      <span className="kv-interviewinvite-row__arrow" aria-hidden>
        ›
      </span>
    </button>
  );
}

export function RecruiterInterviewInvitePage(props: RecruiterInterviewInvitePageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // One mutable InviteForm lives as long as the page. React does not see changes inside it, so
  // each handler that writes to it must call changed() afterwards.
  const [form] = useState(() => {
    const f = new InviteForm();
    if (props.onlineType) f.mode = props.onlineType;
    return f;
  });
  const [loaded, setLoaded] = useState(false);
  // The count is never read: a new number on each call is what makes React render again, and that
  // render also runs check anew for the invite button.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let alive = true;
    void (async () => {
      if (props.type === PageType.typeNew || !props.interview) {
        const jobs = activeJobs();
        // An unknown jobId falls back to the first active job, and to null when there is none.
        // Without a jobId the job stays empty for the recruiter to choose.
        if (props.jobId) form.job = jobs.find((j) => j.id === props.jobId) ?? jobs[0] ?? null;
        // The lists returned here are not used; the two waits only keep the loading view up until
        // both reads are done.
        await addressesFetchedIfEmpty();
        await contactsFetchedIfEmpty();
      } else {
        // Both lists must be there before prefill, which looks up the address by text and the
        // contact by id in them. With an empty list the lookup gives null, and check then asks for
        // that field.
        const [addresses, contacts] = [await addressesFetchedIfEmpty(), await contactsFetchedIfEmpty()];
        form.prefill(props.interview, props.type, activeJobs(), addresses, contacts);
      }
      if (alive) setLoaded(true);
    })();
    return () => {
      alive = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const problem = form.check(kv);
  const changed = () => rebuild();

  const chooseJob = async () => {
    // The refresh runs only when no active job is stored; its result is not looked at, so the list
    // is read again below.
    if (activeJobs().length === 0) {
      ToastTool.showLoading();
      await refreshAllPositions();
      ToastTool.dismissLoading();
    }
    const jobs = activeJobs();
    if (jobs.length === 0) {
      ToastTool.sToast(kv.no_active_jobs);
      return;
    }
    showChoosePositionDialog(context, {
      jobs,
      currentId: form.job?.id ?? null,
      onSelected: (job) => {
        form.job = job;
        changed();
      },
    });
  };
  const chooseAddress = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const picked = await NavigatorFix.pushNamed(context, RouteNames.postPositionAddress, {
      arguments: { selectedAddress: form.address ?? undefined, isFilteredByCountry: true },
    }).catch(() => undefined);
    // A failed push ends as undefined, and that or any other result that is no address leaves the
    // present one as it was.
    if (picked instanceof CompanyAddressModel) {
      form.address = picked;
      changed();
    }
  };
  const chooseTime = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The add button is only faded at the limit and can still be tapped, and the tip below it
    // calls this too, so the limit has to stop the picker here.
    if (form.selectedDates.length >= MAX_SLOTS) return;
    void showSheet(context, () => (
      <DateTimePicker
        onConfirm={(day, slot) => {
          // False means the slot is taken already or the form is full, and then there is nothing
          // to redraw. Picking the same day at 10:30 twice gives equal slot texts, so the second
          // one is dropped without a message.
          if (form.addSlot(day, slot)) changed();
        }}
      />
    ));
  };
  const submit = () => {
    // Guards the non-null job used below and inside request, even if a tap came through with a
    // field missing.
    if (form.check(kv) !== null) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const location = AppConfigManager.searchLocationByLocationId(form.job?.jobLocationId);
    const { address, addressId, values } = form.request(companyName(), location?.key ?? null);
    const jobId = form.job!.id;
    // A typeEdit without an interview counts as new. A new or repeat invitation sends no interview
    // id and differs below in its toasts.
    const editing = props.type === PageType.typeEdit && props.interview;
    ToastTool.showLoading();
    const interviewId = editing ? props.interview!.id : undefined;
    void sendInterviewInvitation({ applicationId: props.applicationId, interviewId, jobId, address, addressId, values }).then((outcome) => {
      ToastTool.dismissLoading();
      if (!outcome.ok) {
        const message = outcome.message || kv.please_check_your_network;
        // The refusal is known only by the words "Exist interview" in the message, so another
        // wording would be shown raw. For a change of an existing interview the message is shown
        // as it came. The return below skips the pop, which keeps what was entered.
        ToastTool.sToast(!editing && message.includes('Exist interview') ? kv.exist_interview_in_progress : message);
        return;
      }
      if (!editing) ToastTool.sToast(kv.success);
      if (!editing && props.isFromBigResume) {
        EventBus.instance.emit(EventTopics.eventExitBigResume);
        AppEventsManager.onBigResumeClick(1, 10);
      }
      // The page may have been left while the request ran, and a pop then would not be this page's
      // own. The true result tells the opener that something was sent.
      if (context.mounted) NavigatorFix.pop(context, true);
    });
  };

  // The name part carries a space on each side: "Invite#Name#to talk" with "X" splits into
  // "Invite", " X " and "to talk". A text without the mark comes back whole, with no name shown.
  const [before, name, after] = headingParts(form.online ? kv.invite_to_participate_in_online_interview : kv.invite_to_participate_in_onsite_interview, props.seekerName ?? '');
  const switchText = form.online ? kv.switch_interview_offline : kv.switch_interview_online;
  const body = !loaded ? (
    <div className="kv-interviewinvite-loading" data-testid="interview-invite-loading">
      <AnimLottie file="loading.json" width={60} height={60} />
    </div>
  ) : (
    <div className="kv-interviewinvite-form">
      <h1 className="kv-interviewinvite-heading" data-testid="interview-invite-heading">
        {before}
        <span className="kv-interviewinvite-heading__name" dir="auto">
          {name}
        </span>
        {after}
      </h1>
      <Row testId="interview-invite-job" placeholder={kv.choose_job} text={form.job ? <DotJoin parts={[form.job.jobTitle, positionSalaryText(form.job)]} /> : ''} onTap={() => void chooseJob()} />
      {form.online ? (
        <Row
          testId="interview-invite-online"
          placeholder={kv.choose_an_online_interview_platform}
          text=""
          onTap={() =>
            showInputOnlineInterviewDialog(context, {
              meetingType: form.meetingType,
              link: form.link,
              // Both are set together because check wants a channel and a link for the online
              // mode, and the row shows them only when it has both.
              onConfirm: (type, link) => {
                form.meetingType = type;
                form.link = link;
                changed();
              },
            })
          }
        >
          {form.link && form.meetingType ? (
            <span className="kv-interviewinvite-online">
              <span className="kv-interviewinvite-online__channel">
                <img src={form.meetingType.image} alt="" width={20} height={20} />
                {MeetingType.getTypeText(form.meetingType, kv)}
              </span>
              <span className="kv-interviewinvite-online__link" dir="ltr">
                {form.link}
              </span>
            </span>
          ) : (
            <span className="kv-interviewinvite-row__hint">{kv.choose_an_online_interview_platform}</span>
          )}
        </Row>
      ) : (
        <Row
          testId="interview-invite-address"
          placeholder={kv.select_interview_location}
          text={form.address && form.address.address !== '' ? `${form.address.address} ${form.address.floorUnit}`.trim() : ''}
          onTap={() => void chooseAddress()}
        />
      )}
      <Row
        testId="interview-invite-contact"
        placeholder={kv.select_contact}
        text={form.contact ? contactLine(form.contact) : ''}
        onTap={() => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          showChooseContactDialog(context, {
            current: form.contact,
            onSelected: (c) => {
              form.contact = c;
              changed();
            },
          });
        }}
      />
      <div className="kv-interviewinvite-slots">
        {form.slotTexts().map((text, i) => (
          <div key={text} className="kv-interviewinvite-slot" data-testid="interview-invite-slot">
            <span dir="ltr">{text.slice(0, 16)}</span>
            <button
              type="button"
              aria-label={kv.delete}
              data-testid="interview-invite-slot-delete"
              onClick={() => {
                // The index is that of the rendered list and removes the day and its time
                // together. The row key is the slot text, which works because addSlot refuses
                // duplicates.
                if (form.deleteSlot(i)) {
                  ToastTool.sToast(kv.delete_successfully);
                  changed();
                }
              }}
            >
              ✕
            </button>
          </div>
        ))}
        <button
          type="button"
          className="kv-interviewinvite-add"
          data-testid="interview-invite-add-time"
          style={{ opacity: form.selectedDates.length >= MAX_SLOTS ? 0.3 : 1 }}
          onClick={chooseTime}
        >
          {`${kv.add_interview_time}(${form.selectedDates.length}/${MAX_SLOTS})`}
        </button>
        <button type="button" className="kv-interviewinvite-tip" onClick={chooseTime}>
          {kv.add_interview_time_tips}
        </button>
      </div>
      <textarea
        className="kv-interviewinvite-notes"
        dir="auto"
        rows={8}
        maxLength={NOTES_MAX}
        enterKeyHint="done"
        onKeyDown={(e) => onDoneKey(e)}
        placeholder={kv.notes_on_things_to_note_during_the_interview}
        value={form.notes}
        data-testid="interview-invite-notes"
        onChange={(e) => {
          // Without the redraw React would put the old value back, as the field shows form.notes.
          // The maxLength of 200 limits typing, not a prefilled text, and check lets empty notes
          // pass.
          form.notes = e.target.value;
          changed();
        }}
      />
    </div>
  );
  // The invite button exists only once loading is over, so submit cannot run before prefill. While
  // it is disabled, a tap shows the first failing check, for instance a missing job before a
  // missing contact.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="interview-invite-page"
      tapClose
      appBar={
        <AppBarCustom
          rightText={switchText}
          onRightTap={() => {
            // Address, channel and link all stay in the form, so switching back finds them again;
            // check and request look only at the fields of the mode now set.
            form.mode = form.online ? OnlineType.typeOffline : OnlineType.typeOnline;
            changed();
          }}
        />
      }
      body={body}
      bottomView={
        loaded ? (
          <div className="kv-interviewinvite-bottom">
            <KVButton
              text={kv.invite}
              enable={problem === null}
              loading={false}
              testId="interview-invite-submit"
              onTap={submit}
              onDisableTap={() => ToastTool.sToast(form.check(kv))}
            />
          </div>
        ) : undefined
      }
    />
  );
}
