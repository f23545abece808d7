/*
 * Draws the About tab as one card of up to five sections: description, overview, location, brands
 * and members. It keeps no state; everything is derived on each render from the company model and
 * the members list, with the choice and formatting of values left to the CompanyRules helpers.
 * Each section has its own condition, so a sparse company gives a shorter card rather than empty
 * headings. Taps lead out of the tab, to a dialog, an outside link, the map page or a recruiter's
 * page.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { CompanyDetailModel, Members } from '@/Models/Company/CompanyDetailModel';
import { LatLng } from '@/Models/StandIns/ModelStandIns';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showBrandOrProductListDialog, showCompanyPhoneNumberDialog } from '@/Pages/Common/ContactDialogs/ContactDialogs';
import { ExpandText, RowIcon, SocialRow, type ICON_PATHS } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyViews';
import { addressLine, chosenAddress, mapPoint, overviewRows, phoneText, safeWebUrl, showOverview, socialLinks } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyRules';
import { RouteNames } from '@/Routes/RouteNames';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { OutsideLink } from '@/Tools/OutsideLink';
import './CompanyDetailNew.css';

/**
 * Caps the buttons in the strip but not the count in its heading: with 14 brands the heading says
 * (14) and the first 10 are drawn.
 */
const BRANDS_SHOWN = 10;

/**
 * Common markup for the overview lines that need no extra controls. With dir="auto" the text takes
 * its direction from its own content, so a Latin value still reads correctly in a right-to-left
 * page.
 */
function Row({ icon, children, testId }: { icon: keyof typeof ICON_PATHS; children: React.ReactNode; testId: string }): ReactElement {
  return (
    <div className="kv-company-row" data-testid={testId}>
      <RowIcon name={icon} />
      <span className="kv-company-row-text" dir="auto">
        {children}
      </span>
    </div>
  );
}

/**
 * Members come as a separate prop from the company, and an empty array simply leaves their section
 * out. With join set, the members are still listed but tapping them does nothing.
 */
