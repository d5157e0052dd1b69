/** "success" and "message" have their own looks; any other type is drawn as an error. */
export type BannerType = 'success' | 'message' | 'error' | (string & {});

export type NotifyOptions = {
  title?: string;
  /** shown under the title only when not empty */
  description?: string;
  type?: BannerType;
  /** ms from the start of the slide-in until the banner starts to slide away */
  duration?: number;
  /** ms of the slide-in */
  showAnimationDuration?: number;
  hideOnPress?: boolean;
  /** called once the banner has slid away */
  onHidden?: () => void;
  onPress?: () => void;
};

export type Banner = Required<NotifyOptions> & { id: number };

type BannerListener = (banner: Banner) => void;

const noop = () => {};

let host: BannerListener | null = null;
// A banner asked for before a host is mounted waits for it; like the host's own queue, only the last one.
let waiting: Banner | null = null;
let lastId = 0;

/** Shows an in-app banner through the mounted `BannerHost`. Callable from anywhere; returns at once. */
export function notify(options: NotifyOptions = {}): void {
  lastId += 1;
  const banner: Banner = {
    id: lastId,
    title: options.title ?? '',
    description: options.description ?? '',
    type: options.type ?? 'success',
    duration: options.duration ?? 3000,
    showAnimationDuration: options.showAnimationDuration ?? 800,
    hideOnPress: options.hideOnPress ?? true,
    onHidden: options.onHidden ?? noop,
    onPress: options.onPress ?? noop,
  };
  if (host) host(banner);
  else waiting = banner;
}

/** Lets a mounted host receive banners; gives back its detach. One host at a time: the latest wins. */
export function attachBannerHost(listener: BannerListener): () => void {
  host = listener;
  const early = waiting;
  waiting = null;
  if (early) listener(early);
  return () => {
    if (host === listener) host = null;
  };
}
