// "/positionSmokingMeasuresPage": the free text of the smoking measure "Other".
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { TagsWithSuFix } from '@/Pages/Common/Components/TagsItem/Tags';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { onDoneKey } from '@/Widget/EditText/DoneKey';
import '@/Pages/Common/Address/AddressPages.css';

/**
 * Edits one text in local state and hands it to the caller's onConfirm when the recruiter
 * confirms; nothing is stored here. The limit is applied twice, by the textarea's maxLength and by
 * a slice in onChange, so a change event carrying 410 characters still leaves 400 in state. Both
 * count UTF-16 units, which makes many emoji count as two. Leaving through the app bar skips
 * onConfirm, so the caller keeps its old value.
 */
export const SMOKING_OTHER_MAX = 400;

export interface PositionSmokingMeasuresPageProps {
  /**
   * The text entered earlier, used as the starting value; null or undefined starts with an empty
   * field.
   */
  other?: string | null;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  onConfirm?: Function;
}

/**
 * The other prop seeds the state on mount and is not followed afterwards, so a parent render
 * cannot overwrite what is being typed.
 */
export function PositionSmokingMeasuresPage({ other, onConfirm }: PositionSmokingMeasuresPageProps): ReactElement {
  const context = useBuildContext();
  const [text, setText] = useState(other ?? '');
  const field = useRef<HTMLTextAreaElement | null>(null);
  // The empty dependency list limits this to mounting, so later renders do not pull the focus back
  // into the field.
  useEffect(() => field.current?.focus(), []);
  // One flag drives both the button's disabled state and the check in confirm, so the two cannot
  // disagree.
  const can = StringTool.isNotEmpty(text);
  const confirm = () => {
    if (!can) return;
    // The page is popped before the callback runs, so any navigation the caller does in onConfirm
    // starts from the page below instead of being closed by this pop.
    NavigatorFix.pop(context);
    if (typeof onConfirm === 'function') onConfirm(text);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="position-smoking-measures-page"
      appBar={<AppBarCustom title={KV.current.passive_smoking_measures} />}
      body={
        <div className="kv-addr">
          <div className="kv-addr__scroll">
            <div className="kv-addr__field" style={{ borderBlockEnd: '1px solid #f0f1f3' }}>
              <span className="kv-addr__label">
                <TagsWithSuFix title={KV.current.enter_smoking_other_text} titleStyle={ThemeStyle.current.f15SemiBoldDark} isRequired />
              </span>
              <textarea
                ref={field}
                className="kv-addr__input"
                // One line while empty, growing with the text up to four lines; beyond that it scrolls.
                style={{ blockSize: 'auto', paddingBlock: 10, resize: 'none', fieldSizing: 'content', lineHeight: '20px', minBlockSize: 42, maxBlockSize: 102 }}
                rows={1}
                dir="auto"
                maxLength={SMOKING_OTHER_MAX}
                enterKeyHint="done"
                onKeyDown={(e) => onDoneKey(e)}
                placeholder={KV.current.enter}
                value={text}
                onChange={(e) => setText(e.target.value.slice(0, SMOKING_OTHER_MAX))}
                data-testid="smoking-other-input"
              />
            </div>
          </div>
          <div className="kv-addr__bottom">
            <button type="button" className="kv-addr__main" disabled={!can} onClick={confirm} data-testid="smoking-other-confirm">
              {KV.current.confirm}
            </button>
          </div>
        </div>
      }
    />
  );
}
