/*
 * Turns a brand model back into plain JSON for the shared contact dialog and returns without
 * waiting for that dialog.
 */
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { showBrandOrProductListDialog } from '@/Pages/Common/ContactDialogs/ContactDialogs';
import type { BrandProductsModel } from '@/Models/Job/BrandProduct';

/** The tapped brand or product with its pictures. */
export function showBrandProductSheet(context: BuildContext, brand: BrandProductsModel): void {
  void showBrandOrProductListDialog(context, brand.toJson());
}
