// Collapsible groups of a chooser with one "Expand all" / "Collapse all" action. Expanding or collapsing the groups
// one by one moves the action only towards the last choice made with it.
export interface Expandable {
  expanded: boolean;
}

export class ExpandState {
  allExpanded = false;
  lastChoice = true;

  /** A group row was tapped. */
  flip(group: Expandable, all: readonly Expandable[]): void {
    group.expanded = !group.expanded;
    if (all.every((g) => g.expanded) && this.lastChoice) this.allExpanded = true;
    else if (all.every((g) => !g.expanded) && !this.lastChoice) this.allExpanded = false;
  }

  /** The app bar action. */
  toggle(all: readonly Expandable[]): void {
    this.allExpanded = !this.allExpanded;
    this.lastChoice = this.allExpanded;
    for (const g of all) g.expanded = this.allExpanded;
  }
}
