/*
 * Renders a settings page with three tappable rows: the space taken by temporary files, the app
 * language and the country. The measured size is the only value kept in state; language and
 * country are read from their managers during render, so a new choice shows once the component
 * renders again. The dialog modules are loaded by dynamic import at the moment they are needed.
 * After a confirmed clear the size is measured again, so the row shows a real reading and not an
 * assumed zero.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { RouteNames } from '@/Routes/RouteNames';
import '../SettingShared/SettingShared.css';

/** The size of the app's temporary files; "0" while it cannot be measured. */
async function measure(): Promise<string> {
  const { measureAppCache } = await import('@/Pages/Common/DeleteCache/DeleteCacheDialog');
  return measureAppCache().catch(() => '0');
}

/**
 * The value arrives already formatted, and its element gets the card's id plus "-value", for
 * example "setting-general-storage-value".
 */
function Row({ title, value, onTap, testId }: { title: string; value: string; onTap: () => void; testId: string }): ReactElement {
  return (
    <div className="kv-setting-card" role="button" onClick={onTap} data-testid={testId}>
      <div className="kv-setting-card__texts">
        <div className="kv-setting-card__title">{title}</div>
        <div className="kv-setting-card__value" data-testid={`${testId}-value`}>
          {value}
        </div>
      </div>
      <span className="kv-setting-card__arrow" aria-hidden />
    </div>
  );
}

export function SettingGeneral(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Null until the first measurement arrives; the storage row reads "0 MB" meanwhile.
  const [size, setSize] = useState<string | null>(null);
  useEffect(() => {
    // Measuring may finish after the page is left; the cleanup clears this flag so that a late
    // result sets no state.
    let alive = true;
    void measure().then((text) => alive && setSize(text));
    return () => {
      alive = false;
    };
  }, []);
  // With no language chosen, the row shows the follow-system label with the system language's name
  // in parentheses.
  const chosen = AppLanguageManager.getSettingLanguage();
  const language = chosen ? chosen.getLanguageName() : `${kv.follow_system}(${AppLanguageManager.getSystemLanguage().getLanguageName()})`;
  const clear = async () => {
    const { showDeleteCacheDialog } = await import('@/Pages/Common/DeleteCache/DeleteCacheDialog');
    // Only an exact true leads to a new measurement; a dialog closed with another result leaves
    // the size as it was.
    if ((await showDeleteCacheDialog(context)) !== true) return;
    setSize(await measure());
  };
  const openLanguage = () =>
    void import('@/Pages/Common/Choosers/ChooseLanguage/ChooseLanguageDialog').then(({ ChooseLanguageDialog }) => ChooseLanguageDialog.show(context));
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      appBar={<AppBarCustom showBack backgroundColor={0xffffffff} />}
      testId="setting-general"
      body={
        <div className="kv-setting-card-page">
          <h1 className="kv-setting-card-page__title">{kv.general}</h1>
          <Row title={kv.storage} value={`${size ?? '0'} MB`} onTap={() => void clear()} testId="setting-general-storage" />
          <Row title={kv.language} value={language} onTap={openLanguage} testId="setting-general-language" />
          <Row
            title={kv.country_area}
            value={AppConfigManager.getAppCountrySelected()?.value ?? ''}
            onTap={() => void NavigatorFix.pushNamed(context, RouteNames.chooseCountryPage)}
            testId="setting-general-country"
          />
        </div>
      }
    />
  );
}
