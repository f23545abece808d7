import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { CompanyDetailModel, Members } from '@/Models/Company/CompanyDetailModel';
import { LatLng } from '@/Models/StandIns/ModelStandIns';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showBrandOrProductListDialog, showCompanyPhoneNumberDialog } from '@/Pages/JobSeeker/Jobs/Dialogs/ContactDialogs';
import { openCompanyLink } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyLinks';
import { addressLine, chosenAddress, mapPoint, overviewRows, phoneText, showOverview, socialLinks, type SocialKind } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyRules';
import { RouteNames } from '@/Routes/RouteNames';
import { TextExtension } from '@/Tools/StringHtmlTool';

const BRANDS_SHOWN = 10;

/** Plain text folded to five lines; "Read more" opens it once and for good. */
export function ExpandText({ text, testId }: { text: string; testId: string }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [long, setLong] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (el && !open) setLong(el.scrollHeight > el.clientHeight + 1);
  }, [text, open]);
  return (
    <div data-testid={testId}>
      <div ref={box} className={open ? 'kv-company-desc' : 'kv-company-desc kv-company-desc--folded'} dir="auto" onClick={() => setOpen(true)}>
        {text}
      </div>
      {long && !open && (
        <button type="button" className="kv-company-link" data-testid={`${testId}-more`} onClick={() => setOpen(true)}>
          {KV.current.read_more}
        </button>
      )}
    </div>
  );
}


const ICON_PATHS: Record<string, string> = {
  phone: 'M6.6 10.8a15 15 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z',
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
  globe: 'M12 3a9 9 0 100 18 9 9 0 000-18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  people: 'M9 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM2.5 20c0-3.5 3-6 6.5-6s6.5 2.5 6.5 6M16 4.5a3.5 3.5 0 010 6.5M18 14c2 .8 3.5 2.8 3.5 6',
  building: 'M4 21V4h10v17M14 9h6v12M7 8h4M7 12h4M7 16h4M2 21h20',
  chart: 'M4 20V10M10 20V4M16 20v-7M22 20H2',
  link: 'M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1',
  pin: 'M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21zM12 12a2.5 2.5 0 100-5 2.5 2.5 0 000 5z',
};

export function RowIcon({ name }: { name: keyof typeof ICON_PATHS }): ReactElement {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden className="kv-company-row-icon">
      <path d={ICON_PATHS[name]} fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const SOCIAL_LABEL: Record<SocialKind, string> = { facebook: 'f', linkedin: 'in', instagram: 'ig', youtube: '▶', x: 'X' };

export function SocialRow({ links }: { links: { kind: SocialKind; url: string }[] }): ReactElement | null {
  if (links.length === 0) return null;
  return (
    <div className="kv-company-row" data-testid="company-socials">
      <RowIcon name="link" />
      <span className="kv-company-socials">
        {links.map((l) => (
          <button key={l.kind} type="button" className="kv-company-social" aria-label={l.kind} data-testid={`company-social-${l.kind}`} onClick={() => void openCompanyLink(l.url)}>
            {SOCIAL_LABEL[l.kind]}
          </button>
        ))}
      </span>
    </div>
  );
}

function Row({ icon, children, testId }: { icon: keyof typeof ICON_PATHS; children: React.ReactNode; testId: string }): ReactElement {
  return (
    <div className="kv-company-row" data-testid={testId}>
      <RowIcon name={icon} />
      <span className="kv-company-row-text">{children}</span>
    </div>
  );
}

export function CompanyDetailAboutPage({ companyDetail: d, members, join }: { companyDetail: CompanyDetailModel; members: Members[]; join: boolean }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const description = TextExtension.filterHtmlString(d.description);
  const rows = overviewRows(d);
  const phones = d.phones;
  const address = chosenAddress(d);
  const brands = d.brandProducts;

  const openMap = () => {
    if (!address) return;
    const point = mapPoint(d);
    void NavigatorFix.pushNamed(context, RouteNames.googleMapPage, {
      arguments: { latLng: new LatLng(point), address: address.address, fullAddress: address.address },
    }).catch(() => undefined);
  };
  const openRecruiter = (m: Members) => {
    if (join) return;
    void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.recruiterDetailPage, [RouteNames.recruiterDetailPage], {
      arguments: { recruiterId: m.id, jobId: '' },
    }).catch(() => undefined);
  };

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
              <button type="button" className="kv-company-weblink" dir="ltr" onClick={() => void openCompanyLink(rows.website)}>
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
                <AvatarWords size={36} radius={8} avatarUrl={b.logoUrl} name={b.name} />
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
