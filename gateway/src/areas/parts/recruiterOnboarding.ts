import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import type { Values } from '../../records.ts';
import { withoutMeta, bodyOf, requestSiteId } from './crud.ts';
import { fail, ok } from '../../envelope.ts';
import type { GatewayState } from '../../state.ts';
import { marketOf } from '../../data/marketState.ts';
import { keepPrivateFile } from '../../data/privateFiles.ts';
import { documentPartsOf, recordSelection, recordUpload } from '../../data/recruiterDocumentReview.ts';
import { administratorRole } from '../../data/teamRoles.ts';
import {
  JOIN_METHODS,
  choose,
  detailOf,
  giveJobPosts,
  marketCompanyOf,
  onboardingAreaOf,
  onboardingStateOf,
  registerOf,
  searchItem,
  type RegisterEntry,
} from '../../data/recruiterOnboarding.ts';
import { canonicalCompanyId, companyOfProfile, membershipOf } from '../../access/rights.ts';
import { FOUNDING, rejectCompany } from '../../data/memberships.ts';
import { closePostsOf } from '../../data/postClosing.ts';
import type { OwnRecruiterLookup } from '../../stores/ownRecruiter.ts';
import { registerDocumentReview } from './recruiterDocumentReview.ts';
import { PAGE_QUERY } from '../../access/shapes.ts';

// The onboarding's routes: the company register a new recruiter searches, and the account's own request (its
// name card, the company it creates, claims or joins, its documents and its cancel). Every write lands in the
// signed-in account's own profile; the seeded recruiter keeps the recruiter area's.

/** What the onboarding needs of the other accounts: the colleagues who review a request and the review switch. */
export interface OnboardingPeers {
  /** Every recruiter account made or seeded here (not the seeded market recruiter), with its profile. */
  recruiters: () => { id: string; email: string; fullName: string; avatar: string; phone: string; profile: Values }[];
  /** Gives the account that many active jobs of its company, as if they had been posted before. */
  seedJobs: (accountId: string, count: number) => void;
}

const notFound = (c: Context) => c.json(fail(404, 'company:Company not found'), 404);

const REVIEW_STATES = ['pending', 'change_required', 'rejected', 'no_pending_verification', 'active'];

