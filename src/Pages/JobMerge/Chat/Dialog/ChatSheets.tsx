// The recruiter's two sheets of the function panel: sending one of the company's work addresses for the job
// seeker to confirm, and moving the conversation to another active job. Both act only through the service; what
// the conversation shows afterwards arrives as messages.
import { useEffect, useState } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { AllJobModel } from '@/Models/Job/AllJobModel';
import { PositionModel } from '@/Models/Job/PositionModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { StringTool } from '@/Tools/StringTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { sendWorkLocation } from '@/Actions/Chat/ChatDetailActions';
import { switchAppliedJob } from '@/Actions/JobSeeker/JobDetailActions';
import { loadAddressList } from '@/Actions/Recruiter/WorkAddressActions';
import type { Outcome } from '@/Actions/Outcome';
import './ChatDialogs.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Plain key/value form of a model, which the readers below pick their fields from.
 */
type Row = Record<string, unknown>;
/**
 * Only null and undefined turn into ''; other falsy values keep their text, so 0 gives '0' and
 * false gives 'false'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * A model whose JSON is no object gives an empty row, so the readers below see missing fields
 * instead of failing on a null.
 */
const mapOf = (m: { toJson(): unknown }): Row => {
  const j = m.toJson();
  return typeof j === 'object' && j !== null ? (j as Row) : {};
};

/**
 * Every field is a string, the coordinates too, since they go to sendWorkLocation as they are. A
 * value the row lacks is '', never null.
 */
export interface WorkAddress {
  id: string;
  address: string;
  fullAddress: string;
  latitude: string;
  longitude: string;
}

/**
 * The full address falls back to the plain one when it is missing or empty, so a row with only
 * "address" still has something to show in the list.
 */
export function readWorkAddress(row: Row): WorkAddress {
  return {
    id: text(row.id),
    address: text(row.address),
    fullAddress: text(row.full_address) || text(row.address),
    latitude: text(row.latitude),
    longitude: text(row.longitude),
  };
}

/**
 * One row of the job sheet. The ids drive the order in orderSwitchJobs and the colour of the
 * arrangement tag; the other fields are display text, already translated.
 */
export interface SwitchJob {
  id: string;
  title: string;
  workArrangementId: string;
  countryId: string;
  /** The configured name of a hybrid or remote arrangement; none for on-site. */
  arrangement: string | null;
  /** Degree, experience level and salary, those the job has. */
  details: string[];
}

/**
 * A missing id is looked up as '' and a missing translation comes back as '', so callers test for
 * one empty value only.
 */
const named = (type: TranslateType, id: string | null | undefined) => AppConfigManager.translateWithNull(type, id ?? '') ?? '';

/**
 * Arrangement id '1' is on-site and gets no name, while its id is still kept for the ordering.
 * Blank details are filtered out here: a job with a degree and a salary but no experience level
 * gives two parts, so the sheet draws no separator around an empty one.
 */
export function readSwitchJob(row: Row): SwitchJob {
  const job = PositionModel.fromJson(row);
  const arrangementId = job.workArrangement?.id ?? '';
  const arrangement = arrangementId === '1' ? '' : named(TranslateType.workArrangement, arrangementId);
  return {
    id: job.id ?? '',
    title: job.jobTitle ?? '',
    workArrangementId: arrangementId,
    countryId: job.countryId ?? '',
    arrangement: arrangement === '' ? null : arrangement,
    details: [named(TranslateType.degreeId, job.degreeId), named(TranslateType.xpLvlId, job.xpLvlId), job.getSalary()].filter((t) => t.trim() !== ''),
  };
}

/** The conversation's job as the company's stored list has it, by which the sheet puts it first. */
export function currentSwitchJob(stored: Row | null, jobId: string): { id: string; workArrangementId: string; countryId: string } | null {
  // Without a stored job there is nothing to order around; the null makes orderSwitchJobs keep the
  // list's own order.
  if (!stored) return null;
  const job = AllJobModel.fromJson(stored);
  // An empty id in the stored job counts as missing too, hence || and not ??: the id the sheet was
  // opened with takes its place, so the current job can still be matched.
  return { id: job.jobId || jobId, workArrangementId: job.workArrangement?.id ?? '', countryId: job.countryId ?? '' };
}

