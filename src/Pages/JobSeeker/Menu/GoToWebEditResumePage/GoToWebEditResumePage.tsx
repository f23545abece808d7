// "/goToWebEditResumePage": the resume is easier to edit in a desktop browser; the page shows and copies the
// web editor's address.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { WebPages } from '@/Manager/WebPages';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import './GoToWebEditResumePage.css';
import { copyWithToast } from '@/Pages/Common/Components/CopyText/copyWithToast';

export function GoToWebEditResumePage(): ReactElement {
  const kv = KV.current;
  const address = WebPages.configResumeTemplateWeb;
  const copy = async () => {
    await copyWithToast(address, kv.copy);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="go-to-web-edit-page"
      appBar={<AppBarCustom />}
      body={
        <div className="kv-webedit">
          <h1 className="kv-webedit__title">{kv.go_to_web_resume_1}</h1>
          <div aria-hidden>
            <svg width={186} height={120} viewBox="0 0 186 120">
              <rect x="23" y="10" width="140" height="86" rx="8" fill="#e8f1ff" stroke="#1c70ee" strokeWidth="4" />
              <path d="M8 108h170" stroke="#1c70ee" strokeWidth="6" strokeLinecap="round" />
              <path d="M50 40h86M50 56h60" stroke="#1c70ee" strokeWidth="5" strokeLinecap="round" />
            </svg>
          </div>
          <p className="kv-webedit__text">{kv.go_to_web_resume_2}</p>
          <p className="kv-webedit__address" dir="ltr" data-testid="web-edit-address">
            {address}
          </p>
          <div className="kv-webedit__button">
            <ButtonDeepColor text={kv.copy_link} height={44} onTap={() => void copy()} testId="web-edit-copy" />
          </div>
        </div>
      }
    />
  );
}
