// Everything that draws a live map, in one file that the web build fetches the first time any map opens.
// Two files each holding a map would leave the map library in the build's shared part, which the first
// screens fetch; one file keeps it out of the start.
export { AddNewAddress } from './address/AddNewAddress';
export { LiveLocationMap } from './chat/LiveLocationMap';
export { VetMap } from './vets/VetMap';
