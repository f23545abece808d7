/*
 * Guards the fallback configuration texts: each asset must equal what the build script makes from
 * its fixture, and the stored ph files must parse, carry a success envelope and read into the
 * country and extend models.
 */
import { readFileSync } from 'node:fs';
import { assetText, fallbackAssets } from '../../../scripts/build-fallback-assets.mjs';
import { AppConfigCountryModel } from './AppConfigCountryModel.ts';
import { AppConfigExtendModel } from './AppConfigExtendModel.ts';

describe('fallback configuration assets', () => {
  it.each(fallbackAssets)(
    '$asset is the current build of $fixture (run scripts/build-fallback-assets.mjs)',
    ({ fixture, asset }) => {
      // Whole texts are compared, so a hand edit of the asset fails here even when only whitespace
      // differs.
      expect(readFileSync(asset, 'utf8')).toBe(assetText(readFileSync(fixture, 'utf8')));
    },
  );

  it('hold the answer envelope with models that read', () => {
    const config = JSON.parse(readFileSync('public/assets/config/config_ph.txt', 'utf8'));
    expect([config.code, config.success, config.message]).toEqual([0, true, 'success']);
    const model = AppConfigCountryModel.fromJson(config.data);
    expect(model.countryLists.find((s) => s.key === 'ph')?.regionLists.length).toBeGreaterThan(10);
    expect(model.currencyLists.find((c) => c.key === 'php')?.displaySymbol).toBe('₱');
    const extend = AppConfigExtendModel.fromJson(
      JSON.parse(readFileSync('public/assets/extend/extend_ph.txt', 'utf8')).data,
    );
    expect(extend.countryCurrencyLists.length).toBeGreaterThan(0);
  });
});
