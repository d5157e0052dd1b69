/** The language tag of the device's first preferred locale ("tr-TR", "en"), or undefined when there is none. */
export type PreferredLanguageTag = () => string | undefined;
