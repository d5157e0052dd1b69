type Flags = Record<string, unknown>;

export type SwitchQueueOptions<T extends Flags> = {
  /** sends the whole record; true when the server took it */
  post: (record: T) => Promise<boolean>;
  /** the record the switches show now */
  onShown: (record: T) => void;
  /** a post failed: what it carried is undone */
  onFailed: () => void;
};

export type SwitchQueue<T extends Flags> = {
  /** flips one switch at once and sends the record behind any post still under way */
  flip: (field: keyof T & string) => void;
};

const sameFlags = (one: Flags, other: Flags) => Object.keys(one).every((key) => one[key] === other[key]);

/**
 * One post at a time, each carrying every change made before it, so the server ends with what the switches
 * show; two posts under way at once could land in either order and leave the server with the older one.
 * `confirmed` is the record as the server has it.
 */
export function createSwitchQueue<T extends Flags>(confirmed: T, options: SwitchQueueOptions<T>): SwitchQueue<T> {
  let server = confirmed;
  let shown = confirmed;
  let isSending = false;

  const send = (record: T) => {
    isSending = true;
    void options
      .post(record)
      .catch(() => false)
      .then((isTaken) => settle(record, isTaken));
  };

  const settle = (record: T, isTaken: boolean) => {
    isSending = false;
    if (isTaken) {
      server = record;
    } else {
      // Back to the server's record, keeping only the flips made while the failed post was under way.
      const next: T = { ...server };
      for (const key of Object.keys(shown) as (keyof T)[]) if (shown[key] !== record[key]) next[key] = shown[key];
      shown = next;
      options.onShown(shown);
      options.onFailed();
    }
    if (!sameFlags(shown, server)) send(shown);
  };

  return {
    flip: (field) => {
      shown = { ...shown, [field]: !shown[field] };
      options.onShown(shown);
      if (!isSending) send(shown);
    },
  };
}