/** The jobs in the order the sheet shows them, around the conversation's current job. */
export function orderSwitchJobs<T extends { id: string; workArrangementId: string; countryId: string }>(
  jobs: readonly T[],
  current: { id: string; workArrangementId: string; countryId: string } | null,
): T[] {
  // A copy, as the sorted path returns a new array as well; the caller's list is not touched in
  // either case.
  if (!current) return [...jobs];
  const first: T[] = [];
  const second: T[] = [];
  // With a current job of arrangement '3', jobs of that arrangement come first, the current one at
  // the head, and the rest follow. Otherwise the '3' jobs go last and the country decides. Traced
  // for current C in country 1, with A(1), B(2), C(1), D(1) in the list: A gives [A], B is
  // appended for [A, B], C goes to the front for [C, A, B], D goes in at index 1 for [C, D, A, B].
  for (const job of jobs) {
    if (current.workArrangementId === '3') {
      if (job.workArrangementId === current.workArrangementId) {
        if (job.id === current.id) first.unshift(job);
        else first.push(job);
      } else second.push(job);
    } else if (job.workArrangementId === '3') second.push(job);
    else if (job.countryId !== current.countryId) first.push(job);
    else if (job.id === current.id || first.length === 0) first.unshift(job);
    else first.splice(1, 0, job);
  }
  // Jobs of the second group keep the order of the list, since they are only ever appended.
  return [...first, ...second];
}

/** The sheet's request under the loading indicator, with the toast of either answer; true when the service took it. */
async function sentWithToast(send: () => Promise<Outcome<true>>): Promise<boolean> {
  // The indicator can't be tapped away, so the sheet beneath stays out of reach until the answer
  // is there.
  ToastTool.showLoading({ barrierDismissible: false });
  // The send function is expected to answer a failure as an outcome with ok false, not by
  // throwing: the indicator is taken down only after this line returns.
  const outcome = await send();
  ToastTool.dismissLoading();
  // An empty message falls through to the network text, so a failure never shows a blank toast.
  ToastTool.sToast(outcome.ok ? KV.current.success : outcome.message || KV.current.please_check_your_network);
  // Both sheets close on true only; on false they stay open for another try.
  return outcome.ok;
}

/**
 * Offers the stored company addresses, or loads them when none are stored, with the first one
 * selected. Confirm sends the selected address and closes the sheet once the service took it.
 */
