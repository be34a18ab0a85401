import { useCallback, useInsertionEffect, useMemo, useRef, useState } from "react";

import { ListenerTable, type Listener } from "./ListenerTable";

/** An event as the navigators hand it to their listeners (focus, blur, a transition, ...). */
export type NavigatorEvent = {
  readonly type: string;
  readonly target?: string;
  readonly data?: unknown;
  /** Only on an event that can be prevented. */
  readonly defaultPrevented?: boolean;
  readonly preventDefault?: () => void;
};

type Emission = {
  type: string;
  data?: unknown;
  /** The page the event is for; without one, it goes to every page listening to its kind. */
  target?: string;
  canPreventDefault?: boolean;
};

type Watcher = ((event: NavigatorEvent) => void) | undefined;

/**
 * The navigators' event hub, in place of the navigation library's own, with the same calls and
 * the same order of delivery: `listen` hears each event first, then the event's listeners, then
 * `onPostEmit`. The library's hub kept an empty list for every page that had ever listened, one
 * for each kind of event, so it grew with every page opened, and each event sent to all pages
 * went through all those lists; this one lets a page's list go with its last listener.
 */
export function useEventEmitter(listen?: Watcher, onPostEmit?: Watcher) {
  const listenRef = useRef(listen);
  const onPostEmitRef = useRef(onPostEmit);
  useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  const [table] = useState(() => new ListenerTable<NavigatorEvent>());

  const create = useCallback(
    (target: string) => {
      const removeListener = (type: string, listener: Listener<NavigatorEvent>) =>
        table.remove(type, target, listener);
      const addListener = (type: string, listener: Listener<NavigatorEvent>) => {
        table.add(type, target, listener);
        // Unsubscribing twice takes away one subscription, never another one of the same listener.
        let removed = false;
        return () => {
          if (removed) return;
          removed = true;
          removeListener(type, listener);
        };
      };
      return { addListener, removeListener };
    },
    [table],
  );

  const emit = useCallback(
    ({ type, data, target, canPreventDefault }: Emission) => {
      const listeners = table.listenersOf(type, target);
      const fields: PropertyDescriptorMap = { type: { enumerable: true, value: type } };
      if (target !== undefined) fields.target = { enumerable: true, value: target };
      if (data !== undefined) fields.data = { enumerable: true, value: data };
      if (canPreventDefault) {
        let prevented = false;
        fields.defaultPrevented = { enumerable: true, get: () => prevented };
        fields.preventDefault = {
          enumerable: true,
          value: () => {
            prevented = true;
          },
        };
      }
      const event = Object.defineProperties({}, fields) as NavigatorEvent;
      listenRef.current?.(event);
      for (const listener of listeners) listener(event);
      onPostEmitRef.current?.(event);
      return event;
    },
    [table],
  );

  return useMemo(() => ({ create, emit }), [create, emit]);
}
