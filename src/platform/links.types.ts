/** Called with each web link the system hands to the running app. */
export type LinkListener = (url: string) => void;

export type Links = {
  /**
   * The link that started the app, the first time it is asked for in this run; null after that, and when the
   * app was started without one.
   */
  takeStartingLink: () => Promise<string | null>;
  /** Listens for links that arrive while the app runs; gives back the removal. */
  subscribeLinks: (listener: LinkListener) => () => void;
};
