// Everything that needs gesture handling, Reanimated or the bottom sheet, loaded together through
// `@/platform/motionKit` (on the web a file of its own, fetched at the first need). Keep them in this one
// module: code that two such files shared would otherwise be fetched at start-up.
export { BannerDrag } from '@/feedback/BannerDrag';
export { SheetHost, SheetModalBody, SheetTextInputBody } from './SheetModalBody';
