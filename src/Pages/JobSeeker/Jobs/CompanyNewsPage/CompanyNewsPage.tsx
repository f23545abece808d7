// The company's news: each item opens its article in the app's web view, web addresses only.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { KvIcon, registerKvGlyphs } from '@/Base/BaseAppBar/KvIcon';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import type { CompanyNewsModel } from '@/Models/Job/CompanyPageModels';
import { safeWebUrl } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyRules';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool } from '@/Tools/DateTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ToolsServices } from '@/Tools/ToolsServices';
import './CompanyNewsPage.css';

/** The clock before a news item's date, drawn by the app itself: a phone's fonts may lack the clock symbol. */
const NEWS_CLOCK = 0xe61c;
// Runs once when the module loads, before any item is drawn. The path is a circle of radius 9 with
// two hands, and its key must be the code point given to `KvIcon`.
registerKvGlyphs({ [NEWS_CLOCK]: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7v5l3 2' });

/**
 * Draws the list it is given and loads nothing itself; a null or absent list gives an empty page.
 */
export function CompanyNewsPage({ news }: { news?: CompanyNewsModel[] | null }): ReactElement {
  const context = useBuildContext();
  const open = (item: CompanyNewsModel) => {
    // Null means the address may not be opened. The user then gets a message and no page is
    // pushed.
    const url = safeWebUrl(item.url);
    if (url === null) {
      ToastTool.sToast(ToolsServices.current.text('invalid_link_tips', 'This link cannot be opened.'));
      return;
    }
    // Passes on the checked `url`, not `item.url`, so the web view opens just what the check
    // returned. A failed push is swallowed.
    void NavigatorFix.pushNamed(context, RouteNames.commonWebView, { arguments: { url } }).catch(() => undefined);
  };
  // Item keys combine id and position, so two items with the same id stay separate rows. The whole
  // row is a button, and the date is parsed and formatted at each render.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack title={KV.current.news} backgroundColor={0xffffffff} />}
      testId="company-news-page"
      body={
        <div className="kv-cnews-list">
          {(news ?? []).map((item, i) => (
            <button key={`${item.id}-${i}`} type="button" className="kv-cnews-item" data-testid="company-news-item" onClick={() => open(item)}>
              <span className="kv-cnews-content" dir="auto">
                {item.content}
              </span>
              <span className="kv-cnews-date" data-testid="company-news-date">
                <KvIcon codePoint={NEWS_CLOCK} size={12} color={0xff9aa0a6} />
                {DateTool.getDateEnNormal(DateTool.parse(item.publishedAt))}
              </span>
            </button>
          ))}
        </div>
      }
    />
  );
}

export default CompanyNewsPage;
