/*
 * Shows a sheet of share tiles and carries out the chosen one. A tap passes the repeat guard and
 * goes to runShare, which settles the message and link, then either copies the link or hands both
 * to the platform. When an app does not report success, a web page is opened in its place. The
 * share is then recorded under the role of the signed-in user, whether or not it succeeded. The
 * sheet only starts this work and does not wait for it.
 */
import { useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { recordJobShare } from '@/Actions/JobSeeker/JobOpinionActions';
import { WebPages } from '@/Manager/WebPages';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { SheetFrame } from '@/Pages/Common/Dialogs/DialogSheet';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobDetailServices, type ShareApp } from '../JobDetail/JobDetailServices';
import { shareLink } from '../JobDetail/JobDetailRules';
import './JobsShareDialog.css';

/**
 * Copying is kept apart from ShareApp because it goes to the clipboard: it is never passed to
 * shareTo and needs no fallback page.
 */
export type JobsShareType = ShareApp | 'copyLink';

/** A second tap on the same tile this soon after the first is the same tap. */
const REPEAT_TAP_MS = 1000;

/**
 * The order here is the order of the tiles. A new target also needs an icon and a label, which the
 * Record type and the typed lookup make the compiler check.
 */
export const SHARE_TARGETS: readonly JobsShareType[] = ['facebook', 'x', 'linkedIn', 'whatsApp', 'copyLink'];

/** Where an app that did not take the share is offered instead. */
const FALLBACK_PAGES: Record<ShareApp, string> = {
  facebook: 'https://play.google.com/store/apps/details?id=com.facebook.katana',
  x: 'https://play.google.com/store/apps/details?id=com.twitter.android&hl=en_US&gl=US',
  linkedIn: 'https://www.linkedin.com/',
  whatsApp: 'https://www.whatsapp.com/',
};

const ICONS: Record<JobsShareType, string> = {
  facebook: 'assets/share_fb.png',
  x: 'assets/share_x_n.png',
  linkedIn: 'assets/share_in.png',
  whatsApp: 'assets/share_whats.png',
  copyLink: 'assets/share_copy_n.png',
};

/**
 * Built on each call, so the labels follow the language in use at that render.
 */
function label(type: JobsShareType): string {
  const kv = KV.current;
  return { facebook: kv.facebook, x: kv.x, linkedIn: kv.linked_in, whatsApp: kv.whatsapp, copyLink: kv.copy_link }[
    type
  ];
}

/**
 * The ids are typed unknown, so they are turned into strings here: a missing id is sent as '' and
 * a numeric 42 as '42'.
 */
const text = (v: unknown) => (StringTool.isEmpty(v) ? '' : String(v));

/**
 * The role decides the shape of the record. A recruiter's share carries their own id and company
 * and leaves jobId empty even when a job was given; a seeker's takes recruiter, job and company
 * from the job.
 */
function recordShare(job: JobsDetailModel | null | undefined): void {
  const dm = DataManager.instance;
  if (dm.isRecruiter()) {
    const profile = dm.getRecruiterProfile() as { id?: unknown; company?: { id?: unknown } | null } | null;
    recordJobShare({
      asRecruiter: true,
      recruiterId: text(profile?.id),
      jobId: '',
      companyId: text(profile?.company?.id),
    });
  } else {
    const profile = dm.getSeekerProfile() as { id?: unknown } | null;
    recordJobShare({
      asRecruiter: false,
      seekerId: text(profile?.id),
      recruiterId: text(job?.recruiter?.id),
      jobId: text(job?.id),
      companyId: text(job?.company?.id),
    });
  }
}

/** Runs one share target; answers what the user was told. */
export async function runShare(
  type: JobsShareType,
  args: { path?: string | null; link?: string | null; message?: string | null; job?: JobsDetailModel | null },
): Promise<void> {
  const message = StringTool.isNotEmpty(args.message) ? String(args.message) : KV.current.good_jobs_are_all_in_karvelo;
  const link = shareLink(args.path, args.link, WebPages.configKarvelos);
  // Sent before the outcome is known, so it counts attempts, and only when there is a job.
  if (args.job) AppEventsManager.shareEvents(args.job.id, type);
  const platform = JobDetailServices.platform;
  if (type === 'copyLink') {
    // "Copied" only when there was a link and the clipboard took it.
    if (link !== '' && (await platform.copyText(link))) ToastTool.sToast(KV.current.copied);
  } else {
    // WhatsApp gets the link inside the text, on a line of its own: 'Hello' becomes 'Hello', a
    // line break and the link. The other apps get the bare message, with the link as a separate
    // argument.
    const shareText = type === 'whatsApp' ? `${message}\n${link}` : message;
    const result = await platform.shareTo(type, shareText, link);
    // Letter case is ignored, so 'SUCCESS' passes, while a null result counts as not shared.
    // Opening the page is not awaited and does not hold up the record.
    if ((result ?? '').toLowerCase() !== 'success') void platform.openUrl(FALLBACK_PAGES[type]);
  }
  // Reached after an empty link or an app that did not take the share too, but not if copyText or
  // shareTo rejects.
  recordShare(args.job);
}

/** The share sheet for a link: Facebook, X, LinkedIn, WhatsApp and Copy Link. */
export function JobsShareDialog(props: {
  path?: string | null;
  link?: string | null;
  message?: string | null;
  job?: JobsDetailModel | null;
}): ReactElement {
  // The sheet stays open after a share, so a quick second tap on a tile would share (and record) it again.
  const [lastTap] = useState(() => new Map<JobsShareType, number>());
  const tap = (type: JobsShareType) => {
    const now = Date.now();
    // A tile not tapped before gives Infinity and passes. With taps at 0, 600 and 1200 ms, the
    // second is dropped without being stored, so the third is measured from 0 and runs. Times are
    // kept per tile, so another tile responds at once.
    if (now - (lastTap.get(type) ?? -Infinity) < REPEAT_TAP_MS) return;
    lastTap.set(type, now);
    void runShare(type, props);
  };
  return (
    <SheetFrame testId="share-sheet">
      <div className="kv-jdshare">
        <div className="kv-jdshare__head">{KV.current.share}</div>
        <div className="kv-jdshare__grid">
          {SHARE_TARGETS.map((type) => (
            <button
              key={type}
              type="button"
              className="kv-jdshare__tile"
              data-testid={`share-${type}`}
              onClick={() => tap(type)}
            >
              <img className="kv-jdshare__icon" src={ICONS[type]} width={40} height={40} alt="" data-testid="share-picture" />
              <span>{label(type)}</span>
            </button>
          ))}
        </div>
      </div>
    </SheetFrame>
  );
}
