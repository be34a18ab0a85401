// Two starts beyond the first visit: a second visit, when the installed web app's service
// worker hands over every file from its cache (the bare stack, which has no worker, from the
// browser's own cache), and a first visit on a slow mobile network.

/**
 * Chromium's "Slow 4G" (DevTools' network presets): 1.6 Mbit/s down and 750 kbit/s up at 90%,
 * 150 ms round trips times 3.75.
 */
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

/**
 * A first visit and then a second one in the same browser profile, each until the first frame
 * showing "Welcome": `open()` gives a new tab of one context ({ page, cdp }), `load(page)` loads
 * the app there and resolves with its first "Welcome" (ms). With `worker`, the second visit
 * waits until the app's service worker has taken charge (it has precached the whole app by
 * then), and the worker is stopped between the visits, as when the app is opened again later.
 */
export async function twoVisits({ open, load, worker }) {
  const first = await open();
  const firstMs = await load(first.page);
  if (worker) {
    await first.page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: 120_000,
    });
  }
  await first.page.close();
  if (worker) {
    const between = await open();
    await between.cdp.send("ServiceWorker.enable");
    await between.cdp.send("ServiceWorker.stopAllWorkers");
    await between.page.close();
  }
  const second = await open();
  const secondMs = await load(second.page);
  const fromWorker = worker
    ? await second.page.evaluate(() => navigator.serviceWorker?.controller != null)
    : false;
  await second.page.close();
  return { firstMs, secondMs, fromWorker };
}

/** Puts the tab behind `cdp` on `conditions` (SLOW_4G by default). */
export async function throttleNetwork(cdp, conditions = SLOW_4G) {
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", conditions);
}
