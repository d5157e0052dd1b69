import type { AlertButton } from './alert.types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = () => void;

/** The alerts waiting to be drawn, oldest first; the first is the one shown. */
function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    push(alert: Omit<QueuedAlert, 'id'>) {
      alerts = [...alerts, { ...alert, id: nextId++ }];
      changed();
    },
    /** Takes an alert off the queue; nothing when it has already gone. */
    remove(id: number) {
      if (!alerts.some((alert) => alert.id === id)) return false;
      alerts = alerts.filter((alert) => alert.id !== id);
      changed();
      return true;
    },
    front: (): QueuedAlert | undefined => alerts[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();
