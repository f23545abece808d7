// The recruiter's brands and products: the list (kept under "brandOrProductList"), the picture upload, and the
// record's create, update and delete. Each answers an `Outcome`; the pages decide what to show.
import { CompanyApi } from '@/Api/CompanyApi';
import { isJsonObject } from '@/Base/Model/index.ts';
import { DataManager } from '@/Data/DataManager';
import { BrandProductsModel, Pictures, readOwnBrandList } from '@/Models/Job/BrandProduct';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';
import { viaCallbacks } from './CompanyActions';

/** The most brands a company may present. */
export const BRAND_PRODUCT_LIMIT = 10;

/** The list kept by the last load; empty when none was kept or it cannot be read. */
export function storedBrandProducts(): BrandProductsModel[] {
  try {
    return readOwnBrandList({ data: DataManager.instance.getCompanyBrandOrProductList().map((b) => b.toJson()) }) ?? [];
  } catch {
    return [];
  }
}

/** Reads the company's list and keeps it; an answer without an array under "data" is a failed read. */
export async function loadOwnBrandProducts(): Promise<Outcome<BrandProductsModel[]>> {
  const answer = await answerOf(() => CompanyApi.instance.brandProductList());
  if (!answer.success) return refusalOf(answer);
  const list = readOwnBrandList(answer.data);
  if (!list) return unreadable;
  await DataManager.instance.saveCompanyBrandOrProductList(list).catch(() => undefined);
  return { ok: true, data: list };
}

/** Uploads one logo or picture; the answered picture, which must carry its address. */
export async function uploadBrandPicture(path: string): Promise<Outcome<Pictures>> {
  const answer = await viaCallbacks((callbacks) => CompanyApi.instance.brandProductUploadPicture(path, callbacks));
  if (!answer.success) return refusalOf(answer);
  const picture = isJsonObject(answer.data) ? Pictures.tryFromJson(answer.data).model : null;
  if (!picture || StringTool.isEmpty(picture.url)) return { ok: false, message: answer.message, statusCode: null };
  return { ok: true, data: picture };
}

/** The pictures' addresses in list order, joined with ",". */
export function relatedPictureUrls(model: BrandProductsModel): string {
  return model.relatedPictures.map((p) => p.url).join(',');
}

/** Creates the record (no id yet) or updates it by its id. */
export async function saveBrandProduct(model: BrandProductsModel, adding: boolean): Promise<Outcome<true>> {
  const api = CompanyApi.instance;
  const urls = relatedPictureUrls(model);
  const answer = await answerOf(() =>
    adding
      ? api.brandProductCreate(model.name, model.logoUrl, model.description, model.slogan, urls)
      : api.brandProductUpdate(model.id, model.name, model.logoUrl, model.description, model.slogan, urls),
  );
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}

export async function deleteBrandProduct(id: string): Promise<Outcome<true>> {
  const answer = await answerOf(() => CompanyApi.instance.brandProductDelete(id));
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}
