// "/resumeDiagnosisResultItemDetail": the seeker's current text beside the issue and the AI's recommendation;
// "Use it" closes the page with true so the caller opens the editor with the recommendation.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { recordAiRecommendationUse } from '@/Analytics/AppEventsCore';
import { KV } from '@/Language/KVLanguage';
import { ButtonGradColor } from '@/Pages/Common/Components/Button/ListButtons';
import { TextExtension } from '@/Tools/StringHtmlTool';
import './ResumeDiagnosisResultItemDetail.css';

/**
 * All fields are optional because they arrive as route arguments; a missing one leads to an empty
 * text or a skipped step, not to an error.
 */
export interface ResumeDiagnosisResultItemDetailProps {
  title?: string;
  data?: Record<string, unknown> | Map<unknown, unknown>;
  scene?: string;
  from?: string;
}

/**
 * The data is untyped, so anything that isn't a string, such as null or a number, shows as an
 * empty text.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? TextExtension.filterHtmlString(v) : '');

/**
 * Keeps no state: the texts are read from `data` on each render under the keys old, ai_issue and
 * ai_revised. The page's only output is the value it is popped with, and saving is left to the
 * editor the caller opens.
 */
export function ResumeDiagnosisResultItemDetail({ title, data, scene }: ResumeDiagnosisResultItemDetailProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // A Map becomes a plain object so that the lookups below work the same for both forms; with no
  // data the page still opens, with empty paragraphs.
  const map: Record<string, unknown> = data instanceof Map ? Object.fromEntries(data) : (data ?? {});
  const suggestion = textOf(map.ai_revised);
  // The callers open the editor only for a result of exactly true, so popping with another value
  // would drop the recommendation. The use is recorded before the pop, and only when a scene names
  // where it belongs.
  const useIt = () => {
    if (scene) recordAiRecommendationUse(scene, 'Use it');
    NavigatorFix.pop(context, true);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="diagnosis-item-detail"
      appBar={<AppBarCustom title={title ?? ''} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-aidetail">
          <h3 className="kv-aidetail__label">{kv.ai_original}</h3>
          <p className="kv-aidetail__old" dir="auto" data-testid="detail-original">
            {textOf(map.old)}
          </p>
          <section className="kv-aidetail__issue">
            <header>
              <img className="kv-aidetail__warn" src="assets/icon_warning.png" width={18} height={18} alt="" data-testid="detail-picture" />
              {kv.ai_issue_detected}
            </header>
            <p dir="auto">{textOf(map.ai_issue)}</p>
          </section>
          <section className="kv-aidetail__recommend">
            <img className="kv-aidetail__recommend-ground" src="assets/dignosis_cmd_bg.png" alt="" data-testid="detail-picture" />
            <header className="kv-aidetail__recommend-head">
              <img src="assets/ai_icon.png" width={20} height={20} alt="" data-testid="detail-picture" />
              <span>{kv.recommend}</span>
            </header>
            <p dir="auto" data-testid="detail-suggestion">
              {suggestion}
            </p>
            <div className="kv-aidetail__use">
              <ButtonGradColor text={kv.ai_use_it} icon="icon_useit.png" height={40} testId="detail-use-it" onTap={useIt} />
            </div>
          </section>
          <div className="kv-aidetail__bottom" />
        </div>
      }
    />
  );
}
