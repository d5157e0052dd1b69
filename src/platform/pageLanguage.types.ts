/** Tells the page around the app which language its texts are in, for readers and the browser's tools. */
export type SetPageLanguage = (language: string) => void;
