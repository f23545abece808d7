// The referral code of the last "company-referral" link. The link side keeps it and the company client sends it when
// a recruiter creates a company; it lives here, below both, so the client reads the one value the link wrote.
export const CompanyReferral: { code: string | null } = { code: null };
