/*
 * Opens the site, country, role and language sheets and shows the choices that result. The site
 * and role sheets are followed by a fresh read of the stored values, while the country picker
 * hands its result back directly and that result is kept in local state. The language sheet is
 * opened without waiting for a result.
 */
import { useState, type CSSProperties } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { ChooseCountryDialog } from '@/Pages/Common/Choosers/CountrySite/ChooseCountryDialog';
import { ChooseCountryDialogNew } from '@/Pages/Common/Choosers/CountrySite/ChooseCountryDialogNew';
import { ChooseLanguageDialog } from '@/Pages/Common/Choosers/ChooseLanguage/ChooseLanguageDialog';
import { ChooseRoleDialog } from '@/Pages/JobMerge/ChooseRoleDialog/ChooseRoleDialog';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ServiceAndCertificate } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import type { GallerySection } from '../ComponentGallery';

const button: CSSProperties = { padding: '10px 12px', borderRadius: 8, border: '1px solid #dbdfe4', background: '#fff' };

/** The site, country, role and language sheets as the login pages open them, with what they left behind. */
function ChoosersDemo() {
  const context = useBuildContext();
  // The stored site and role are read from AppConfigManager and DataManager while rendering, and
  // React does not watch those. Raising this unused number is what makes the component read them
  // again.
  const [, setVersion] = useState(0);
  // Holds the outcome of the last country picker: "none" before the first use, the key of the
  // chosen site, or "closed" when the picker resolves without one. Closing it therefore replaces
  // an earlier pick on screen.
  const [picked, setPicked] = useState('none');
  // Runs when a sheet's promise resolves, whatever the value, so the page is redrawn even if
  // nothing was chosen.
  const refresh = () => setVersion((v) => v + 1);
  // The role is fetched only after isMemberTypeSet says there is one; otherwise "none" is shown,
  // as it is for a missing site.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button style={button} data-testid="open-site-sheet" onClick={() => void ChooseCountryDialog.show(context).then(refresh)}>
          Site sheet
        </button>
        <button
          style={button}
          data-testid="open-site-picker"
          onClick={() => void ChooseCountryDialogNew.show(context, 'SG').then((site) => setPicked(site?.key ?? 'closed'))}
        >
          Country picker
        </button>
        <button style={button} data-testid="open-role-sheet" onClick={() => void ChooseRoleDialog.show(context).then(refresh)}>
          Role sheet
        </button>
        <button style={button} data-testid="open-language-sheet" onClick={() => void ChooseLanguageDialog.show(context)}>
          Language sheet
        </button>
      </div>
      <dl style={{ margin: 0, font: '13px sans-serif' }}>
        <dt>Stored site</dt>
        <dd data-testid="stored-site">{AppConfigManager.getAppCountrySelected()?.key ?? 'none'}</dd>
        <dt>Stored role</dt>
        <dd data-testid="stored-role">{DataManager.instance.isMemberTypeSet() ? DataManager.instance.getMemberType() : 'none'}</dd>
        <dt>Picked country</dt>
        <dd data-testid="picked-country">{picked}</dd>
      </dl>
      <ServiceAndCertificate />
    </div>
  );
}

const section: GallerySection = { id: 'siteRoleLanguage', title: 'Site, role and language choosers', Component: ChoosersDemo };
export default section;
