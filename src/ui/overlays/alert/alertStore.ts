import { outlivesSession, proxy } from '@/core/store';

type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

export type AlertOptions = {
  /** Whether a tap outside the alert (or the back key) closes it; off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

/** Alerts waiting to be shown, the first one on screen. */
export const alertStore = outlivesSession(proxy<{ queue: AlertRequest[] }>({ queue: [] }));

let nextId = 1;

function remove(id: number) {
  const index = alertStore.queue.findIndex((request) => request.id === id);
  if (index >= 0) alertStore.queue.splice(index, 1);
  return index >= 0;
}

/**
 * The app's system-alert call, with the signature of React Native's `Alert.alert` (which does nothing on
 * the web). Alerts queue: one raised while another is up shows when that one closes.
 */
export const appAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    const id = nextId++;
    alertStore.queue.push({ id, title, message, buttons: buttons?.length ? buttons : [], options });
    return id;
  },
  /** A press closes the alert first, then runs the button's action (which may raise the next alert). */
  press(id: number, button: AlertButton) {
    if (remove(id)) button.onPress?.();
  },
  /** A tap outside the alert: closes it only when it was raised as cancelable. */
  dismiss(id: number) {
    const request = alertStore.queue.find((item) => item.id === id);
    if (request?.options.cancelable && remove(id)) request.options.onDismiss?.();
  },
  isShown() {
    return alertStore.queue.length > 0;
  },
};
