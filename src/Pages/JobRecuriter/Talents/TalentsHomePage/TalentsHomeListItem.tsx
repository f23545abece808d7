// The card of one talent in the talents tab's lists: picture, name, flag and "New" badge, the profile line, the
// wish line, tags, profile text and highlight. It fades once the recruiter opened the talent (the seen mark,
// stored per talent and recruiter), and its close mark opens the removal sheet.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { TalentsModel } from '@/Models/Talents/TalentsModel';
import { DeformityAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { markFirstContent } from '@/Tools/FirstContent';
import { lateModule } from '@/Tools/LateModule';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { TalentWorkMark } from '@/Pages/JobRecuriter/Talents/Dialog/TalentWorkMark';
import { TalentFlag } from '@/Pages/JobRecuriter/Talents/Dialog/TalentFlag';
import './TalentsHome.css';
import { yearsText } from '@/Language/CountTexts';
import { StringExtensions } from '@/Widget/Extentions';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/** The remove dialog (and the client it calls) is fetched with its first use, not with the tab's first cards. */
const removeDialog = lateModule(() => import('./RemoveTalentsDialog'));

/** The stored seen mark's key; none without a stored recruiter profile (the mark is then neither read nor kept). */
export function seenMarkKey(talentId: string): string | null {
  const recruiterId = DataManager.instance.getRecruiterProfile()?.id;
  // Without this check, marks made without a recruiter id would share one key per talent.
  if (recruiterId === undefined || recruiterId === null || recruiterId === '') return null;
  // Both ids are in the key, so two recruiters on one device keep separate marks: talent 5 and
  // recruiter 77045 give "TalentsHomeListItemState_5_77045".
  return `TalentsHomeListItemState_${talentId}_${recruiterId}`;
}

export function isTalentSeen(talentId: string): boolean {
  const key = seenMarkKey(talentId);
  // A mark that was never stored counts as unseen, since only a stored true passes.
  return key !== null && DataManager.instance.getBool(key) === true;
}

/**
 * Also rejects the literal text "null", which would otherwise be printed on the card. As a type
 * guard it lets the callers trim what passes the filter without a null check.
 */
function shown(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null';
}

/** Experience, degree and identity; "- -" when all three are empty. */
export function talentProfileLine(t: TalentsModel): string[] {
  // A fresh graduate gets no years even if a number is present, and zero years are left out as
  // well. The empty text is dropped by the filter below.
  const years = t.isFreshGraduate || StringTool.isEmptyOrZero(t.yearsOfExperience) ? '' : yearsText(t.yearsOfExperience);
  const degree = AppConfigManager.translateWithNull(TranslateType.degreeId, t.degreeId);
  const identity = t.userIdentity ? AppConfigManager.translateWithNull(TranslateType.userIdentityId, t.userIdentity.id) : null;
  // Missing parts disappear here, so the order stays years, degree, identity without gaps: with no
  // years, the line starts with the degree.
  const parts = [years, degree, identity].filter(shown).map((p) => p.trim());
  return parts.length === 0 ? ['- -'] : parts;
}

/** Wished title, place and salary with its period. */
export function talentWishLine(t: TalentsModel): string {
  const pref = t.latestPreference;
  // A talent without a preference gets an empty arrangement and so falls through to the location.
  const arrangement = pref?.workArrangementId ?? '';
  // For "3" and "2" the arrangement's name takes the place of the location; any other value shows
  // the talent's own location.
  const place =
    arrangement === '3'
      ? KV.current.remote
      : arrangement === '2'
        ? KV.current.hybrid
        : AppConfigManager.translateWithNull(TranslateType.locationId, t.locationId);
  const salary = t.getSalaryDefault();
  // The suffix is added only to an existing salary. On its own it would pass the filter below and
  // show a period without an amount.
  const salaryText = salary === '' ? '' : salary + SalaryTool.getSalaryTypeSuffix(pref?.salaryTypeId ?? null, pref?.isNegotiable ?? false);
  // A title and a place without a salary give one comma and none at the end. If nothing remains
  // the result is empty, and the card leaves out the whole row.
  return [pref?.jobTitle, place, salaryText].filter(shown).map((p) => p.trim()).join(',');
}

/** The arrangement chip (not for "1"), then every real skill. */
export function talentChips(t: TalentsModel): string[] {
  const chips: string[] = [];
  const pref = t.latestPreference;
  // A talent without a preference gets no arrangement chip, only skills.
  if (pref && pref.workArrangementId !== '1') chips.push(AppConfigManager.translate(TranslateType.workArrangement, pref.workArrangementId));
  // Order and duplicates are kept, which is why the card keys its chips by index and not by text.
  for (const skill of t.skills) if (skill !== '' && skill !== 'null') chips.push(skill);
  return chips;
}

/**
 * The text is looked up on each call, not once when the module loads, so a render uses the
 * language texts current at that time.
 */
function newLabel(): string {
  return StringExtensions.capitalizeFirstLetter(KV.current.new_str);
}

/**
 * onOpen runs on a tap after the card has faded. onRemoved is only handed to the removal dialog;
 * the card does not take itself off the list.
 */
export interface TalentsHomeListItemProps {
  talent: TalentsModel;
  jobId: string;
  onOpen: () => void;
  onRemoved: () => void;
}

export function TalentsHomeListItem({ talent, jobId, onOpen, onRemoved }: TalentsHomeListItemProps): ReactElement {
  const context = useBuildContext();
  // The first talent card drawn is the recruiter home's first content: the late parts may load once it is painted.
  useEffect(markFirstContent, []);
  // The store is read once per mount and later changes come from tap. That is enough because the
  // list keys rows by talent id and place, so a mounted card is not reused for another talent.
  const [seen, setSeen] = useState(() => isTalentSeen(talent.id));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // A new name is written into the shared talent object, where React cannot notice it, hence the
  // forced render. Depending on talent subscribes again when a refreshed page brings a new object,
  // so the handler does not write to the old one.
  useEffect(() => {
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventTalentFullNameUpdated, (detail) => {
      const d = detail as { id?: unknown; fullName?: unknown } | null;
      // The payload is untyped: the id is turned into text so that 5 matches "5", and a name that
      // is not a string is ignored.
      if (d && String(d.id ?? '') === talent.id && typeof d.fullName === 'string') {
        talent.fullName = d.fullName;
        rebuild();
      }
    });
    return () => EventBus.instance.offThis(owner, EventTopics.eventTalentFullNameUpdated);
  }, [talent]);

  const tap = () => {
    const key = seenMarkKey(talent.id);
    // The write is not awaited and its failure is ignored, so the card fades and opens either way.
    // Without a key the fading lasts only as long as this card is mounted.
    if (key !== null) void DataManager.instance.saveBool(key, true).catch(() => {});
    setSeen(true);
    onOpen();
  };

  const countryKey = talent.userNationality?.countryKey ?? '';
  const chips = talentChips(talent);
  // Computed ahead of the markup because each text decides whether its row exists and also fills
  // it.
  const wish = talentWishLine(talent);
  // Markup is filtered first, then each run of line breaks becomes one blank, so "a", two breaks
  // and "b" read as "a b".
  const description = shown(talent.description) ? TextExtension.filterHtmlString(talent.description).replace(/[\r\n]+/g, ' ') : '';
  const highlight = talent.tagHighlight?.d ?? '';

  return (
    <div
      className={`kv-talentshome-card${seen ? ' kv-talentshome-card--seen' : ''}`}
      data-testid="talent-card"
      data-talent-id={talent.id}
      data-seen={seen}
      onClick={tap}
    >
      <div className="kv-talentshome-card__head">
        {DeformityAvatar.status(talent.isOnline, talent.avatar, 44, { borderWidth: 2, dotWidth: 9 })}
        <div className="kv-talentshome-card__who">
          <div className="kv-talentshome-card__name-row">
            <span className="kv-talentshome-card__name kv-talentshome-card__text" dir="auto" data-testid="talent-card-name">
              {talent.fullName === '' ? '* * *' : talent.fullName}
            </span>
            <TalentFlag countryKey={countryKey} className="kv-talentshome-card__flag" />
            {talent.isNewTalent && <span className="kv-talentshome-card__new">{newLabel()}</span>}
          </div>
          <div className="kv-talentshome-card__profile kv-talentshome-card__text" data-testid="talent-card-profile">
            <DotJoin parts={talentProfileLine(talent)} />
          </div>
        </div>
      </div>
      {wish !== '' && (
        <div className="kv-talentshome-card__wish">
          <TalentWorkMark />
          <span className="kv-talentshome-card__text kv-talentshome-card__wish-text" dir="auto" data-testid="talent-card-wish">
            {wish}
          </span>
        </div>
      )}
      {chips.length > 0 && (
        <div className="kv-talentshome-card__chips">
          {chips.map((chip, i) => (
            <span key={i} className="kv-talentshome-card__chip kv-talentshome-card__text" data-testid="talent-card-chip" dir="auto">
              {chip}
            </span>
          ))}
        </div>
      )}
      {description !== '' && (
        <div className="kv-talentshome-card__desc kv-talentshome-card__text" dir="auto">
          {description}
        </div>
      )}
      {highlight !== '' && (
        <div className="kv-talentshome-card__highlight">
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
            <path d="M12 2l3 7h7l-5.5 4.5L18 21l-6-4-6 4 1.5-7.5L2 9h7z" fill="#FF8A00" />
          </svg>
          <span className="kv-talentshome-card__text" dir="auto">
            {highlight}
          </span>
        </div>
      )}
      <button
        type="button"
        className="kv-talentshome-card__close"
        aria-label={KV.current.unsuitable_talent}
        data-testid="talent-card-close"
        onClick={(e) => {
          // Otherwise the click would reach the card, mark the talent as seen and open it.
          e.stopPropagation();
          // Reported before the dialog is fetched, so the click counts even if that fetch fails.
          AppEventsManager.onAppBReccvcardClick(0);
          // The second callback handles only a failed fetch of the dialog; an error thrown while
          // showing it would not appear as a network message.
          removeDialog.load().then(
            ({ showRemoveTalentsDialog }) => showRemoveTalentsDialog(context, { jobId, talentId: talent.id, queryId: talent.queryId, onRemoved }),
            () => ToastTool.sToast(KV.current.please_check_your_network),
          );
        }}
      >
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
          <path d="M2 2l8 8M10 2l-8 8" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
