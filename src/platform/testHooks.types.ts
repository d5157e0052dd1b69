/** What the browser tests may drive in a running app; the phone build exposes nothing. */
export type TestHooks = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  /** hands the running app a web link, as the system does on a phone */
  openLink: (url: string) => void;
  /** what the language screen does with a choice */
  changeLanguage: (code: string) => void;
  /** Dispatches a plain store action ({ type, payload }). */
  dispatch: (action: { type: string; payload?: unknown }) => void;
  /** Whether the store's state, written as JSON, contains a text; the state itself is not handed out. */
  stateHolds: (text: string) => boolean;
};

export type InstallTestHooks = (hooks: Partial<TestHooks>) => void;
