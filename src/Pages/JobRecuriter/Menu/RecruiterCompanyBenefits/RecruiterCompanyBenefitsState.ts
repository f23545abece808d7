// The company benefits chooser: the configured benefits grouped by category, the chosen ones in the order they
// were chosen, and an optional cap.
import { FreeScrollListViewController } from '@karvelo/free-scroll-list';
import type { CompanyBenefitLists } from '@/Models/Common/AppConfigOptionEntries';

export class CompanyBenefitListsGroup {
  readonly items: CompanyBenefitLists[] = [];
  constructor(
    readonly category: string,
    readonly categoryValue: string,
  ) {}
}

/** One group per category, in the order each category first appears; every benefit in its category's group. */
export function groupBenefits(benefits: readonly CompanyBenefitLists[]): CompanyBenefitListsGroup[] {
  const groups: CompanyBenefitListsGroup[] = [];
  for (const b of benefits) {
    let group = groups.find((g) => g.category === b.category);
    if (!group) {
      group = new CompanyBenefitListsGroup(b.category, b.categoryValue);
      groups.push(group);
    }
    group.items.push(b);
  }
  return groups;
}

/** "Confirm" with its counter: (n/m) with a cap, (n) without, nothing while none is chosen. */
export function confirmLabel(confirm: string, chosen: number, maxCount: number | null | undefined): string {
  if (chosen <= 0) return confirm;
  return maxCount !== null && maxCount !== undefined ? `${confirm}(${chosen}/${maxCount})` : `${confirm}(${chosen})`;
}

export type BenefitTap = 'removed' | 'added' | 'full';

export class RecruiterCompanyBenefitsState {
  readonly groups: CompanyBenefitListsGroup[];
  chosen: CompanyBenefitLists[];
  current: CompanyBenefitListsGroup | null;
  readonly controller = new FreeScrollListViewController<CompanyBenefitListsGroup>();

  constructor(
    readonly configured: readonly CompanyBenefitLists[],
    benefitIds: readonly string[] | null | undefined,
    readonly maxCount: number | null | undefined,
  ) {
    this.groups = groupBenefits(configured);
    this.chosen = benefitIds ? configured.filter((b) => benefitIds.includes(b.id)) : [];
    this.current = this.groups[0] ?? null;
    this.controller.dataList = this.groups;
  }

  isChosen(id: string): boolean {
    return this.chosen.some((b) => b.id === id);
  }

  tap(benefit: CompanyBenefitLists): BenefitTap {
    if (this.isChosen(benefit.id)) {
      this.chosen = this.chosen.filter((b) => b.id !== benefit.id);
      return 'removed';
    }
    if (this.maxCount !== null && this.maxCount !== undefined && this.chosen.length >= this.maxCount) return 'full';
    this.chosen = [...this.chosen, benefit];
    return 'added';
  }

  reset(): void {
    this.chosen = [];
  }

  /** The list reports the first group reaching below its top; a new one becomes the current group. */
  followIndex(index: number): boolean {
    const group = this.groups[index] ?? null;
    if (group === null || group === this.current) return false;
    this.current = group;
    return true;
  }
}
