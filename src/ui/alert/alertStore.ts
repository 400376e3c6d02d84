export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

type Listener = () => void;

// Alerts shown in the app's own host, oldest first; the host draws the first one.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly PendingAlert[] {
    return queue;
  },
  push(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
    publish([...queue, { id: nextId++, title, message, buttons }]);
  },
  /** Closes the alert and then runs the button's action, as the system alert does. */
  press(id: number, button: AlertButton): void {
    publish(queue.filter((alert) => alert.id !== id));
    button.onPress?.();
  },
  clear(): void {
    publish([]);
  },
};