/** The profiles whose pre-review approved: each gets its job posts once. */
const approvedByPreReview = new WeakSet<Values>();

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function registerRecruiterOnboarding(routes: AreaRoutes, state: GatewayState, own: OwnRecruiterLookup, peers?: OnboardingPeers): void {
  const area = () => onboardingAreaOf(state);
  registerDocumentReview(routes, state, own);
  const ownRoute = { caller: 'recruiter', whose: 'own' } as const;
  const catalogue = { caller: 'recruiter', whose: 'none' } as const;
  // The colleagues who may review a join request: the company's admin and members of the market, then its
  // verified recruiter accounts; the first three.
  const reviewersOf = (companyId: string): { id: string; fullName: string; avatar: string; admin: boolean }[] => {
    const entry = registerOf(state, undefined).find((e) => e.id === companyId);
    const market = marketOf(state).market.recruiters.filter((r) => r.companyId === companyId).map((r, i) => ({ id: r.id, fullName: r.fullName, avatar: r.avatar, admin: i === 0 }));
    const accounts = (peers?.recruiters() ?? [])
      .filter((r) => {
        const company = (r.profile.company ?? null) as Values | null;
        const work = (r.profile.work_experience ?? null) as Values | null;
        return !!entry && company?.is_verify === true && text(work?.status_key) === 'active' && (text(company.id) === companyId || same(text(company.name), entry.name));
      })
      .map((r) => ({ id: r.id, fullName: r.fullName, avatar: r.avatar, admin: false }));
    return [...market, ...accounts.filter((a) => !market.some((m) => m.id === a.id))].slice(0, 3);
  };
  // The company's members as its public page and the onboarding's reviewer choice read them.
  routes.get('/companies/:companyId/team-members-public', { caller: 'either', whose: 'none', query: { reviewer: 'bool?' } }, (c) => {
    const companyId = c.req.param('companyId') ?? '';
    if (c.req.query('reviewer') === '1') {
      const list = reviewersOf(companyId).map((r) => ({ id: r.id, user_id: r.id, full_name: r.fullName, avatar: r.avatar, role: r.admin ? 'Admin' : 'Member', role_id: r.admin ? '1' : '2' }));
      return c.json(ok(list));
    }
    const members = marketOf(state)
      .market.recruiters.filter((r) => r.companyId === companyId)
      .map((r, i) => ({ id: r.id, user_id: r.id, full_name: r.fullName, avatar: r.avatar, job_title: r.jobTitle, role_id: i === 0 ? '1' : '2', role_key: i === 0 ? 'admin' : 'member' }));
    return c.json(ok({ members, total_num: members.length }));
  });

  /** Whether a recruiter account other than this one already holds the company (belongs to it, or claimed it). */
  const heldByAnother = (companyId: string, accountId: string) =>
    (peers?.recruiters() ?? []).some((r) => r.id !== accountId && membershipOf(state, r.profile)?.companyId === canonicalCompanyId(state, companyId));

  const createCompany = (c: Context, profile: Values, accountId: string, body: Values) => {
    if (text(body.legal_name).trim() === '' || text(body.name).trim() === '') return c.json(fail(40002, 'company:The company names are required.'), 400);
    const site = text(body.country_id) || requestSiteId(c) || '';
    if (registerOf(state, site).some((e) => same(e.legalName, text(body.legal_name)))) return c.json(fail(40901, 'company:Company name is used.'), 409);
    // A display name names one company of the site too.
    if (registerOf(state, site).some((e) => same(e.name, text(body.name)))) return c.json(fail(40902, 'company:Company display name is used.'), 409);
    const entry: RegisterEntry = {
      id: String(area().nextId++),
      name: text(body.name),
      legalName: text(body.legal_name),
      siteId: site || null,
      industryId: text(body.industry_id),
      companySizeId: text(body.company_size_id),
      type: 'karvelo_company',
      isVerify: false,
      claimStatusId: '',
      logoUrl: '',
      createdBy: accountId,
      created: { ...body },
    };
    area().created.push(entry);
    choose(state, profile, entry, 'create', 'pending');
    // The creator of a company is its Administrator (a joiner gets a role when admitted).
    profile.work_experience = { ...((profile.work_experience ?? {}) as Values), role: administratorRole() };
    return c.json(ok({ ...detailOf(state, entry), referral_code: body.referral_code ?? null }));
  };

  // ---- the register ----
  routes.get('/companies/recruiter-onboarding-search-company-suggestion', { ...catalogue, query: { ...PAGE_QUERY, query: 'text?', sort: 'text?', country_id: 'id?' } }, (c) => {
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    const size = Math.max(1, Math.min(50, Number(c.req.query('size') ?? 10) || 10));
    const found = query === '' ? [] : registerOf(state, requestSiteId(c)).filter((e) => e.legalName.toLowerCase().includes(query) || e.name.toLowerCase().includes(query));
    return c.json(ok({ companies: found.slice(0, size).map(searchItem), size: String(size), total_num: found.length, page: '1', total_pages: found.length > 0 ? '1' : '0' }));
  });
  routes.get('/companies/search-company-by-legal-name', { ...catalogue, query: { legal_name: 'text?', country_id: 'id?' } }, (c) => {
    const name = c.req.query('legal_name') ?? '';
    const found = name.trim() === '' ? undefined : registerOf(state, requestSiteId(c)).find((e) => same(e.legalName, name));
    return found ? c.json(ok(detailOf(state, found))) : notFound(c);
  });
  routes.get('/companies/search-company-by-display-name', { ...catalogue, query: { display_name: 'text?', country_id: 'id?' } }, (c) => {
    const name = c.req.query('display_name') ?? '';
    const found = name.trim() === '' ? undefined : registerOf(state, requestSiteId(c)).find((e) => same(e.name, name));
    return found ? c.json(ok(detailOf(state, found))) : notFound(c);
  });

  // ---- an account's own request ----
  routes.get('/recruiters/onboarding-info', ownRoute, (c) => {
    const mine = own(c);
    const parts = documentPartsOf(state, mine.id, text(mine.profile.email));
    // The pre-review that approves tells the recruiter posting is open: posting then takes job posts.
    const verdict = (parts.ai_verification ?? null) as Values | null;
    if (verdict?.ai_verification_type === 'ai_pre_review_success' && !approvedByPreReview.has(mine.profile)) {
      approvedByPreReview.add(mine.profile);
      giveJobPosts(mine.profile, undefined);
    }
    return c.json(ok({ ...onboardingStateOf(mine.profile), ...parts }));
  });
  const companyFields = { name: 'text?', legal_name: 'text?', industry_id: 'id?', company_size_id: 'id?', country_id: 'id?', referral_code: 'text?' } as const;
  routes.post('/companies/manage-company/create', { ...ownRoute, body: { fields: companyFields } }, async (c) => {
    const mine = own(c);
    return createCompany(c, mine.profile, mine.id, await bodyOf(c));
  });
  routes.post('/recruiters/onboarding-select-company', { ...ownRoute, body: { fields: { ...companyFields, company_id: 'id?', is_keep_document: 'any', legalName: 'text?' }, form: true } }, async (c) => {
    const mine = own(c);
    const body = await bodyOf(c);
    const progress = recordSelection(state, mine.id, text(mine.profile.email), withoutMeta(body));
    // A kept document goes on backing the chosen company, whose request is then in review.
    const keep = text(body.is_keep_document) === '1' && progress.uploaded !== null;
    const keepDocument = () => {
      if (!keep || !progress.uploaded) return;
      mine.profile.verification_result = { verification_method: 'company_document', verification_status_key: 'pending', verification_type: '', rejected_reason: '', change_required_reason: '' };
      mine.profile.work_experience = { ...((mine.profile.work_experience ?? {}) as Values), status_key: 'pending', verification_method: 'company_document' };
      mine.profile.company = { ...((mine.profile.company ?? {}) as Values), document: { id: progress.uploaded.id, name: progress.uploaded.filename, status_key: 'pending' } };
    };
    const companyId = text(body.company_id);
    if (companyId === '') {
      const answer = createCompany(c, mine.profile, mine.id, { ...body, legal_name: body.legal_name ?? body.legalName });
      if (answer.status === 200) keepDocument();
      return answer;
    }
    const entry = registerOf(state, undefined).find((e) => e.id === companyId);
    if (!entry) return notFound(c);
    // A collected company is claimed once: a claim of one that someone here already holds goes to review, as a
    // request to join it does.
    const claim = entry.type === 'crawled_company' && !heldByAnother(entry.id, mine.id);
    choose(state, mine.profile, entry, claim ? 'claim_crawled_company' : 'join', 'draft');
    // Its first claimant founds it, as a creator does: its Administrator, who admits those who ask after her.
    if (claim) mine.profile.work_experience = { ...((mine.profile.work_experience ?? {}) as Values), role: administratorRole() };
    keepDocument();
    return c.json(ok(null));
  });
  // A business document: for the own created company, or with a request to join a company. The bytes are kept
  // as a private file under the record's address, so the status pages open what was sent.
  const documentOf = async (c: Context, accountId: string, companyId: string): Promise<{ document: Values; body: Values } | null> => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return null;
    }
    const file = form.get('document');
    if (!file || typeof file === 'string') return null;
    const body: Values = {};
    form.forEach((value, key) => (body[key] = typeof value === 'string' ? value : (value as File).name));
    const id = String(area().nextId++);
    const name = file.name || 'document';
    const now = new Date().toISOString();
    const bytes = new Uint8Array(await file.arrayBuffer());
    const record: Values = {
      id,
      company_id: companyId,
      name,
      // Kept like every upload: under a key of its own, read by its owner's session or by the key alone.
      url: keepPrivateFile(state, accountId, name, bytes),
      status_key: 'pending',
      description: '',
      remarks: null,
      rejected_reason: '',
      change_required_reason: '',
      is_verify: false,
      recruiter: accountId,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    };
    const kept = area().documents.get(accountId) ?? [];
    kept.push({ record, type: file.type || 'application/octet-stream', bytes });
    area().documents.set(accountId, kept);
    return { document: record, body };
  };
  const noDocument = (c: Context) => c.json(fail(40002, 'recruiter:The document is required.'), 400);
  const inReview = (profile: Values, method: string, document: Values) => {
    profile.verification_result = { verification_method: method, verification_status_key: 'pending', verification_type: '', rejected_reason: '', change_required_reason: '', display_rejected_reason: '', display_change_required_reason: '', display_verification_type: '' };
    profile.work_experience = { ...((profile.work_experience ?? {}) as Values), status_key: 'pending', verification_method: method };
    profile.company = { ...((profile.company ?? {}) as Values), document };
  };
  // The creator sends it while the company is in review, before anyone is its active member.
  routes.post('/companies/:companyId/upload-document', { ...ownRoute, body: { fields: { document: 'file' }, form: true } }, async (c) => {
    const mine = own(c);
    if (text((mine.profile.company as Values | null)?.id) !== (c.req.param('companyId') ?? '')) return notFound(c);
    const sent = await documentOf(c, mine.id, (c.req.param('companyId') ?? ''));
    if (!sent) return noDocument(c);
    if (text(sent.body.event_type) !== '') sent.document.event_type = sent.body.event_type;
    inReview(mine.profile, 'company_document', sent.document);
    recordUpload(state, mine.id, text(mine.profile.email), sent.document);
    return c.json(ok(sent.document));
  });
  routes.post('/recruiters/company/join-with-document', { ...ownRoute, body: { fields: { document: 'file', company_id: 'id' }, form: true } }, async (c) => {
    const mine = own(c);
    const form = await c.req.raw.clone().formData().catch(() => null);
    const entry = registerOf(state, undefined).find((e) => e.id === canonicalCompanyId(state, text(form?.get('company_id'))));
    if (!entry) return notFound(c);
    const sent = await documentOf(c, mine.id, entry.id);
    if (!sent) return noDocument(c);
    choose(state, mine.profile, entry, 'join_with_document', 'pending');
    inReview(mine.profile, 'recruiter_document', sent.document);
    return c.json(ok(sent.document));
  });
  const documentsOf = (accountId: string) => (area().documents.get(accountId) ?? []).map((d) => d.record);
  routes.get('/recruiters/company/recruiter-documents', ownRoute, (c) => c.json(ok(documentsOf(own(c).id))));
  // A company's documents, for those who belong to it (its creator while it is in review too); a joiner reads only
  // her own, on the join-status pages.
  routes.get('/companies/:companyId/documents', { caller: 'recruiter', whose: { company: 'companyId' } }, (c) => {
    const companyId = c.req.param('companyId') ?? '';
    if (canonicalCompanyId(state, text((own(c).profile.company as Values | null)?.id)) !== canonicalCompanyId(state, companyId)) return notFound(c);
    const all = [...area().documents.values()].flat().map((d) => d.record);
    return c.json(ok(all.filter((d) => d.company_id === companyId)));
  });
  routes.post('/recruiters/company/join', { ...ownRoute, body: { fields: { company_id: 'id' } } }, async (c) => {
    const mine = own(c);
    const companyId = canonicalCompanyId(state, text((await bodyOf(c)).company_id));
    const entry = registerOf(state, undefined).find((e) => e.id === companyId);
    if (!entry) return notFound(c);
    choose(state, mine.profile, entry, 'join', 'pending');
    mine.profile.verification_result = { verification_method: 'colleague_approval', verification_status_key: 'pending', verification_type: '', rejected_reason: '', change_required_reason: '', display_rejected_reason: '', display_change_required_reason: '', display_verification_type: '' };
    mine.profile.work_experience = { ...((mine.profile.work_experience ?? {}) as Values), verification_method: 'colleague_approval' };
    return c.json(ok(null));
  });
  // The experiment flow names the colleagues who review the request; each id must be one of the company's reviewers.
  routes.post('/recruiters/invite-colleague-to-review', { ...ownRoute, body: { fields: { company_id: 'id', reviewer_ids: 'list' } } }, async (c) => {
    const mine = own(c);
    const body = await bodyOf(c);
    const entry = registerOf(state, undefined).find((e) => e.id === text(body.company_id));
    if (!entry) return notFound(c);
    const ids = Array.isArray(body.reviewer_ids) ? body.reviewer_ids.map(text) : [];
    const reviewers = reviewersOf(entry.id);
    const named = ids.map((id) => reviewers.find((r) => r.id === id));
    if (ids.length === 0 || named.some((r) => !r)) return c.json(fail(40002, 'recruiter:Choose colleagues of the company.'), 400);
    choose(state, mine.profile, entry, 'join', 'pending');
    mine.profile.verification_result = { verification_method: 'colleague_approval', verification_status_key: 'pending', verification_type: '', rejected_reason: '', change_required_reason: '', display_rejected_reason: '', display_change_required_reason: '', display_verification_type: '' };
    mine.profile.work_experience = { ...((mine.profile.work_experience ?? {}) as Values), verification_method: 'colleague_approval' };
    mine.profile.colleague_reviewers = named.map((r) => ({ user_id: r!.id, full_name: r!.fullName, avatar: r!.avatar }));
    return c.json(ok(null));
  });

  // The review of an account's request, as the service's reviewers would decide it.
  const decide = (profile: Values, status: string, reason: string, verificationType: string) => {
    const work = (profile.work_experience ?? {}) as Values;
    const result = (profile.verification_result ?? { verification_method: text(work.verification_method) }) as Values;
    const company = (profile.company ?? null) as Values | null;
    const document = (company?.document ?? null) as Values | null;
    const changed = status === 'change_required' ? reason : '';
    const rejected = status === 'rejected' ? reason : '';
    profile.verification_result = {
      ...result,
      verification_status_key: status === 'active' ? 'verified' : status,
      verification_type: verificationType,
      change_required_reason: changed,
      rejected_reason: rejected,
      display_change_required_reason: changed,
      display_rejected_reason: rejected,
      display_verification_type: status === 'change_required' || status === 'rejected' ? verificationType : '',
    };
    if (document) company!.document = { ...document, status_key: status === 'active' ? 'approved' : status, change_required_reason: changed, rejected_reason: rejected };
    profile.work_experience = { ...work, status_key: status === 'no_pending_verification' ? 'pending' : status };
    // A rejected request to join ends as a cancelled one does: the posts she held for the company close.
    if (status === 'rejected' && JOIN_METHODS.includes(text(work.join_company_method))) closePostsOf(state, text(profile.id));
    const founded = company !== null && FOUNDING.includes(text(work.join_company_method));
    if (founded && (status === 'active' || status === 'rejected')) verifyCompany(profile, company, status === 'active');
    else if (status === 'active' && company) {
      company.is_verify = true;
      company.status_key = 'active';
    }
  };
  /**
   * The review's word on a company its recruiter founded: verified, or rejected, before or after it was verified.
   * A rejection ends the company's standing: nobody of it acts for it, its posts close and no record of it reads
   * it verified; a new review (a resubmission, a verification) gives the standing back (the posts stay closed).
   */
  const verifyCompany = (founder: Values, company: Values, verified: boolean) => {
    const companyId = companyOfProfile(state, founder);
    if (!verified) rejectCompany(state, founder);
    company.is_verify = verified;
    company.status_key = verified ? 'active' : 'rejected';
    const entry = area().created.find((e) => e.id === text(company.id));
    if (entry) entry.isVerify = verified;
    // The market's record of the company (a collected one claimed gets one once chosen) reads as the review says.
    const market = entry || !verified ? marketCompanyOf(state, text(company.id)) : undefined;
    if (market) market.verified = verified;
    const team = [founder, ...(peers?.recruiters() ?? []).map((r) => r.profile).filter((p) => p !== founder && companyOfProfile(state, p) === companyId)];
    for (const profile of team) {
      if (!verified) closePostsOf(state, text(profile.id));
      const theirs = (profile.company ?? null) as Values | null;
      if (theirs && profile !== founder) profile.company = { ...theirs, is_verify: verified };
    }
  };
  routes.post('/__gateway/company-review', { caller: 'dev', whose: 'dev', body: { fields: { email: 'text', status: 'text', reason: 'text?', verification_type: 'text?', credits: 'any', jobs: 'any' } } }, async (c) => {
    const body = await bodyOf(c);
    const status = text(body.status);
    const account = peers?.recruiters().find((r) => r.email === text(body.email).trim().toLowerCase());
    if (!account || !REVIEW_STATES.includes(status)) return c.json(fail(40002, `Send an account's e-mail and one of ${REVIEW_STATES.join(', ')}.`), 400);
    decide(account.profile, status, text(body.reason), text(body.verification_type));
    // Activation gives job posts; named, they are set whatever the status (a joiner in review posts with them).
    if (status === 'active' || (body.credits !== undefined && body.credits !== null)) giveJobPosts(account.profile, body.credits);
    const jobs = Math.max(0, Math.min(500, Number(body.jobs ?? 0) || 0));
    if (status === 'active' && jobs > 0) peers?.seedJobs(account.id, jobs);
    return c.json(ok(onboardingStateOf(account.profile)));
  });

  // Requests to join a company, as its admin sees them under the admin's own company record; the admin admits or
  // refuses each.
  // The company's join requests and their approval are the team's (areas/companies-team.ts), checked against the
  // caller's role there.
  routes.post('/recruiters/company/cancel-join-request', { ...ownRoute, body: { fields: { company_id: 'id?' } } }, async (c) => {
    const mine = own(c);
    const body = await bodyOf(c);
    const sent = area().cancels.get(mine.id) ?? [];
    sent.push(body);
    area().cancels.set(mine.id, sent);
    const work = (mine.profile.work_experience ?? {}) as Values;
    if (JOIN_METHODS.includes(text(work.join_company_method)) && text(work.status_key) !== 'active') {
      // The posts she held for the company close with the request.
      closePostsOf(state, mine.id);
      mine.profile.company = null;
      mine.profile.work_experience = { job_title: work.job_title ?? '' };
      delete mine.profile.verification_result;
    }
    return c.json(ok(null));
  });
}

