import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';

// How the app bars reach the navigator of the page they are drawn in.
export const AppBarNavigation = {
  pop(context: BuildContext): void {
    try {
      NavigatorFix.pop(context);
    } catch {
      // no navigator (a bar drawn outside any route): nothing to close
    }
  },
  canPop(context: BuildContext): boolean {
    try {
      return context.navigator.canPop();
    } catch {
      return false;
    }
  },
};
