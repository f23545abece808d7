/*
 * Shows a list of languages in a draggable sheet and applies the picked one on Confirm. Taps only
 * change the choice held by the model; nothing is stored or loaded until Confirm runs the model's
 * change and, if that succeeds, its restart. The button controller holds the loading flag, which
 * also decides whether the sheet may be closed.
 */
import { useState, type ReactElement } from 'react';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import type { BaseLanguage } from '@/Manager/AppLanguageManager';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { DialogCustomHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { ChooseLanguageModel, type LanguageChooserServices } from './ChooseLanguageModel';
import './ChooseLanguageDialog.css';

export interface ChooseLanguageDialogProps {
  services?: LanguageChooserServices;
}

/** The app-language sheet: follow the device or pick a language; Confirm restarts the app in it. */
export function ChooseLanguageDialog({ services }: ChooseLanguageDialogProps): ReactElement {
  // Built once per mount, so the row order and the initial choice are a snapshot; a later change
  // of the services prop is not picked up.
  const [model] = useState(() => new ChooseLanguageModel(services));
  const [confirm] = useState(() => new ButtonController());
  // The model is a plain object that React does not watch, so choose() bumps this counter to
  // redraw the highlighted row.
  const [, setVersion] = useState(0);
  useNotifier(confirm);
  const busy = confirm.loading;

  const choose = (language: BaseLanguage | null) => {
    model.choose(language);
    setVersion((v) => v + 1);
  };
  // Loading is cleared before the result is looked at, so after a failure the sheet can be closed
  // again and Confirm retried with the same choice.
  const changeLanguage = async () => {
    confirm.loading = true;
    const result = await model.changeLanguage();
    confirm.loading = false;
    if (result === 'failed') {
      ToastTool.sToast(KV.current.failed);
      return;
    }
    model.restart();
  };

  // The list gets the screen height less both bars and a fixed 209, but at least 160: 800 with
  // bars of 24 and 0 gives 567, while 360 would give 127 and so becomes 160. A screen height of 0
  // falls back to the window's.
  const listHeight = Math.max(160, (ThemeAdapt.screenHeight || window.innerHeight) - ThemeAdapt.statusBarHeight - ThemeAdapt.bottomBarHeight - 209);
  const row = (key: string, text: string, chosen: boolean, onTap: () => void) => (
    <div
      key={key}
      role="button"
      className="kv-language-row"
      data-testid={`language-row-${key}`}
      data-selected={chosen ? 'true' : 'false'}
      style={{ background: chosen ? '#EBF3FF' : undefined, ...textStyleCss(chosen ? ThemeStyle.current.f15MidTheme : ThemeStyle.current.f15NormalDark) }}
      onClick={onTap}
    >
      {text}
    </div>
  );
  return (
    <DialogDraggableView closeEnable={!busy}>
      <PopScope canPop={!busy}>
        <div className="kv-language-sheet" data-testid="choose-language-dialog">
          <DialogCustomHeadView title={KV.current.language} alignment="centerStart" showClose={false} showDivider={false} padding="20px 0 4px" testId="choose-language-head" />
          <div className="kv-language-sheet__list" style={{ maxHeight: listHeight }}>
            {row('system', `${KV.current.follow_system}(${model.systemLanguage.getLanguageName()})`, model.isChosen(null), () => choose(null))}
            {model.languages.map((language) =>
              row(language.languageCode, language.getLanguageName(), model.isChosen(language), () => choose(language)),
            )}
          </div>
          <ButtonDeepColor text={KV.current.confirm} height={43} controller={confirm} onTap={() => void changeLanguage()} testId="language-confirm" />
        </div>
      </PopScope>
    </DialogDraggableView>
  );
}

// Passes no services, so the model uses its default ones; callers learn only that the sheet has
// closed.
ChooseLanguageDialog.show = (context: BuildContext): Promise<void> =>
  DialogDraggableView.showDragDialog<undefined>({ context, builder: () => <ChooseLanguageDialog /> }).then(() => undefined);
