// One of the company's brands or products as the service stores it. The recruiter's brand list and editor, the
// company detail ("brand_products") and the job detail pages of both roles all read this one record. The approval
// status is the service's: it is carried and written back unchanged, never interpreted.
import { defineModel, F, isJsonObject } from '@/Base/Model/index.ts';
import { Pictures } from '@/Models/Common/RecruiterProfileModel';

export { Pictures };

export class ApprovalStatus extends defineModel('ApprovalStatus', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

export class BrandProductsModel extends defineModel('BrandProductsModel', {
  companyId: F.text('company_id'),
  approvalStatus: F.model('approval_status', ApprovalStatus),
  logoUrl: F.text('logo_url'),
  name: F.text('name'),
  description: F.text('description'),
  id: F.text('id'),
  slogan: F.text('slogan'),
  sortOrder: F.text('sort_order'),
  relatedPictures: F.list('related_pictures', Pictures, { badElement: 'skip' }),
}) {
  /** A separate working copy: written to JSON and read back, so edits never reach the original. */
  copy(): BrandProductsModel {
    return BrandProductsModel.fromJson(structuredClone(this.toJson()));
  }
}

/** One record, or null for an entry that is no readable record. */
function readOne(entry: unknown): BrandProductsModel | null {
  return isJsonObject(entry) ? BrandProductsModel.tryFromJson(entry).model : null;
}

/** The brands of an answer: the list under "data", or the list itself; entries that are no record are left out. */
export function readBrandProducts(data: unknown): BrandProductsModel[] {
  const list = Array.isArray(data) ? data : isJsonObject(data) && Array.isArray(data.data) ? data.data : [];
  return list.map(readOne).filter((b): b is BrandProductsModel => b !== null);
}

/** The brand list of the recruiter's own company: only the array under "data" counts; anything else is null. */
export function readOwnBrandList(data: unknown): BrandProductsModel[] | null {
  if (!isJsonObject(data) || !Array.isArray(data.data)) return null;
  return data.data.map(readOne).filter((b): b is BrandProductsModel => b !== null);
}

