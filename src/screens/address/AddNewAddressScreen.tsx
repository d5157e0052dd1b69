import { lazyScreen } from '@/navigation/lazyScreen';

// The map library comes with the map screens only: the first screens' code does not carry it.
export const AddNewAddressScreen = lazyScreen(() => import('../mapScreens').then((module) => module.AddNewAddress));
