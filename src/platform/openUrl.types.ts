/** Hands an address ("tel:…", "https://…") to the app that handles it; gives whether one took it. */
export type OpenUrl = (url: string) => Promise<boolean>;
