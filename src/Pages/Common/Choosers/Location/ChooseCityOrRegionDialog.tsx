/*
 * Lets the user pick exactly one place: the whole site, a region or a city. A CityOrRegionChoice,
 * changed in place, keeps the pick and the open groups, and redraw makes its changes visible. With
 * first-level display the places are plain rows that show their tick briefly before the page
 * closes; otherwise they are chips inside foldable groups and close it at once. Both ways end in
 * finish, which reports country, region and location together and lets only one choice through.
 */
import { useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import type { CountryLists, Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { RouteNames } from '@/Routes/RouteNames';
import { Glyph } from '@/Widget/Icons/Glyph';
import { allLabel, CityOrRegionChoice, type CityOrRegionStart } from './CityOrRegionChoice';
import './LocationChoosers.css';

export interface ChooseCityOrRegionProps extends CityOrRegionStart {
  context: BuildContext;
  onChoose: (country: CountryLists | null, region: RegionLists | null, location: Locations | null) => void;
  /**
   * Only an explicit true shows the row for other countries; null and undefined hide it.
   */
  showOtherCountries?: boolean | null;
}

/**
 * Wait between a tap on a first-level row and the closing of the page, so that the redrawn tick
 * can be seen.
 */
const ONE_LEVEL_CLOSE_MS = 100;

/** The one place of a job preference: the whole site, one region or one city; a tap ends the choice. */
export function ChooseCityOrRegionDialog({ context, onChoose, showOtherCountries, ...start }: ChooseCityOrRegionProps): ReactElement {
  // The starting place is taken from the remaining props once, at mount. Timers and handlers from
  // older renders still see this same object.
  const [choice] = useState(() => new CityOrRegionChoice(AppConfigManager.getAppCountrySelected(), start));
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((n) => n + 1);
  // Two quick row taps start two timers. With taps at 0 and 60 ms, the first timer fires at 100
  // ms, reads the choice as it stands after the second tap and reports it; the timer at 160 ms
  // then finds this set and stops.
  const finished = useRef(false);
  const finish = () => {
    // A row's choice waits a moment; a page already left by its back hands nothing back and closes nothing more.
    if (finished.current || !context.route?.isActive) return;
    // Set before the callback and the pop, so a further call made while either is running is
    // turned away.
    finished.current = true;
    onChoose(choice.country, choice.region, choice.location);
    NavigatorFix.pop(context);
  };
  const kv = KV.current;
  // Falls back to 'en' both when the language has no code and when reading it throws, so the
  // labels below can always be built.
  const lang = (() => {
    try {
      return AppLanguageManager.getAppLanguage().languageCode ?? 'en';
    } catch {
      return 'en';
    }
  })();
  const site = choice.site;
  const siteLabel = allLabel(kv.all, site?.value ?? '', lang);
  const oneLevel = AppConfigManager.isOnlyShowFirstLevelLocation();
  const tick = <Glyph code={0xe643} size={16} color={0xff1c70ee} />;
  const arrow = (open: boolean) => <span className={open ? 'kv-loc-arrow kv-loc-arrow-open' : 'kv-loc-arrow'}>⌄</span>;

  // Rows change the choice, redraw and then wait for the timer. Chips skip the redraw, because the
  // page closes in the same tap.
  const list = oneLevel ? (
    <>
      <button
        type="button"
        className={choice.wholeSite ? 'kv-loc-row kv-loc-row-on' : 'kv-loc-row'}
        data-testid="place-site-row"
        onClick={() => {
          choice.chooseSiteRow();
          redraw();
          // The delay starts after the redraw has been requested. Calling finish directly would
          // close the page before the new tick could be seen.
          setTimeout(finish, ONE_LEVEL_CLOSE_MS);
        }}
      >
        <span className="kv-loc-grow">{siteLabel}</span>
        {choice.wholeSite && tick}
      </button>
      {choice.regions.map((r) => {
        // Asked once per row and used for both the highlight and the tick, so the two cannot
        // disagree.
        const on = choice.isRegionRowTicked(r);
        return (
          <button
            key={r.id}
            type="button"
            className={on ? 'kv-loc-row kv-loc-row-on' : 'kv-loc-row'}
            data-testid={`place-region-row-${r.id}`}
            onClick={() => {
              choice.chooseRegionRow(r);
              redraw();
              setTimeout(finish, ONE_LEVEL_CLOSE_MS);
            }}
          >
            <span className="kv-loc-grow">{r.displayName}</span>
            {on && tick}
          </button>
        );
      })}
    </>
  ) : (
    <>
      <div>
        <button type="button" className="kv-loc-group-head" data-testid="place-site-head" onClick={() => (choice.toggleSite(), redraw())}>
          <span className="kv-loc-grow">{siteLabel}</span>
          {arrow(choice.siteExpanded)}
        </button>
        {choice.siteExpanded && (
          <div className="kv-loc-group-body">
            <TagSelectedItem
              text={site?.value ?? ''}
              selected={choice.country !== null && choice.country.id === site?.id}
              testId="place-site-chip"
              onTap={() => {
                // The choice has to be made before finish, which reads country, region and
                // location from it at the moment it runs.
                choice.chooseSite();
                finish();
              }}
            />
          </div>
        )}
      </div>
      {choice.regions.map((r) => (
        <div key={r.id}>
          <button type="button" className="kv-loc-group-head" data-testid={`place-region-${r.id}`} onClick={() => (choice.toggleRegion(r), redraw())}>
            <span className="kv-loc-grow">{r.displayName}</span>
            {arrow(r.isExpanded)}
          </button>
          {r.isExpanded && (
            <div className="kv-loc-group-body">
              {r.locationLists.length >= 2 && (
                <TagSelectedItem
                  text={allLabel(kv.all, r.displayName, lang)}
                  selected={choice.region?.id === r.id}
                  testId={`place-region-all-${r.id}`}
                  onTap={() => {
                    // This chip appears only for regions with two or more cities. A region with a
                    // single city shows just that city, so there the pick is reported through the
                    // city chip.
                    choice.chooseRegionOnly(r);
                    finish();
                  }}
                />
              )}
              {r.locationLists.map((l) => (
                <TagSelectedItem
                  key={l.id}
                  text={l.value}
                  selected={choice.location?.id === l.id}
                  testId={`place-city-${l.id}`}
                  onTap={() => {
                    // Changes the choice through its location method, after which finish reports
                    // all three fields as the choice then holds them, not only the tapped city.
                    choice.chooseLocationOnly(l);
                    finish();
                  }}
                />
              ))}
            </div>
          )}
        </div>
      ))}
    </>
  );

  // The row for other countries opens a separate page and does not call onChoose. A rejected
  // navigation is swallowed there, so it raises no unhandled rejection.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-city-or-region"
      appBar={
        <AppBarCustom
          title={kv.location}
          rightText={oneLevel ? undefined : choice.allExpanded ? kv.collapse_all : kv.expand_all}
          onRightTap={() => {
            // Opens or folds the groups inside the choice, so a redraw has to follow for both the
            // list and the bar text to change. With first-level display there is nothing to fold,
            // and the bar gets no text.
            choice.toggleExpand();
            redraw();
          }}
        />
      }
      body={
        <div className="kv-loc-scroll" style={{ position: 'relative', height: '100%' }} data-testid="place-list">
          {list}
          {showOtherCountries === true && (
            <button
              type="button"
              className="kv-loc-row"
              data-testid="place-other-countries"
              onClick={() => void NavigatorFix.pushNamedAndCloseCount(context, RouteNames.chooseCountryPage).catch(() => undefined)}
            >
              <span className="kv-loc-grow">{kv.other_countries}</span>
              <span className="kv-loc-arrow">›</span>
            </button>
          )}
        </div>
      }
    />
  );
}
