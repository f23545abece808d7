import { expect, it } from 'vitest';
import { stockCodeAccepted } from '../areas/companies.ts';
import { generateMarket } from './market.ts';
import { companyDetail } from './marketRecords.ts';

// A listed company's page sends its stock symbol back with every save: a symbol the gateway makes up for a listed
// company that the service's own rule refuses would fail each save of its recruiter.
it("every company's made-up stock symbol, once it is listed, is one the listing save takes", () => {
  const listed = generateMarket()
    .companies.map((company) => companyDetail({ ...company, financingStageId: '7' }, [], false).listing_info as { stock_code: string } | null)
    .filter((info) => info !== null);
  expect(listed.length).toBeGreaterThan(0);
  expect(listed.map((info) => info.stock_code).filter((code) => !stockCodeAccepted(code))).toEqual([]);
});
