// "/resumeIssueExplainPage": what to do when a resume attachment sent by e-mail does not arrive.
import type { ReactElement } from 'react';
import { KV } from '@/Language';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { WebPages } from '@/Manager/WebPages';
import './EmailResumeExplain.css';

/**
 * A static page without state or requests. The text after the rules is cut from
 * WebPages.configKarvelos: the first replace drops a leading http or https scheme, the second
 * everything from the next slash on, which leaves the host as plain text.
 */
export function EmailResumeExplain(): ReactElement {
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="email-resume-explain"
      appBar={<AppBarCustom title={KV.current.resume_attach_explain} />}
      body={
        <div className="kv-resumeexplain">
          {KV.current.resume_attach_explain_rules}
          <span className="kv-resumeexplain__link">{WebPages.configKarvelos.replace(/^https?:\/\//, '').replace(/\/.*$/, '')}</span>
        </div>
      }
    />
  );
}
