/** The app's version as the platform reports it ("1.0.0"); empty where it reports none. */
export type AppVersion = () => string;
