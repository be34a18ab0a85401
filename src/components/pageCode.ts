/**
 * Code a page needs beyond its own chunk, such as the Markdown renderer: a part that loads it
 * registers the loading here when its module is first run, and the navigator waits for it
 * (with the page's chunk) before the page slides in, so the page arrives whole.
 */
const pending = new Set<Promise<unknown>>();

export function holdPagesFor(loading: Promise<unknown>): void {
  pending.add(loading);
  const done = () => {
    pending.delete(loading);
  };
  loading.then(done, done);
}

/** Resolves once every registered loading has finished, loaded or failed. */
export async function pageCodeSettled(): Promise<void> {
  await Promise.allSettled([...pending]);
}
