/*
 * Shows a draggable sheet with the current role as a picture and a coloured headline, and one
 * button that switches to the other role. The role is read once when the sheet opens, and every
 * text, picture and the switch target follow from it. A tap on the button hands the new role to
 * the store and closes the sheet. The attached show function opens the sheet over a given context,
 * using the app's own data store.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { DialogCustomHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';

const HEADLINE_STYLE = { fontWeight: 900, fontSize: 28, lineHeight: 1.25 } as const;

/** The headline cut at the first placeholder, the role word put in its place in the role's colour. */
export function _buildTitleList(headline: string, placeholder: string, word: string, colour: string): ReactNode[] {
  // For "You are a [Jobseeker] now" the placeholder is found at 10 and is 11 long, so the pieces
  // are "You are a ", the role word and " now" from 21 on.
  const at = headline.indexOf(placeholder);
  // A translation without the placeholder is shown whole in black, and the role word is left out.
  if (at < 0) return [<span key="all" style={{ color: '#000000' }}>{headline}</span>];
  const before = headline.slice(0, at);
  const after = headline.slice(at + placeholder.length);
  const parts: ReactNode[] = [];
  // An empty piece gets no span, so a headline that begins with the placeholder yields two parts,
  // not three.
  if (before !== '') parts.push(<span key="before" style={{ color: '#000000' }}>{before}</span>);
  parts.push(<span key="word" data-testid="role-word" style={{ color: colour }}>{word}</span>);
  if (after !== '') parts.push(<span key="after" style={{ color: '#000000' }}>{after}</span>);
  return parts;
}

export interface ChooseRoleDialogProps {
  store?: { getMemberType(): MemberType; setMemberType(type: MemberType): Promise<void> | void };
}

/** The login page's role sheet: which role the app is set to, and one button to switch to the other. */
export function ChooseRoleDialog({ store }: ChooseRoleDialogProps): ReactElement {
  const context = useBuildContext();
  const data = store ?? DataManager.instance;
  // The initializer runs on the first render only. The sheet therefore keeps its picture and
  // headline while it closes, although the stored role has already been changed.
  const [role] = useState(() => data.getMemberType());
  // Any role other than recruiter is shown as job seeker, and the button then offers recruiter.
  const seeker = role !== MemberType.jobRecruiter;
  const choose = (type: MemberType) => {
    // The sheet closes without waiting for the save to finish.
    void data.setMemberType(type);
    NavigatorFix.pop(context);
  };
  // Sizing by the shorter side keeps the picture the same in portrait and landscape: on 390 × 844
  // it is 390 × 3 / 5 = 234 wide and 187.2 high. A screen size of 0 falls back to the window's.
  const shorter = Math.min(ThemeAdapt.screenWidth || window.innerWidth, ThemeAdapt.screenHeight || window.innerHeight);
  // The placeholders, brackets included, have to match the message texts exactly; a translated
  // placeholder would not be found.
  const title = seeker
    ? _buildTitleList(KV.current.you_are_jobseeker_now, '[Jobseeker]', KV.current.jobseeker, '#FFC53D')
    : _buildTitleList(KV.current.you_are_recruiter_now, '[Recruiter]', KV.current.recruiter, '#3CEAF6');
  return (
    <DialogDraggableView>
      <DialogCustomHeadView alignment="centerStart" showClose={false} showDivider={false} />
      <div data-testid="choose-role-dialog" data-role={seeker ? 'jobSeeker' : 'jobRecruiter'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 20px 16px', gap: 16 }}>
        <img src={seeker ? 'assets/image_seeker_now.png' : 'assets/image_recruiter_now.png'} alt="" draggable={false} width={(shorter * 3) / 5} height={(shorter * 3 * 0.8) / 5} style={{ display: 'block' }} data-testid="choose-role-picture" />
        <div data-testid="choose-role-headline" style={{ ...HEADLINE_STYLE, textAlign: 'center' }}>
          {title}
        </div>
        <ButtonDeepColor
          text={seeker ? KV.current.switch_to_recruiter : KV.current.switch_to_job_seeker}
          keepCase
          height={44}
          width={Infinity}
          leftIcon={
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden style={{ marginInlineEnd: 8 }}>
              <path d="M7 7h11l-3-3M17 17H6l3 3" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          }
          onTap={() => choose(seeker ? MemberType.jobRecruiter : MemberType.jobSeeker)}
          testId="choose-role-switch"
        />
      </div>
    </DialogDraggableView>
  );
}

// The final then drops the dialog's result, so callers learn only that the sheet has closed.
ChooseRoleDialog.show = (context: BuildContext): Promise<void> =>
  DialogDraggableView.showDragDialog<undefined>({ context, builder: () => <ChooseRoleDialog /> }).then(() => undefined);
