/*
 * Offers buttons that open sharing, contact, filter and campaign dialogs with sample data, and
 * that mount floating entries on the page. Callbacks from these report through one short on-screen
 * log, newest line first. Two service objects have functions replaced here, so opening a link or
 * the web3 channel writes a log line. The web3 functions are set before the floating button is
 * mounted, an order the button needs if it checks its visibility on mount. An auto-scrolling pager
 * with three banners sits below the buttons.
 */
import { useState, type CSSProperties } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { GallerySection } from '../ComponentGallery';
import { DataManager } from '@/Data/DataManager';
import { CompSearchFilterController } from '@/Pages/Common/SearchFilters/CompSearchFilterController';
import { showChooseComFiltersDialog } from '@/Pages/Common/FilterSheet/ChooseComFiltersDialog';
import { ContactServices, showBrandOrProductListDialog, showCallDialog, showCompanyPhoneNumberDialog } from '@/Pages/Common/ContactDialogs/ContactDialogs';
import { showJobsPictureShareDialog } from '@/Pages/Common/PictureShare/JobsPictureShareDialog';
import { readPosterPosition } from '@/Pages/Common/PictureShare/PictureShareRules';
import { PrizeType, SGActivityDialogs } from '@/Pages/Common/SGActivity/SGActivityDialogs';
import { RamenTaskEntry, RewardsEntry } from '@/Pages/JobSeeker/Jobs/Views/HomeFloating/HomeFloatingEntries';
import { AutoScrollPageView } from '@/Pages/JobSeeker/Jobs/Views/PageView/AutoScrollPageView';
import { Web3FloatingButton, Web3Keys, Web3Services, WEB3_MAX_TAPS } from '@/Pages/JobSeeker/Jobs/Views/Web3/Web3FloatingButton';
import { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';

const button: CSSProperties = { padding: '10px 12px', borderRadius: 8, border: '1px solid #dbdfe4', background: '#fff' };

/**
 * Sample job in the field naming of raw JSON; the poster button runs it through readPosterPosition
 * before the dialog gets it. In job_description_html the method calls bind tighter than +, so
 * repeat(12) multiplies just the last paragraph, while the intro and the bullet list appear once.
 * That makes the description long.
 */
export const SAMPLE_POSITION = {
  id: '90412',
  job_title: 'Senior Product Designer',
  job_url: '/job/senior-product-designer-90412',
  address: 'Makati',
  salary_range_value: '₱80K - ₱120K',
  xp_lvl: '3-5 years',
  degree: 'Bachelor',
  salary_type: { id: '1', value: 'Monthly' },
  job_description_html:
    '<p>Lead the design of our hiring app from research to release.</p><ul><li>Own flows end to end</li><li>Work with engineers daily</li><li>Mentor two designers</li></ul>' +
    '<p>'.concat('We ship every week and measure what we ship. ', '</p>').repeat(12),
  recruiter: { id: '77045', avatar: '', full_name: 'Marco Dela Cruz', work_experience: { job_title: 'Talent Lead' } },
  company: { id: '5501', name: 'Brightside Labs' },
};

/**
 * The description contains a line break, and the three pictures have ids, sort orders and file
 * numbers 1 to 3, built from one array.
 */
const BRAND = {
  logo_url: '',
  name: 'Brightside Pay',
  slogan: 'Payments for everyone, everywhere, in seconds',
  description: 'Brightside Pay lets small shops take card and wallet payments with one phone.\nOver 20,000 shops use it every day.',
  related_pictures: [1, 2, 3].map((n) => ({ id: String(n), sort_order: String(n), url: `/__gateway/images/office/office-${n}.svg` })),
};

function JobActionsDemo() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Puts the new line first and keeps the latest eight. The updater form reads the current log, so
  // a callback created in an earlier render can still add its line without dropping newer ones.
  const note = (line: string) => setLog((l) => [line, ...l].slice(0, 8));
  const [web3, setWeb3] = useState(false);
  // One value covers both entries, so showing one hides the other. The rewards entry can close
  // itself back to "none"; the campaign entry stays until the rewards button replaces it.
  const [entries, setEntries] = useState<'none' | 'rewards' | 'ramen'>('none');
  // Stays null until the company filter is first opened. After that the same controller is reused,
  // so choices held in it carry over to the next opening.
  const [comFilter, setComFilter] = useState<CompSearchFilterController | null>(null);
  // Replaces the function on the shared ContactServices object, so a link opened through it
  // becomes a log line. It runs on each render, but note depends on nothing but the state setter,
  // so a function from an earlier render logs just as well.
  ContactServices.openScheme = async (url) => note(`open ${url}`);

  // Visibility needs two conditions: the stored close flag is not true, so an unset flag counts as
  // not closed, and the tap count is below WEB3_MAX_TAPS, with a missing count read as 0. A count
  // equal to the limit hides the button.
  const showWeb3 = () => {
    // The gallery skips the web3-user rule; the stored close flag and tap count decide as on the home.
    Web3Services.checkVisibility = async () =>
      DataManager.instance.getBool(Web3Keys.closed()) !== true && (DataManager.instance.getInt(Web3Keys.clickCount()) ?? 0) < WEB3_MAX_TAPS;
    Web3Services.openChannel = async () => note('open web3 channel');
    // Comes last so that the functions above are in place when the button mounts. Clicking again
    // sets the same value and does not remount the button.
    setWeb3(true);
  };

  return (
    <div style={{ display: 'grid', gap: 10, padding: 16 }}>
      <button style={button} data-testid="open-poster-share" onClick={() => void showJobsPictureShareDialog(context, { path: SAMPLE_POSITION.job_url, position: readPosterPosition(SAMPLE_POSITION) })}>
        Poster share
      </button>
      <button style={button} data-testid="open-brand" onClick={() => void showBrandOrProductListDialog(context, BRAND)}>
        Brand with pictures
      </button>
      <button style={button} data-testid="open-phones" onClick={() => void showCompanyPhoneNumberDialog(context, [{ country_id: '167', phone_number: '2 8123 4567' }, { country_id: '999999', phone_number: '917 555 0101' }])}>
        Company phone numbers
      </button>
      <button style={button} data-testid="open-call" onClick={() => void showCallDialog(context, '+63 917 555 0101')}>
        Call dialog
      </button>
      <button style={button} data-testid="open-company-filter" onClick={() => {
          // The local constant is needed because setComFilter does not change comFilter inside
          // this click handler. On the first click comFilter is still null here, even after the
          // setter has run.
          const filter = comFilter ?? new CompSearchFilterController();
          setComFilter(filter);
          // The log line is written after the dialog's promise resolves, so it reads the filter as
          // the dialog left it. Null or undefined stage ids are logged as "none".
          void showChooseComFiltersDialog(context, filter, ChooseFilterModelType.financing).then(() => note(`company filter: ${filter.requestValues().financing_stage_ids ?? 'none'}`));
        }}>
        Company filter at financing stage
      </button>
      <button style={button} data-testid="open-sg-join" onClick={() => void SGActivityDialogs.showJoin(context, () => note('join tapped'))}>
        Campaign join dialog
      </button>
      <button style={button} data-testid="open-sg-prize" onClick={() => void SGActivityDialogs.showPrize(context, PrizeType.four, () => note('prize tapped'))}>
        Campaign prize dialog
      </button>
      <button style={button} data-testid="open-sg-invite" onClick={() => void SGActivityDialogs.showInvite(context, () => note('invite tapped'))}>
        Campaign invitation
      </button>
      <button style={button} data-testid="show-web3" onClick={showWeb3}>
        Web3 button
      </button>
      <button style={button} data-testid="show-rewards" onClick={() => setEntries('rewards')}>
        Rewards entry
      </button>
      <button style={button} data-testid="show-ramen" onClick={() => setEntries('ramen')}>
        Campaign entry
      </button>
      <div style={{ height: 120, borderRadius: 8, overflow: 'hidden' }}>
        <AutoScrollPageView
          testId="auto-pager"
          itemCount={3}
          itemBuilder={(i) => <div style={{ height: '100%', display: 'grid', placeItems: 'center', background: ['#dbeafe', '#fde68a', '#bbf7d0'][i] }}>{`Banner ${i + 1}`}</div>}
        />
      </div>
      <ol data-testid="job-actions-log" style={{ margin: 0, paddingInlineStart: 20, font: '13px monospace' }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
      {web3 && <Web3FloatingButton onVisibilityChanged={(v) => note(`web3 visible ${v}`)} />}
      {entries === 'rewards' && <RewardsEntry onClose={() => setEntries('none')} />}
      {entries === 'ramen' && <RamenTaskEntry url="https://events.karvelo.com/ramen" onTap={(url) => note(`ramen ${url}`)} />}
    </div>
  );
}

/**
 * Descriptor through which the gallery gets the demo: an id, a title and the component to render.
 */
const section: GallerySection = { id: 'jobActions', title: 'Job actions: share, contact, campaign, floating entries', Component: JobActionsDemo };
export default section;
