import { lazyScreen } from '@/navigation/lazyScreen';

// The map library comes with the map screen only: the first screens' code does not carry it.
export const VetMapScreen = lazyScreen(() => import('./VetMap').then((module) => module.VetMap));
