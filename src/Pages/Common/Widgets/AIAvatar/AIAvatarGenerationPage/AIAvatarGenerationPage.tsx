// "/aIAvatarGenerationPage": the user's photo with the chosen template; Generate waits for the service's
// picture under a scan effect, then offers "Generate again" and "Set as profile picture".
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { TagsLoadingText } from '@/Pages/Common/Components/TagsItem/Tags';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { _AIAvatarGenerationPageState, generationTipParts, type AIAvatarGenerationPageProps } from './AIAvatarGenerationPageState';
import './AIAvatarGenerationPage.css';

class AIAvatarGenerationPageView extends _AIAvatarGenerationPageState {
  private back(context: BuildContext): void {
    if (!this.asksBeforeLeaving) {
      NavigatorFix.pop(context);
      return;
    }
    const kv = KV.current;
    void showDialogRoute(context, () => (
      <ConfirmDialogSix
        title={kv.ai_dialog_title}
        content={kv.ai_dialog_text}
        horizontalButtons
        showClose={false}
        cancelText={kv.cancel}
        confirmText={kv.confirm}
        onConfirm={() => this.startAgain(context)}
      />
    ));
  }

  build(context: BuildContext | null): ReactNode {
    if (!context) return null;
    const kv = KV.current;
    const width = (ThemeAdapt.screenWidth || 412) - 40;
    const [before, after] = generationTipParts(kv.ai_generation_tips);
    const done = this._generatedFile !== null;
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="ai-avatar-generation-page"
        // The system back asks as the page's own back does, while a picture is coming or shown.
        canPop={!this.asksBeforeLeaving}
        onPopInvoked={(didPop) => {
          if (!didPop) this.back(context);
        }}
        appBar={
          <AppBarCustom
            title={this._title}
            backgroundColor={0xffffffff}
            onBack={() => this.back(context)}
            backIcon={this.asksBeforeLeaving ? <span className="kv-aigenerate__close" aria-label="close">✕</span> : undefined}
          />
        }
        body={
          <div className="kv-aigenerate">
            <div className="kv-aigenerate__scroll">
              <div className="kv-aigenerate__picture" style={{ inlineSize: width, blockSize: (width * 4) / 3 }} data-testid="ai-generation-picture">
                <CachedNetworkImageWrap imageUrl={this._generatedFile ?? this.widget.imageLocalPath} fit="cover" testId={done ? 'ai-generation-result' : 'ai-generation-photo'} />
                {!done && (
                  <div className="kv-aigenerate__template">
                    <CachedNetworkImageWrap imageUrl={this.widget.avatarModel.templateUrl} width={60} height={80} fit="cover" />
                  </div>
                )}
                {this._isGenerating && <div className="kv-aigenerate__scan" data-testid="ai-generation-scan" />}
              </div>
              {this._isGenerating && (
                <div className="kv-aigenerate__waiting" data-testid="ai-generation-waiting">
                  <TagsLoadingText text={kv.generating_in_progress} textStyle={ThemeStyle.current.f16MediumDark} />
                  <p className="kv-aigenerate__tips">
                    {before}
                    <b className="kv-aigenerate__seconds">10</b>
                    {after}
                  </p>
                </div>
              )}
              {done && (
                <button type="button" className="kv-aigenerate__again" onClick={() => this.startAgain(context)} data-testid="ai-generation-again">
                  <span aria-hidden="true">↻</span> {kv.generate_again}
                </button>
              )}
              {!this._isGenerating && !done && (
                <button type="button" className="kv-aigenerate__generate" onClick={() => void this.generate()} data-testid="ai-generation-generate">
                  <img src="assets/icon_star_2.png" width={18} height={18} alt="" />
                  <span>{kv.generate}</span>
                </button>
              )}
            </div>
            {done && (
              <div className="kv-aigenerate__foot">
                <ButtonDeepColor
                  text={kv.set_as_profile_picture}
                  height={44}
                  controller={this._buttonController}
                  onTap={() => void this.setAsProfilePicture(context)}
                  testId="ai-generation-set"
                />
              </div>
            )}
          </div>
        }
      />
    );
  }
}

export function AIAvatarGenerationPage(props: AIAvatarGenerationPageProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new AIAvatarGenerationPageView(), props, context);
  return <>{state.build(context)}</>;
}
