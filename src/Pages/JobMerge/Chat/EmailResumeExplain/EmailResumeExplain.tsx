// "/resumeIssueExplainPage": what to do when a resume attachment sent by e-mail does not arrive.
import type { ReactElement } from 'react';
import { KV } from '@/Language';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { WebPages } from '@/Manager/WebPages';
import '../ChatPages.css';

export function EmailResumeExplain(): ReactElement {
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="email-resume-explain"
      appBar={<AppBarCustom title={KV.current.resume_attach_explain} />}
      body={
        <div className="kv-chat-explain">
          {KV.current.resume_attach_explain_rules}
          <span className="kv-chat-explain__link">{WebPages.configKarvelos.replace(/^https?:\/\//, '').replace(/\/.*$/, '')}</span>
        </div>
      }
    />
  );
}
