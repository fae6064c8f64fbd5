export type EventListener = (payload: unknown) => void;

export interface EventSubscription {
  readonly id: number;
  remove(): void;
}

const listeners = new Map<string, Map<number, EventListener>>();
let nextId = 0;

/**
 * The app-wide bus between the background task and the screens. `emit` runs every listener within the call,
 * so a sender knows they have all run when it returns; one failing listener does not stop the others.
 */
export const EventBus = {
  addListener(event: string, listener: EventListener): EventSubscription {
    const id = nextId++;
    const forEvent = listeners.get(event) ?? new Map<number, EventListener>();
    forEvent.set(id, listener);
    listeners.set(event, forEvent);
    return { id, remove: () => EventBus.removeListener(event, id) };
  },
  removeListener(event: string, id: number): void {
    const forEvent = listeners.get(event);
    forEvent?.delete(id);
    if (forEvent?.size === 0) listeners.delete(event);
  },
  emit(event: string, payload?: unknown): void {
    // A copy: a listener that subscribes or unsubscribes does not change this round.
    [...(listeners.get(event)?.values() ?? [])].forEach((listener) => {
      try {
        listener(payload);
      } catch {
        // A listener's own fault stays its own.
      }
    });
  },
  listenerCount(event: string): number {
    return listeners.get(event)?.size ?? 0;
  },
};
