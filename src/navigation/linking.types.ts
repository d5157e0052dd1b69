import type {
  LinkingOptions,
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import type { AppParamList, RootStackParamList } from './params';

type StackRouter<Action extends NavigationAction> = Router<StackNavigationState<RootStackParamList>, Action>;

export type AppLinking = {
  /** The container's linking; none where the system hands links to the app's own handler. */
  linking: LinkingOptions<AppParamList> | undefined;
  /** Changes to the stack's router that the linking needs, if any. */
  stackRouter:
    | (<Action extends NavigationAction>(original: StackRouter<Action>) => Partial<StackRouter<Action>>)
    | undefined;
};
