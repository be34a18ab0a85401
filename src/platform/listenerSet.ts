/**
 * The listeners of a platform stream that follows its source only while someone listens:
 * `attach` runs at the first subscription and its returned detach after the last one leaves.
 * Each subscription is its own entry, so the same function subscribed twice is told twice.
 */
export function createListenerSet<T>(attach: () => () => void) {
  const listeners = new Set<{ listener: (value: T) => void }>();
  let detach: (() => void) | null = null;

  return {
    get attached(): boolean {
      return detach != null;
    },
    notify(value: T): void {
      for (const entry of [...listeners]) entry.listener(value);
    },
    subscribe(listener: (value: T) => void): () => void {
      detach ??= attach();
      const entry = { listener };
      listeners.add(entry);
      return () => {
        if (!listeners.delete(entry)) return;
        if (listeners.size === 0 && detach != null) {
          detach();
          detach = null;
        }
      };
    },
  };
}
