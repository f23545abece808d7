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

/**
 * Holds no state: the address is read at each render, and the same value is both displayed and
 * copied.
 */
export function GoToWebEditResumePage(): ReactElement {
  const kv = KV.current;
  const address = WebPages.configResumeTemplateWeb;
  // Copies the address exactly as displayed; `kv.copy` goes along as the second argument of the
  // shared copy helper.
  const copy = async () => {
    await copyWithToast(address, kv.copy);
  };
  // The address is marked left to right, so in a right-to-left language its slashes and dots keep
  // their places instead of being reordered with the surrounding text. The picture has an empty
  // `alt`, which lets screen readers skip it as decoration.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="go-to-web-edit-page"
      appBar={<AppBarCustom />}
      body={
        <div className="kv-webedit">
          <h1 className="kv-webedit__title">{kv.go_to_web_resume_1}</h1>
          <img className="kv-webedit__art" src="assets/ic_resume_to_web.png" width={186} alt="" data-testid="web-edit-picture" />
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
