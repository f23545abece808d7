// Every resume and job-management model against its fixture: read, write, read again with the same keys.
import { readFileSync } from 'node:fs';
import type { JsonObject, ModelClass, Shape } from '@/Base/Model/index.ts';
import { ConfigSource } from '@/Models/Common/ConfigSource.ts';
import { CompareWithOnlineModel } from './CompareWithOnlineModel.ts';
import { ImageResumeAttachModel } from './ImageResumeAttachModel.ts';
import { InterviewListModel } from './InterviewListModel.ts';
import { JobsManageChattedModel } from './JobsManageChattedModel.ts';
import { JobsManageExchangedModel } from './JobsManageExchangedModel.ts';
import { JobsManageViewedModel } from './JobsManageViewedModel.ts';
import { JobsSavedModel } from './JobsSavedModel.ts';
import { OnLineResumeCompletionModel } from './OnLineResumeCompletionModel.ts';
import { ParseResumeDetailModel } from './ParseResumeDetailModel.ts';
import {
  ResumeEducationModel,
  ResumeLicenceModel,
  ResumeWebsiteModel,
  ResumeWorkingModel,
  SkillsModel,
} from './ResumeSectionModels.ts';
import { ResumeTemplatesModel } from './ResumeTemplatesModel.ts';
import { SGActivityModel } from './SGActivityModel.ts';
import { SgSingPassModel, SingPassGenerateMode, VerifySingaporeIdentityModel } from './SingpassModels.ts';
import { TaskCenterProgressModel, TaskHomeCardModel } from './TaskModels.ts';

/**
 * The loose `any` members let a fixture be indexed by key and passed on as model input without a
 * cast at each use.
 */
type Json = Record<string, any>;
/**
 * The path is relative to the directory the tests are started from. Reading is synchronous because
 * `describe.each` needs the finished case table while this module loads, before any hook or test
 * runs.
 */
const fixture = (name: string) => JSON.parse(readFileSync(`fixtures/resume/${name}.json`, 'utf8')) as Json;
const sections = fixture('resume-sections');
const tasks = fixture('task-center');
const singpass = fixture('singpass');

type AnyModel = ModelClass<Shape>;
/** Each model with every element its fixture holds (several where the fixture shows different shapes). */
const cases: [string, AnyModel, JsonObject[]][] = [
  ['ResumeWorkingModel', ResumeWorkingModel, sections['work-experiences']],
  ['ResumeEducationModel', ResumeEducationModel, sections['educations']],
  ['ResumeLicenceModel', ResumeLicenceModel, sections['license-certifications']],
  ['ResumeWebsiteModel', ResumeWebsiteModel, sections['websites']],
  ['SkillsModel', SkillsModel, sections['skills']],
  ['OnLineResumeCompletionModel', OnLineResumeCompletionModel, [fixture('profile-completion')]],
  ['TaskCenterProgressModel', TaskCenterProgressModel, [tasks.task_progress]],
  ['TaskHomeCardModel', TaskHomeCardModel, [tasks.entry_card]],
  ['ParseResumeDetailModel', ParseResumeDetailModel, [fixture('parse-detail')]],
  ['ImageResumeAttachModel', ImageResumeAttachModel, [fixture('image-resume-detail')]],
  ['CompareWithOnlineModel', CompareWithOnlineModel, [fixture('syncable-content')]],
  ['ResumeTemplatesModel', ResumeTemplatesModel, fixture('resume-templates').resume_templates],
  ['JobsManageChattedModel', JobsManageChattedModel, fixture('chatted-jobs').chatted_jobs],
  ['JobsManageExchangedModel', JobsManageExchangedModel, fixture('contact-exchanged-jobs').contact_exchanged_jobs],
  ['JobsManageViewedModel', JobsManageViewedModel, fixture('viewed-jobs').viewed_jobs],
  ['JobsSavedModel', JobsSavedModel, fixture('saved-jobs').saved_jobs],
  ['InterviewListModel', InterviewListModel, fixture('interviews').interviews],
  ['SingPassGenerateMode', SingPassGenerateMode, [singpass['generate-authorise-url']]],
  ['SgSingPassModel', SgSingPassModel, [singpass['retrieve-user-info']]],
  ['VerifySingaporeIdentityModel', VerifySingaporeIdentityModel, [singpass['verify-singapore-identity']]],
  ['SGActivityModel', SGActivityModel, [fixture('sg-torvik-event')]],
];

/** Every key of a JSON tree with its path, in order, so nested records are compared too. */
function keyPaths(value: unknown, path = ''): string[] {
  // Elements add "[]" without their index, so all elements of a list share one path. For example
  // `{a: [{b: 1}]}` gives ".a" and then ".a[].b", and an empty list adds nothing beyond its own
  // key.
  if (Array.isArray(value)) return value.flatMap((v) => keyPaths(v, `${path}[]`));
  // A leaf returns nothing because its parent has already listed its key. Null needs its own
  // check: `typeof null` is "object", and `Object.entries(null)` would throw.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => [`${path}.${k}`, ...keyPaths(v, `${path}.${k}`)]);
}

beforeAll(() => ConfigSource.use(ConfigSource.fromModel(null)));

describe.each(cases)('%s', (_name, Model, elements) => {
  it('reads its fixture, writes it back unchanged and reads the written form to an equal model', () => {
    // Without this check an empty fixture list would skip the loop below and let the test pass
    // with nothing compared.
    expect(elements.length).toBeGreaterThan(0);
    for (const json of elements) {
      const first = Model.fromJson(json);
      const written = first.toJson();
      expect(written).toEqual(json);
      // `toEqual` ignores key order and members that are undefined. Comparing the ordered path
      // lists catches a key written in another place, or one written with no value.
      expect(keyPaths(written)).toEqual(keyPaths(json));
      // Going through JSON text gives the second read plain data that shares no object with
      // `written`, as if it had been stored and loaded again.
      const second = Model.fromJson(JSON.parse(JSON.stringify(written)));
      expect(second).toEqual(first);
    }
  });

  it('reads an empty object to the defaults and still writes every top-level key', () => {
    const empty = Model.fromJson({});
    expect(empty).toEqual(new Model());
    // Both sides are ordered lists, so the order counts too. Only the first element is consulted,
    // so the first record of each fixture must hold the full set of top-level keys.
    expect(Object.keys(empty.toJson())).toEqual(Object.keys(elements[0]));
  });
});
