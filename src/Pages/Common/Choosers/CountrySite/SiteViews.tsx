import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { sitePicture, type CountrySiteSource, defaultCountrySiteSource } from './CountrySiteList';
import './CountrySite.css';

const TILE_COLOURS = ['#1C70EE', '#D7263D', '#2A9F47', '#F4A300', '#7D4AEE', '#00A3A3', '#EF6C00', '#455A64'];

/** The site picture of an asset name, drawn as a tile with the site's letters. */
function AssetTile({ path, siteKey, width }: { path: string; siteKey: string; width: number }): ReactElement {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = TILE_COLOURS[hash % TILE_COLOURS.length];
  const height = Math.round((width * 2) / 3);
  const letters = siteKey === 'com' ? '🌐' : siteKey.toUpperCase().slice(0, 2);
  return (
    <svg width={width} height={height} viewBox="0 0 36 24" aria-hidden data-asset={path} data-testid="site-picture">
      <rect width="36" height="24" fill={colour} />
      <rect y="16" width="36" height="8" fill="#ffffff" opacity="0.22" />
      <text x="18" y="15.5" fontSize="11" textAnchor="middle" fill="#ffffff" fontFamily="sans-serif" fontWeight="700">
        {letters}
      </text>
    </svg>
  );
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
  if (picture.kind === 'asset') inner = <AssetTile path={picture.path} siteKey={site.key} width={width} />;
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
