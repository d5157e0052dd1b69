import { CommonActions } from '@react-navigation/native';

// The opening address ("/?link=…") is read before the history below writes the splash's own address over it.
import '@/platform/links';

import { fallbackState, isSignedInState, linkingScreens, pathOfState } from './historyLinking';
import type { AppLinking } from './linking.types';
import { navigationRef } from './navigationService';

// True while the browser moves through its history (Back, Forward): the state it brings back is checked.
let isMovingThroughHistory = false;
if (typeof window !== 'undefined') {
  // In the capture phase, before the navigation container hears the same move.
  window.addEventListener(
    'popstate',
    () => {
      isMovingThroughHistory = true;
      setTimeout(() => {
        isMovingThroughHistory = false;
      }, 0);
    },
    true,
  );
}

/**
 * The browser's history follows the stack and the tabs: each screen opened is an entry, and Back and Forward
 * bring back the entry's screen with its parameters from the page's memory.
 */
export const appLinking: AppLinking = {
  linking: {
    prefixes: [],
    config: { screens: linkingScreens },
    getPathFromState: pathOfState,
    // An address alone holds no state: before the app runs every start begins at the splash, which signs
    // in again; afterwards an entry from before a reload leads where the app can stand.
    getStateFromPath: () => {
      if (!navigationRef.isReady()) return undefined;
      const current = navigationRef.getRootState();
      return current ? fallbackState(current) : undefined;
    },
    // A screen is never opened from its address, only the state above is set.
    getActionFromState: () => undefined,
  },
  // An entry from the other side of a sign-in or a sign-out counts as one the app holds no state for: Back
  // after signing out does not bring back the account's screens, nor does Forward after signing in bring
  // back the code step.
  stackRouter: (original) => ({
    getStateForAction(state, action, options) {
      const restored = action.type === 'RESET' ? (action.payload as Parameters<typeof isSignedInState>[0]) : null;
      if (isMovingThroughHistory && restored?.routes && isSignedInState(restored) !== isSignedInState(state)) {
        const reset = CommonActions.reset(fallbackState(state)) as typeof action;
        return original.getStateForAction(state, reset, options);
      }
      return original.getStateForAction(state, action, options);
    },
  }),
};
