import { lazyScreen } from '@/navigation/lazyScreen';

// The map library comes with the map screens only: the first screens' code does not carry it.
export const VetMapScreen = lazyScreen(() => import('../mapScreens').then((module) => module.VetMap));
