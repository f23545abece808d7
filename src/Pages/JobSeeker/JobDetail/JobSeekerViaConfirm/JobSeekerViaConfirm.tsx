/*
 * Shows the identity data of a Singpass retrieval and lets the seeker confirm the verified
 * identity or, after a failure, start the retrieval again. The two props may arrive as model
 * instances or as JSON; the readers at the top turn them into models or null, and these seed the
 * page's state. Whether the verification failed is derived from that state on each render, and it
 * picks the row contents, the bottom buttons and the analytics events. A new retrieval leaves its
 * results on the shared SingpassTool, which the page polls and copies into its state while it is
 * mounted.
 */
import { Fragment, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { SgSingPassModel, VerifySingaporeIdentityModel } from '@/Models/JobSeeker/SingpassModels';
import { SingpassTool } from '@/Actions/JobSeeker/SingpassTool';
import { reloadSeekerProfile } from '@/Actions/Session/SeekerProfileReload';
import '../JobDetail.css';
import './JobSeekerViaConfirm.css';

/** Failed unless the new identity is one of the two verified kinds ("1", "2"). */
export function isVerifyFailed(model: VerifySingaporeIdentityModel | null): boolean {
  // A null model or a missing identity ends up as an empty id and so counts as failed; a page
  // opened without a verification result starts in the failed view.
  const id = model?.newUserIdentity?.id ?? '';
  return id !== '1' && id !== '2';
}

/**
 * Takes either a wrapper holding its data under "json" or the plain object itself. With a null or
 * undefined "json" the value itself is used, and anything that is not an object gives null.
 */
function jsonOf(value: unknown): Record<string, unknown> | null {
  const json = (value as { json?: unknown } | null)?.json ?? value;
  return json && typeof json === 'object' ? (json as Record<string, unknown>) : null;
}

/**
 * An instance is kept as it is and anything else is parsed. Missing input and JSON that yields no
 * model both give null, which the page shows as no rows.
 */
function readPerson(value: unknown): SgSingPassModel | null {
  if (value instanceof SgSingPassModel) return value;
  const json = jsonOf(value);
  return json ? (SgSingPassModel.tryFromJson(json).model ?? null) : null;
}

function readVerify(value: unknown): VerifySingaporeIdentityModel | null {
  if (value instanceof VerifySingaporeIdentityModel) return value;
  const json = jsonOf(value);
  return json ? (VerifySingaporeIdentityModel.tryFromJson(json).model ?? null) : null;
}

/** A label such as "Nationality/Citizenship" wraps after its slash before it would split a word. */
function breakAfterSlashes(label: string): ReactNode {
  // "NRIC/FIN" splits into two parts: the first gets its slash back plus a break point, the last
  // gets neither. A label without a slash stays one part.
  const parts = label.split('/');
  return parts.map((part, i) => (
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 && (
        <>
          /<wbr />
        </>
      )}
    </Fragment>
  ));
}

/**
 * Offers no close button, and confirm() opens it with a barrier that does not dismiss, so the
 * seeker moves on through the confirm button, which runs onDone.
 */
function VerifiedDialog({ identity, onDone }: { identity: string; onDone: () => void }): ReactElement {
  const kv = KV.current;
  return (
    <ConfirmDialogSix
      title={kv.identity_verified_successfully}
      contentView={
        <div className="kv-jdvia-verified" data-testid="identity-verified-dialog">
          <p className="kv-jd-line">{kv.your_current_identity_is}</p>
          <div className="kv-jdvia-verified-identity">
            <img src="assets/verify_com_icon_1.png" width={25} height={25} alt="" draggable={false} />
            <span className="kv-jd-bold" data-testid="identity-verified-value">{identity}</span>
          </div>
          <p className="kv-jd-line kv-jd-pre">{kv.your_current_identity_is_tips}</p>
        </div>
      }
      horizontalButtons={false}
      showClose={false}
      confirmText={kv.find_jobs_now}
      onConfirm={onDone}
    />
  );
}

