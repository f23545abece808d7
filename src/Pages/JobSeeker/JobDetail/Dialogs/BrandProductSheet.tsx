import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { showBrandOrProductListDialog } from '@/Pages/JobSeeker/Jobs/Dialogs/ContactDialogs';
import type { BrandProduct } from '../JobsDetailMainInfoState';

/** The tapped brand or product with its pictures. */
export function showBrandProductSheet(context: BuildContext, brand: BrandProduct): void {
  void showBrandOrProductListDialog(context, { logo_url: brand.logoUrl, name: brand.name, slogan: brand.slogan, description: brand.description, ...brand.json });
}
