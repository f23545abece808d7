// Test hooks that other areas add to the development bridge. A small module of its own, so that a page or a
// component can add its hooks when it loads without loading the whole bridge (and everything the bridge names)
// with it.

/** Hooks added before the bridge was installed: the bridge appears whole, never a part of it. */
const earlyHooks: Record<string, unknown> = {};
let bridge: Record<string, unknown> | null = null;

/** Adds test hooks of another area to the bridge. */
export function extendDevBridge(hooks: Record<string, unknown>): void {
  // Modules that add hooks also load in unit tests without a window: nothing to extend there.
  if (typeof window === 'undefined') return;
  Object.assign(bridge ?? earlyHooks, hooks);
}

/** The hooks added so far, for the bridge being built. */
export function hooksSoFar(): Record<string, unknown> {
  return earlyHooks;
}

/** The bridge is installed: hooks added from now on go straight to it. */
export function bridgeInstalled(installed: object): void {
  bridge = installed as Record<string, unknown>;
}
