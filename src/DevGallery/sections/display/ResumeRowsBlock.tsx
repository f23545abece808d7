/*
 * Draws one panel of resume rows, mostly from two JSON fixtures, with literal samples for the
 * skills line, the video and the files. The fixtures are cast to loose records, their lists are
 * picked out by key, and single fields pass a string guard before they reach a row component.
 * Desired jobs take another path and become `JobPreferences` models first. Callbacks report into
 * one log line at the foot of the panel.
 */
import { useState } from 'react';
import profile from '../../../../fixtures/seeker-profile.json';
import sections from '../../../../fixtures/resume/resume-sections.json';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import {
  ResumeAddSpecView,
  ResumeDesiredJobListItem,
  ResumeLanguageListItem,
  ResumeLinkListItem,
  ResumeSkillListItem,
  SkillsItem,
  VideoItem,
} from '@/Pages/Common/Components/FormItem/ResumeRows';
import { ExperienceEducateView, ExperienceLicenceView, ExperienceWorkedView, ResumeItemEdit, ResumeItemPreview } from '@/Pages/Common/Components/FormItem/ExperienceRows';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { Block } from './DisplayParts';

// Resume rows drawn from the fixtures of the seeker area.

type Json = Record<string, unknown>;
/**
 * Fixture fields are `unknown` after the cast, so whatever is not a string becomes an empty one.
 * Numbers are not converted: 5 gives '', not '5'. The result can always be sliced, even for a
 * missing date.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The casts check nothing at run time: if a fixture lost one of these lists, the `.map` on it
 * would throw and the panel would not render. Keep the keys in step with the JSON files.
 */
export function ResumeRowsBlock() {
  const [log, setLog] = useState('');
  // Runs on every render, so a tap that changes the log also builds new model objects. The `id`
  // used for keys and log text is read from the model, not from the raw JSON.
  const preferences = ((profile as Json).job_preferences as Json[]).map((p) => JobPreferences.fromJson(p));
  const languages = (profile as Json).languages as Json[];
  const skills = (profile as Json).jobseeker_skills as Json[];
  const work = (sections as Json)['work-experiences'] as Json[];
  const educations = (sections as Json).educations as Json[];
  const licences = (sections as Json)['license-certifications'] as Json[];
  const websites = (sections as Json).websites as Json[];
  // Work periods keep the first seven characters of each date, so '2021-03-15' and '2022-08-01'
  // give '2021-03-2022-08'; a missing end leaves '2021-03-', the open form the education rows
  // always use. Only the first work row carries an issue with text; the others pass just
  // `is_fixed: false`. Desired jobs alternate `multiLocation`, starting with true at index 0, and
  // use the index as key when the id is empty.
  return (
    <Block title="Resume rows (fixtures)" id="resume-rows">
      <ResumeAddSpecView title="Desired jobs" showActions onAdd={() => setLog('add')} onEdit={() => setLog('edit')} />
      {preferences.map((p, i) => (
        <ResumeDesiredJobListItem key={p.id || i} model={p} multiLocation={i % 2 === 0} showDivider onTap={() => setLog(`job ${p.id}`)} />
      ))}
      <ResumeAddSpecView title="Languages" showActions={false} />
      {languages.map((l, i) => (
        <ResumeLanguageListItem key={i} model={{ languageValue: str(l.language_value), languageProficiencyId: str(l.language_proficiency_id) }} showArrow />
      ))}
      <ResumeAddSpecView title="Skills" showActions onAdd={() => setLog('add skill')} />
      {skills.map((s, i) => (
        <ResumeSkillListItem key={i} model={{ skillValue: str(s.skill_value), skillLevelId: str(s.skill_level_id) }} showArrow />
      ))}
      <SkillsItem skills={['Customer Service', 'Zendesk', 'Email Support', 'Billing', 'Upselling', 'Tagalog']} maxLines={1} showMore={false} textStyle={ThemeStyle.current.f12NormalDarkLight} />
      <ResumeAddSpecView title="Work experience" showActions onAdd={() => setLog('add work')} />
      {work.map((w, i) => (
        <ExperienceWorkedView
          key={i}
          jobTitle={str(w.job_title)}
          company={str(w.company)}
          period={`${str(w.working_period_from).slice(0, 7)}-${str(w.working_period_to).slice(0, 7)}`}
          descriptionHtml={str(w.description_html)}
          issue={i === 0 ? { issue: 'Quantify your results', matter: 'Add numbers to show the size of your work.', ai_revised: '<p>Resolved <b>60+</b> billing cases a day.</p>', is_fixed: false } : { is_fixed: false }}
          onIssueTap={() => setLog(`issue ${i}`)}
          onTap={() => setLog(`work ${i}`)}
          showArrow
          showDivider
        />
      ))}
      {educations.map((e, i) => (
        <ExperienceEducateView key={i} school={str(e.school)} degree={str(e.degree)} period={`${str(e.study_period_from).slice(0, 7)}-`} descriptionHtml={str(e.description_html)} showArrow showDivider />
      ))}
      {licences.map((l, i) => (
        <ExperienceLicenceView key={i} title={str(l.title)} organisation={str(l.issuing_organisation)} validity="03/2022-Does not expire" validityStyle={ThemeStyle.current.f14NormalGrey} showArrow />
      ))}
      {websites.map((w, i) => (
        <ResumeLinkListItem key={i} model={{ title: str(w.title), url: str(w.url), description: str(w.description) }} showArrow showDivider />
      ))}
      <div style={{ display: 'flex' }}>
        <VideoItem video={{ videoCover: '/__gateway/images/avatar/Video.svg' }} width={170} topInset={6} onTap={() => setLog('play')} onRemove={() => setLog('remove video')} />
      </div>
      <ResumeItemEdit fileName="Maria_Santos_Resume.pdf" subTitle="Uploaded 2024-05-02 · 182 KB" onTap={() => setLog('open file')} onMore={() => setLog('more')} onSync={() => setLog('sync')} isLast={false} />
      <ResumeItemEdit fileName="Cover letter.docx" subTitle="Uploaded 2024-04-11" onTap={() => undefined} onMore={() => undefined} isLast />
      <ResumeItemPreview fileName="Maria_Santos_Resume.PDF" subTitle="182 KB" onPreview={() => setLog('preview')} onTap={() => setLog('pick')} />
      <p data-testid="resume-log" style={{ font: '12px system-ui' }}>{log}</p>
    </Block>
  );
}
