// The resume pages' app bar: white while the page says its head is highlighted, else the page's colour.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseChangeNotifier, useNotifier } from '@/Base/BaseNotifier';

export class AppBarHighLightNotifier extends BaseChangeNotifier {
  private value = false;

  get isHighLight(): boolean {
    return this.value;
  }

  /** Notifies on every set, also when the value stays the same. */
  set isHighLight(value: boolean) {
    this.value = value;
    this.notifyListeners();
  }
}

export interface JobsResumeAppBarProps {
  title: string;
  notifier: AppBarHighLightNotifier;
  backgroundColor?: number;
  rightView?: ReactNode;
  onRightTap?: () => void;
  onBack?: () => void;
}

export function JobsResumeAppBar(p: JobsResumeAppBarProps): ReactElement {
  useNotifier(p.notifier);
  const background = p.notifier.isHighLight ? 0xffffffff : (p.backgroundColor ?? 0x00000000);
  return <AppBarCustom title={p.title} backgroundColor={background} rightWidget={p.rightView ?? null} onRightTap={p.onRightTap} onBack={p.onBack} />;
}
