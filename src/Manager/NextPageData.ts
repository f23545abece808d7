import type { TargetMap } from './AppLinkRules';

/** The pending target of a web link: the role it names and its target map. */
export class NextPageData {
  constructor(
    readonly role: string,
    readonly resultData: TargetMap,
  ) {}

  toString(): string {
    return `NextPageData(role: ${this.role}, resultData: ${JSON.stringify(this.resultData)})`;
  }
}
