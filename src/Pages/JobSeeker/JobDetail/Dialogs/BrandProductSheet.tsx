import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { SheetFrame, showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import type { BrandProduct } from '../JobsDetailMainInfoState';

function BrandProductSheet({ brand }: { brand: BrandProduct }): ReactElement {
  return (
    <SheetFrame testId="brand-sheet">
      <div className="kv-jd-sheet">
        <div className="kv-jd-brand">
          <AvatarWords size={52} radius={6} avatarUrl={brand.logoUrl} name={brand.name} />
          <div className="kv-jd-brand-texts">
            <span className="kv-jd-bold">{brand.name}</span>
            <span>{brand.slogan}</span>
          </div>
        </div>
        <p className="kv-jd-line">{brand.description}</p>
      </div>
    </SheetFrame>
  );
}

export function showBrandProductSheet(context: BuildContext, brand: BrandProduct): void {
  void showSheet(context, () => <BrandProductSheet brand={brand} />);
}