export function CompanyDetailAboutPage({ companyDetail: d, members, join }: { companyDetail: CompanyDetailModel; members: Members[]; join: boolean }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // This converted text is what gets displayed, while the section's condition tests the raw
  // description.
  const description = TextExtension.descriptionText(d.description);
  // Each value is tested separately below, so a missing email, website, size, industry or stage
  // removes just its own row.
  const rows = overviewRows(d);
  const phones = d.phones;
  // May yield nothing. The location section and openMap both use this one result, so the address
  // on the card and the one sent to the map page agree.
  const address = chosenAddress(d);
  const brands = d.brandProducts;

  const openMap = () => {
    // The section is only drawn with an address, but that check does not carry over into this
    // closure, so the value is tested again before its fields are read.
    if (!address) return;
    // The coordinates are worked out from the whole company model, whereas the texts come from the
    // chosen address.
    const point = mapPoint(d);
    // The promise is not awaited, so the catch keeps a rejected navigation from surfacing as an
    // unhandled rejection.
    void NavigatorFix.pushNamed(context, RouteNames.googleMapPage, {
      arguments: { latLng: new LatLng(point), address: address.address, fullAddress: address.address },
    }).catch(() => undefined);
  };
  const openRecruiter = (m: Members) => {
    // The buttons are rendered in join mode too, so the tap has to be stopped here.
    if (join) return;
    // The recruiter page is both the target and the one route named for closing, so a chain from
    // recruiter to company to recruiter is handled by this call rather than by a plain push.
    void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.recruiterDetailPage, [RouteNames.recruiterDetailPage], {
      arguments: { recruiterId: m.id, jobId: '' },
    }).catch(() => undefined);
  };

  // Only the first phone number is printed. From two numbers on a More button appears, and its
  // dialog gets the full list, including the number already shown. The number and the website are
  // forced left to right so their digits and punctuation keep their order in a right-to-left page.
  // The website row shows the text as written but opens what safeWebUrl makes of it. Brand and
  // member keys include the index, so a repeated id does not produce clashing keys.
  return (
    <div className="kv-company-card kv-company-about" data-testid="company-about">
      {d.description !== '' && (
        <section className="kv-company-section">
          <h3 className="kv-company-h">{kv.about_the_company}</h3>
          <ExpandText text={description} testId="company-description" />
        </section>
      )}
      {showOverview(d) && (
        <section className="kv-company-section" data-testid="company-overview">
          <h3 className="kv-company-h">{kv.overview}</h3>
          {phones.length > 0 && (
            <div className="kv-company-row" data-testid="company-phone">
              <RowIcon name="phone" />
              <span className="kv-company-row-text kv-company-oneline" dir="ltr">
                {phoneText(phones[0])}
              </span>
              {phones.length >= 2 && (
                <button type="button" className="kv-company-link" data-testid="company-phone-more" onClick={() => void showCompanyPhoneNumberDialog(context, phones)}>
                  {kv.more}
                </button>
              )}
            </div>
          )}
          {rows.email && (
            <Row icon="mail" testId="company-email">
              <bdi>{rows.email}</bdi>
            </Row>
          )}
          {rows.website && (
            <Row icon="globe" testId="company-website">
              <button type="button" className="kv-company-weblink" dir="ltr" onClick={() => void OutsideLink.openWritten(safeWebUrl(rows.website))}>
                {rows.website}
              </button>
            </Row>
          )}
          {rows.size && <Row icon="people" testId="company-size">{rows.size}</Row>}
          {rows.industry && <Row icon="building" testId="company-industry">{rows.industry}</Row>}
          {rows.stage && <Row icon="chart" testId="company-stage">{rows.stage}</Row>}
          <SocialRow links={socialLinks(d)} />
        </section>
      )}
      {address && address.address !== '' && (
        <section className="kv-company-section" role="button" data-testid="company-location" onClick={openMap}>
          <h3 className="kv-company-h">{kv.location}</h3>
          <div className="kv-company-address" dir="auto">
            {addressLine(address)}
          </div>
          <div className="kv-company-map">
            <RowIcon name="pin" />
            {kv.view_on_the_map}
          </div>
        </section>
      )}
      {brands.length > 0 && (
        <section className="kv-company-section" data-testid="company-brands">
          <h3 className="kv-company-h">{`${kv.brand_or_product} (${brands.length})`}</h3>
          <div className="kv-company-strip">
            {brands.slice(0, BRANDS_SHOWN).map((b, i) => (
              <button key={`${b.id}-${i}`} type="button" className="kv-company-brand" data-testid="company-brand" onClick={() => void showBrandOrProductListDialog(context, b.toJson() as Record<string, unknown>)}>
                <AvatarWords size={36} radius={8} avatarUrl={b.logoUrl} name={b.name} decoration={{ color: 0xfff0f2f5 }} hidePlaceholder />
                <span className="kv-company-brand-name" dir="auto">
                  {b.name}
                </span>
              </button>
            ))}
          </div>
        </section>
      )}
      {members.length > 0 && (
        <section className="kv-company-section" data-testid="company-members">
          <h3 className="kv-company-h">{`${kv.hi_zade} (${members.length})`}</h3>
          <div className="kv-company-strip">
            {members.map((m, i) => (
              <button key={`${m.id}-${i}`} type="button" className="kv-company-member" data-testid={`company-member-${m.id}`} onClick={() => openRecruiter(m)}>
                <AvatarWords size={56} avatarUrl={m.avatar} name={m.fullName} showDot={m.online} showBorder borderWidth={2} />
                <span className="kv-company-member-texts">
                  <span className="kv-company-oneline kv-company-member-name" dir="auto">
                    {m.fullName}
                  </span>
                  <span className="kv-company-oneline kv-company-member-title" dir="auto">
                    {m.jobTitle}
                  </span>
                </span>
              </button>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