/** The identity data a Singpass retrieval brought back, and the confirmation of the verified identity. */
export function JobSeekerViaConfirm(props: { sgSingPassModel?: unknown; verifySingaporeIdentityModel?: unknown }): ReactElement {
  const context = useBuildContext();
  // The initialiser runs on the first render only. Later prop changes are not picked up; new data
  // comes in through retrieve().
  const [person, setPerson] = useState(() => readPerson(props.sgSingPassModel));
  const [verify, setVerify] = useState(() => readVerify(props.verifySingaporeIdentityModel));
  const failed = isVerifyFailed(verify);
  // A ref, because the polling loop in retrieve() outlives the render that started it and must
  // still see the unmount.
  const alive = useRef(true);
  const kv = KV.current;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; without this line the flag would stay false and retrieve() would drop its results.
    alive.current = true;
    if (!isVerifyFailed(verify)) {
      AppEventsManager.singpassReturnSuccess(person?.residentialStatus ?? '', person?.passType ?? '', verify?.newUserIdentity?.value ?? '');
    }
    // The verification changed the profile's identity: the stored one is read again.
    void reloadSeekerProfile();
    return () => {
      alive.current = false;
    };
    // Once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => context && NavigatorFix.pop(context);
  // The failed flag decides which skip event is sent, so leaving after a successful new retrieval
  // is logged as a skipped return, not as a skipped failure.
  const back = () => {
    if (failed) AppEventsManager.singpassFailedSkip();
    else AppEventsManager.singpassReturnSkip();
    close();
  };
  // The submit event goes out before the context check, so the tap is logged even when no dialog
  // can be opened.
  const confirm = () => {
    AppEventsManager.singpassReturnSubmit();
    if (!context) return;
    void showDialogRoute(context, () => <VerifiedDialog identity={verify?.newUserIdentity?.value ?? ''} onDone={close} />, { barrierDismissible: false });
  };
  const retrieve = async () => {
    AppEventsManager.singpassFailedRetrieve();
    const tool = SingpassTool.instance;
    // A rejected request is swallowed and the polling below still runs.
    await SingpassTool.gotoRetrieveSingPass().catch(() => undefined);
    // The retrieval goes on after its first request; its results land on the tool when it ends.
    const until = Date.now() + 300_000;
    // Looks every 500 ms for at most 300,000 ms, which is five minutes or about 600 looks. An
    // unmount, the deadline or a person on the tool ends the loop.
    while (alive.current && Date.now() < until && tool.sgSingPassModel === null) await new Promise((r) => setTimeout(r, 500));
    if (!alive.current) return;
    // Only results that exist replace the state. After a timeout with nothing on the tool the page
    // stays as it was, and the button can be pressed again.
    if (tool.sgSingPassModel) setPerson(tool.sgSingPassModel);
    if (tool.verifySingaporeIdentityModel) setVerify(tool.verifySingaporeIdentityModel);
  };

  // The order here is the order on screen. The labels also serve as React keys, so they have to
  // differ from each other. Rows with an empty value are filtered out, in the failed view too.
  const rows: [string, string][] = [
    ['NRIC/FIN', person?.uinfin ?? ''],
    [kv.principal_name, person?.name ?? ''],
    [kv.residential_status, person?.residentialStatus ?? ''],
    [kv.nationality_citizenship, person?.nationality ?? ''],
    [kv.pass_type, person?.passType ?? ''],
    [kv.pass_status, person?.passStatus ?? ''],
    [kv.pass_expiry_date, person?.passExpiryDate ?? ''],
  ];
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={kv.singpass_info} onBack={back} />}
      body={
        <div className="kv-jdvia-singpass" data-testid="singpass-confirm" data-failed={failed}>
          {rows
            .filter(([, value]) => value !== '')
            .map(([label, value]) => (
              <div key={label} className="kv-jdvia-singpass-row">
                <span className="kv-jdvia-singpass-label">{breakAfterSlashes(label)}</span>
                <span className="kv-jdvia-singpass-value">{failed ? <span className="kv-jd-failed">⚠ {kv.failed}</span> : value}</span>
              </div>
            ))}
        </div>
      }
      bottomView={
        <div className="kv-jd-sheet">
          {failed ? (
            <>
              <button type="button" className="kv-jdvia-singpass-button" aria-label="Singpass" onClick={() => void retrieve()} data-testid="singpass-retrieve">
                <img src="assets/image_singpass.png" alt="" draggable={false} />
              </button>
              <button type="button" className="kv-jd-link" data-testid="singpass-later" onClick={() => (AppEventsManager.singpassFailedSkip(), close())}>
                {kv.do_it_later}
              </button>
            </>
          ) : (
            <ButtonDeepColor text={kv.confirm} onTap={confirm} testId="singpass-confirm-button" />
          )}
        </div>
      }
      testId="job-seeker-via-confirm"
    />
  );
}