export function SendLocationDialog({ jobApplicationId }: { jobApplicationId: string | null }) {
  const context = useBuildContext();
  // The initializer runs on the first render only, so a later change of the stored list does not
  // alter the open sheet.
  const [addresses, setAddresses] = useState<WorkAddress[]>(() => DataManager.instance.getCompanyAddressList().map((m) => readWorkAddress(mapOf(m))));
  // Reads the addresses set up on the line above, so the order of these two states matters. An
  // empty list gives '', which confirm treats as no choice.
  const [selected, setSelected] = useState<string>(() => addresses[0]?.id ?? '');
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // A stored list is used as it is, without a request.
    if (addresses.length > 0) return;
    // Cleared when the sheet goes away, so that an answer arriving later sets no state on it.
    let shown = true;
    void loadAddressList(false).then((outcome) => {
      if (!outcome.ok || !shown) return;
      // the list stays empty on a failed read; confirm asks for a choice
      const list = outcome.data.map((m) => readWorkAddress(mapOf(m)));
      setAddresses(list);
      // The selection was '' while the list was empty; without this line the loaded rows would
      // show with none chosen.
      setSelected(list[0]?.id ?? '');
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const confirm = async () => {
    // The selection holds only an id, so the address is looked up again in the current list; an id
    // that is not in it counts as no choice.
    const address = addresses.find((a) => a.id === selected);
    if (StringTool.isEmpty(selected) || !address) {
      ToastTool.sToast(KV.current.please_select_one_job_above);
      return;
    }
    // Without an application there is nobody to confirm the address: nothing is sent.
    if (StringTool.isEmpty(jobApplicationId) || busy) return;
    // Disables the confirm button until the answer is in, so one address isn't sent twice.
    setBusy(true);
    // The service gets the street address itself, never the row's display title.
    const ok = await sentWithToast(() => sendWorkLocation(jobApplicationId ?? '', address.address || address.fullAddress, address.latitude, address.longitude));
    // Cleared after a refusal as well, so the user can choose another address and confirm again.
    setBusy(false);
    if (ok) NavigatorFix.pop(context);
  };
  return (
    <DialogDraggableView>
      <div className="kv-chatdlg-sheet" data-testid="chat-location-sheet">
        <div className="kv-chatdlg-sheet__title">{KV.current.select_working_address}</div>
        <div className="kv-chatdlg-sheet__list">
          {addresses.map((a) => (
            <button
              key={a.id}
              type="button"
              className={`kv-chatdlg-sheet__address${a.id === selected ? ' kv-chatdlg-sheet__address--on' : ''}`}
              aria-pressed={a.id === selected}
              onClick={() => setSelected(a.id)}
            >
              {a.fullAddress}
            </button>
          ))}
        </div>
        <button type="button" className="kv-chatdlg-sheet__confirm" data-testid="chat-location-confirm" disabled={busy} onClick={() => void confirm()}>
          {KV.current.confirm}
        </button>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Lists the active jobs with the current one ticked. A tap on a row asks the service to move the
 * conversation to that job.
 */
export function SwitchChatJobDialog({ jobApplicationId, jobId }: { jobApplicationId: string; jobId: string }) {
  const context = useBuildContext();
  // Built once when the sheet opens and never set again, so rows don't move under the user's
  // finger when the stored jobs change.
  const [jobs] = useState<SwitchJob[]>(() => {
    const dm = DataManager.instance;
    const list = dm.getPositionsActive().map((m) => readSwitchJob(mapOf(m)));
    const stored = dm.getJobById(jobId);
    // The current job is read from the stored jobs and not from the active list, so its
    // arrangement and country can steer the order even if it is no longer active.
    return orderSwitchJobs(list, currentSwitchJob(stored ? mapOf(stored) : null, jobId));
  });
  const tap = async (job: SwitchJob) => {
    // Only the job id goes to the service; the conversation is named by its application.
    const ok = await sentWithToast(() => switchAppliedJob(jobApplicationId, job.id, false));
    if (ok) NavigatorFix.pop(context);
  };
  return (
    <DialogDraggableView>
      <div className="kv-chatdlg-sheet kv-chatdlg-sheet--jobs" data-testid="chat-switch-job-sheet">
        {jobs.map((job) => (
          <button key={job.id} type="button" className="kv-chatdlg-sheet__job" data-testid="chat-switch-job" data-job-id={job.id} onClick={() => void tap(job)}>
            <span className="kv-chatdlg-sheet__job-main">
              <span className="kv-chatdlg-sheet__job-head">
                <span className="kv-chatdlg-sheet__job-title" dir="auto">
                  {job.title}
                </span>
                {job.arrangement !== null ? (
                  <span className={`kv-chatdlg-sheet__job-tag kv-chatdlg-sheet__job-tag--${job.workArrangementId === '2' ? 'hybrid' : 'other'}`} data-testid="chat-switch-job-arrangement">
                    {job.arrangement}
                  </span>
                ) : null}
              </span>
              <span className="kv-chatdlg-sheet__job-details" dir="auto" data-testid="chat-switch-job-details">
                <DotJoin parts={job.details} />
              </span>
            </span>
            <CheckedBox checked={job.id === jobId} size={18} testId="chat-switch-job-check" />
          </button>
        ))}
      </div>
    </DialogDraggableView>
  );
}

/**
 * The sheet pops without a result, so the promise tells the caller when it closed but not whether
 * an address was sent.
 */
export function showSendLocationDialog(context: BuildContext, jobApplicationId: string | null): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <SendLocationDialog jobApplicationId={jobApplicationId} /> });
}

/**
 * As with the address sheet, no result comes back; the toast is what tells the user of the
 * outcome.
 */
export function showSwitchChatJobDialog(context: BuildContext, jobApplicationId: string, jobId: string): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <SwitchChatJobDialog jobApplicationId={jobApplicationId} jobId={jobId} /> });
}
