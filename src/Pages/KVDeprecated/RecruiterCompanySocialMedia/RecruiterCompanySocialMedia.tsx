// "/recruiterCompanySocialMedia": the older editor of the own company's five social network addresses. Each is
// sent alone, with "https://" in front unless it names a scheme; the answered company is shown and stored.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { updateCompanyItem, withHttps } from '@/Actions/Recruiter/CompanyItemActions';
import { KV } from '@/Language/KVLanguage';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { CompanyItemRow, usePageCompany } from '../Shared/CompanyItemRows';
import '../Shared/DeprecatedPage.css';

/**
 * The request's own field names: the chosen key becomes the property that is sent.
 */
type SocialKey = 'facebook_url' | 'linkedin_url' | 'instagram_url' | 'youtube_url' | 'twitter_url';

/**
 * Describes a network once for both display and editing. The key serves as request field, React
 * key and test id, so it has to be unique among the rows.
 */
interface SocialRow {
  key: SocialKey;
  /**
   * A function, because the table is built once when the module loads while the language may
   * differ by the time a row is drawn.
   */
  label: (kv: typeof KV.current) => string;
  /**
   * Reads the address from whichever company is current, so the table itself holds no company
   * data.
   */
  value: (c: CompanyDetailModel) => string;
  /** The network's icon. */
  picture: string;
}

/**
 * The order here is the order on screen, and a row's position is what its tap hands to
 * _gotoEditUrl. A new network needs an entry here and its key in SocialKey.
 */
const ROWS: readonly SocialRow[] = [
  { key: 'facebook_url', label: (kv) => kv.facebook, value: (c) => c.facebookUrl, picture: 'assets/company_social_facebook.png' },
  { key: 'linkedin_url', label: (kv) => kv.linked_in, value: (c) => c.linkedinUrl, picture: 'assets/company_social_linkedin.png' },
  { key: 'instagram_url', label: (kv) => kv.instagram, value: (c) => c.instagramUrl, picture: 'assets/company_social_instagram.png' },
  { key: 'youtube_url', label: (kv) => kv.youtube, value: (c) => c.youtubeUrl, picture: 'assets/company_social_youtube.png' },
  { key: 'twitter_url', label: (kv) => kv.twitter, value: (c) => c.twitterUrl, picture: 'assets/company_social_twitter.png' },
];

/**
 * The table drives the page: a row is drawn from its entry, its tap opens the editor for the same
 * entry, and the confirmed text is sent under that entry's key. The answered company then redraws
 * the rows.
 */
export function RecruiterCompanySocialMedia(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const { company, setCompany } = usePageCompany();

  const _updateProfile = async (key: SocialKey, value: string) => {
    // The computed key makes a request of one address, so the other four are not sent along:
    // editing YouTube sends { youtube_url: value }.
    const outcome = await updateCompanyItem({ [key]: value });
    // A refusal shows its message and returns before the company is touched, so the old address
    // stays on view.
    if (!outcome.ok) return ToastTool.sToast(outcome.message);
    setCompany(outcome.data);
  };

  const _gotoEditUrl = (index: number) => {
    const row = ROWS[index];
    // Covers an index outside the table and a company that is not there; past this line both can
    // be read without further checks.
    if (!row || !company) return;
    const label = row.label(kv);
    // The editor starts with the stored address and asks for at least one character, so an address
    // can be replaced here but not emptied. The scheme is added on confirming, not while typing.
    // The text returns through onConfirm, so the route's result is ignored and a failed navigation
    // is swallowed.
    void NavigatorFix.pushNamed(context, RouteNames.commonEditValuePage, {
      arguments: { title: label, hintText: label, initText: row.value(company), minLength: 1, onConfirm: (text: string) => void _updateProfile(row.key, withHttps(text)) },
    }).catch(() => undefined);
  };

  // Without a company the rows give way to an empty view, as there would be no values to show or
  // edit. The icons have an empty alt text because the label beside them already names the
  // network.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-social-media-page"
      appBar={<AppBarCustom backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated__scroll">
          <div className="kv-deprecated__heading">{kv.social_media}</div>
          <div className="kv-deprecated__tip">{kv.social_media_tips}</div>
          {company ? (
            ROWS.map((row, i) => (
              <CompanyItemRow
                key={row.key}
                label={
                  <span className="kv-deprecated__social">
                    <img className="kv-deprecated__social-mark" src={row.picture} width={20} height={20} alt="" data-testid="social-picture" />
                    <span className="kv-deprecated__social-label">{row.label(kv)}</span>
                  </span>
                }
                value={row.value(company)}
                empty={kv.add}
                testId={`social-${row.key}`}
                onTap={() => _gotoEditUrl(i)}
              />
            ))
          ) : (
            // Nothing stored yet: the company is read by its home page first.
            <EmptyView image="assets/no_data_default.png" imageWidth={100} tips={kv.not_available} />
          )}
        </div>
      }
    />
  );
}
