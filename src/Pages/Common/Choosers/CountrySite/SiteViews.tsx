import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { sitePicture, type CountrySiteSource, defaultCountrySiteSource } from './CountrySiteList';
import './CountrySite.css';

/** The site's flag picture among the app's assets, 3:2. */
function AssetTile({ path, width }: { path: string; width: number }): ReactElement {
  return <img src={path} width={width} height={Math.round((width * 2) / 3)} alt="" data-testid="site-picture" style={{ display: 'block' }} />;
}

export interface SiteFlagProps {
  site: CountryLists;
  /** Width of the site picture; currency pictures and the grey box take `fallbackWidth`. */
  width: number;
  fallbackWidth: number;
  /** What stands there without any picture: a grey box or an empty space. */
  emptyKind: 'grey' | 'space';
  radius: number;
  source?: CountrySiteSource;
}

/** The site's flag in a frame with a hairline border. */
export function SiteFlag({ site, width, fallbackWidth, emptyKind, radius, source }: SiteFlagProps): ReactElement {
  const picture = sitePicture(site, source ?? defaultCountrySiteSource);
  const frame: CSSProperties = { borderRadius: radius, flexShrink: 0 };
  let inner: ReactNode;
  if (picture.kind === 'asset') inner = <AssetTile path={picture.path} width={width} />;
  else if (picture.kind === 'network')
    inner = <CachedNetworkImageWrap imageUrl={picture.url} width={fallbackWidth} height={Math.round((fallbackWidth * 2) / 3)} />;
  else if (emptyKind === 'grey')
    inner = <div data-testid="site-picture-grey" style={{ width: fallbackWidth, height: Math.round((fallbackWidth * 2) / 3), background: '#EFEFEF' }} />;
  else return <div data-testid="site-picture-space" style={{ width: fallbackWidth, flexShrink: 0 }} />;
  return (
    <div className="kv-site-flag" style={frame}>
      {inner}
    </div>
  );
}

export interface SiteRowProps {
  site: CountryLists;
  selected: boolean;
  searchText: string;
  onTap: () => void;
  source?: CountrySiteSource;
}

/** One row of the site lists: flag and name (search text highlighted), the selected row tinted. */
export function SiteRow({ site, selected, searchText, onTap, source }: SiteRowProps): ReactElement {
  return (
    <div
      role="button"
      className="kv-site-row"
      data-testid={`site-row-${site.key}`}
      data-selected={selected ? 'true' : 'false'}
      style={{ background: selected ? '#EBF3FF' : '#FFFFFF' }}
      onClick={onTap}
    >
      <SiteFlag site={site} width={24} fallbackWidth={40} emptyKind="grey" radius={2} source={source} />
      <div className="kv-site-row__name">
        {TextHighlightingTool.shared.getHighlightingWidget(
          site.value,
          searchText,
          textStyleCss(selected ? ThemeStyle.current.f15MidTheme : ThemeStyle.current.f15MidDark),
        )}
      </div>
    </div>
  );
}
