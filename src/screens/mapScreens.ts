// The screens that show a map, in one file fetched when the first of them opens. Two separate files would
// share the map library, and the web build puts what its lazy files share into a file that start-up loads.
export { AddNewAddress } from './address/AddNewAddress';
export { VetMap } from './vets/VetMap';
