/** What the browser tests may drive in a running app; the phone build exposes nothing. */
export type TestHooks = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  /** hands the running app a web link, as the system does on a phone */
  openLink: (url: string) => void;
  /** loads the signed-in account's data into the store as the Home tab does when it mounts */
  loadAccount: () => Promise<void>;
  /** Dispatches a plain store action ({ type, payload }). */
  dispatch: (action: { type: string; payload?: unknown }) => void;
};

export type InstallTestHooks = (hooks: Partial<TestHooks>) => void;
