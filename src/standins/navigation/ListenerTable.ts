/** One listener of a navigator's events. */
export type Listener<E> = (event: E) => void;

/**
 * The listeners of a navigator's events, by kind of event and by page (its route key). A page's
 * list goes as soon as its last listener does, and a kind of event with it once no page listens
 * to it: pages come and go all the time, each under a key of its own, and empty lists kept
 * for every page ever opened would add up with each page visited.
 */
export class ListenerTable<E> {
  private readonly byType = new Map<string, Map<string, Listener<E>[]>>();

  add(type: string, target: string, listener: Listener<E>): void {
    let byTarget = this.byType.get(type);
    if (byTarget == null) {
      byTarget = new Map();
      this.byType.set(type, byTarget);
    }
    const listeners = byTarget.get(target);
    if (listeners == null) byTarget.set(target, [listener]);
    else listeners.push(listener);
  }

  /** Takes away one subscription of `listener` (the same one added twice counts twice). */
  remove(type: string, target: string, listener: Listener<E>): void {
    const byTarget = this.byType.get(type);
    const listeners = byTarget?.get(target);
    if (byTarget == null || listeners == null) return;
    const index = listeners.indexOf(listener);
    if (index > -1) listeners.splice(index, 1);
    if (listeners.length > 0) return;
    byTarget.delete(target);
    if (byTarget.size === 0) this.byType.delete(type);
  }

  /**
   * A copy of the listeners an event reaches: those of `target`, or with no target, those of
   * every page, each listener once (at its last place).
   */
  listenersOf(type: string, target: string | undefined): Listener<E>[] {
    const byTarget = this.byType.get(type);
    if (byTarget == null) return [];
    if (target !== undefined) return byTarget.get(target)?.slice() ?? [];
    const all = [...byTarget.values()].flat();
    return all.filter((listener, at) => all.lastIndexOf(listener) === at);
  }

  /** The pages that have a listener for `type`. */
  targets(type: string): string[] {
    return [...(this.byType.get(type)?.keys() ?? [])];
  }
}
