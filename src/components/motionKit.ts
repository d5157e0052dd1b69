// Everything that needs gesture handling, Reanimated or the bottom sheet on the web, loaded together through
// `@/platform/motionKit` (a file of its own, fetched when the first sheet mounts). Keep them in this one
// module: code that two such files shared would otherwise be fetched at start-up.
export { SheetHost, SheetModalBody, SheetTextInputBody } from './SheetModalBody';
