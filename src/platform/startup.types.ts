/** Services started once per process, before the root's first render. Their results are never read. */
export type StartupServices = {
  /** URL with query access for link parsing, from start-up on */
  installUrlParser: () => void;
  /** usage recording in its wireframe mode, under the given application key */
  startUsageRecording: (key: string) => void;
  /** push: application id, the permission prompt, shown in the foreground too, opened events logged */
  startPush: (appId: string) => void;
  /** social-network app events: advertiser tracking on, then one purchase event */
  startAppEvents: () => void;
};
