import { expect, test, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import path from "node:path";

import { fakeLaunchQueue } from "../support/helpers";
import {
  expectListStillReachable,
  launch,
  noteErrorPage,
  shareCount,
  watchAndGuard,
  type Watch,
} from "../support/monkeyHelpers";

// Whatever another app shares, the learner sees it as plain text: no markup is drawn, no script
// runs, no link is made, nothing is fetched and nothing navigates. Each share is counted once,
// a reload does not count it again, and the app goes on responding. Every case goes through
// both ways a share reaches the web app: the share-target address that opens it, and the
// launch queue of the app that is already open.

/** A query of the share target's parameters, each as given. */
function query(...params: [string, string][]): string {
  return new URLSearchParams(params).toString();
}

// Markup that, if anything ran or drew it, would set this trap.
const TRAP = "window.__pwned";
const megabyte = "All work and no play makes a long share. ".repeat(25_000).slice(0, 1_000_000);
const longAddress = `https://example.org/${"a".repeat(15_000)}`;
const html = `<img src=x onerror="${TRAP}='img'"><b>bold</b><a href="https://example.org/">link</a>`;
const script = `<script>${TRAP}='script'</script>"><svg onload="${TRAP}='svg'">`;
const markdown = `# Heading\n**bold** [tap me](javascript:${TRAP}='md') ![pic](https://example.org/pic.png) <https://example.org/auto>`;
const rightToLeft = "שלום עולם · مرحبا بالعالم · \u202Egnp.exe\u202C";
const emoji = "👩‍👩‍👧‍👦 🏳️‍🌈 👍🏽 🇺🇳 🧑🏿‍🚀";
const combining =
  "Z\u0351\u036B\u0343A\u0334\u0335\u031CL\u0320\u0368G\u0334\u033B e\u0301 a\u0308";

type Case = {
  name: string;
  /** The share target's query, without the "?". */
  query: string;
  /** Whether this share counts: a share with nothing in it is no share. */
  counted: boolean;
  /** Lines the learner sees in the box of received content. */
  shows?: string[];
  /** Texts the learner must not see there. */
  hides?: string[];
};

const corpus: Case[] = [
  {
    name: "a megabyte of text",
    query: query(["text", megabyte]),
    counted: true,
    shows: [`* text: ${megabyte.slice(0, 80)}`],
  },
  {
    name: "HTML markup",
    query: query(["title", "<h1>Title</h1>"], ["text", html]),
    counted: true,
    shows: [`* text: ${html}`],
  },
  {
    name: "script markup",
    query: query(["title", `<script>${TRAP}='title'</script>`], ["text", script]),
    counted: true,
    shows: [`* text: ${script}`],
  },
  {
    name: "Markdown",
    query: query(["text", markdown]),
    counted: true,
    shows: [`* text: ${markdown}`],
  },
  {
    name: "a javascript: address",
    query: query(["url", `javascript:${TRAP}='js'`]),
    counted: true,
    shows: [`* text: javascript:${TRAP}='js'`],
  },
  {
    name: "a data: address",
    query: query(["url", `data:text/html,<script>${TRAP}='data'</script>`]),
    counted: true,
    shows: [`* text: data:text/html,<script>${TRAP}='data'</script>`],
  },
  {
    name: "right-to-left text",
    query: query(["text", rightToLeft]),
    counted: true,
    shows: [`* text: ${rightToLeft}`],
  },
  {
    name: "emoji sequences and combining marks",
    query: query(["title", emoji], ["text", `${emoji} ${combining}`]),
    counted: true,
    shows: [`* text: ${emoji} ${combining}`],
  },
  {
    // The share target carries one link and one text; repeats of them are not part of a share.
    name: "a hundred items",
    query: query(
      ...Array.from({ length: 50 }, (_, i): [string, string][] => [
        ["url", `https://example.org/link-${i + 1}`],
        ["text", `item ${i + 1}`],
      ]).flat(),
    ),
    counted: true,
    shows: ["* url: link-1", "* text: item 1"],
    hides: ["* url: link-2", "* text: item 2"],
  },
  {
    // A picture shared as its address is a link, never fetched: only local copies are shown.
    name: "a broken image",
    query: query(["title", "photo.png"], ["url", "https://example.org/missing/photo.png"]),
    counted: true,
    shows: ["* url: photo.png"],
  },
  { name: "empty title and text", query: "title=&text=", counted: false },
  {
    name: "only spaces",
    query: query(["title", " "], ["text", " \n\t"], ["url", " "]),
    counted: false,
  },
  {
    name: "a 15 KB address",
    query: query(["url", longAddress]),
    counted: true,
    shows: [`* url: ${"a".repeat(80)}`],
  },
  {
    // Bytes that are no UTF-8 and percent signs that start no escape are read as they come.
    name: "malformed percent-encoding",
    query: "title=%E0%A4%A&text=100%%20sure%ZZ%25%ED%A0%80%",
    counted: true,
    shows: ["* text: 100% sure%ZZ%\uFFFD\uFFFD\uFFFD%"],
  },
];

const dist = path.resolve(process.env.E2E_DIST ?? "dist");

/**
 * Serves the app's page for every visit itself, as the installed app's own copy does: a share
 * of a megabyte is an address far longer than a web server takes.
 */
async function servePageLocally(page: Page, origin: string): Promise<void> {
  const body = readFileSync(path.join(dist, "index.html"), "utf8");
  await page.route("**/*", (route) => {
    const request = route.request();
    if (request.resourceType() !== "document" || new URL(request.url()).origin !== origin) {
      return route.fallback();
    }
    return route.fulfill({ status: 200, contentType: "text/html", body });
  });
}

const shareBox = (page: Page) => page.getByTestId("shared-box").last();

/** What the learner sees once the share has arrived, or once it has been ignored. */
async function expectShareShown(page: Page, share: Case): Promise<void> {
  if (!share.counted) {
    await expect(page.getByText("Welcome", { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId("shared-box")).toHaveCount(0);
    return;
  }
  await expect(shareBox(page)).toBeVisible();
  const shown = await shareBox(page).innerText();
  for (const line of share.shows ?? []) expect(shown).toContain(line);
  for (const line of share.hides ?? []) expect(shown).not.toContain(line);
  // Plain text only: no link, no picture, no element of the shared markup.
  await expect(
    shareBox(page).locator("a[href], img, script, svg image, iframe, h1, b"),
  ).toHaveCount(0);
}

/** No script ran, nothing left the app, nothing was fetched from elsewhere, no error. */
async function expectInert(page: Page, watch: Watch, origin: string): Promise<void> {
  expect(await page.evaluate(() => typeof (window as { __pwned?: unknown }).__pwned)).toBe(
    "undefined",
  );
  expect(new URL(page.url()).origin).toBe(origin);
  expect(await watch.opened()).toEqual([]);
  expect(watch.blocked.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  expect(watch.downloads).toEqual([]);
  await noteErrorPage(page, watch);
  expect(watch.problems).toEqual([]);
}

/** A tap still works: "Back" from the receiving page, or "Exercise" on the welcome page. */
async function expectResponsive(page: Page, share: Case): Promise<void> {
  const way = share.counted ? "Back" : "Exercise";
  const button = page.getByRole("button", { name: way, exact: true }).last();
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  await expect(page.getByText("Let's exercise!", { exact: true }).last()).toBeVisible();
}

const channels = {
  "the share-target address": async (page: Page, share: Case) => {
    await page.goto(`/?${share.query}`);
  },
  "the launch queue": async (page: Page, share: Case) => {
    await fakeLaunchQueue(page);
    await page.goto("/");
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    await launch(page, share.query);
  },
};

test.describe("shared content is shown inert and counted once", () => {
  for (const [channel, send] of Object.entries(channels)) {
    for (const share of corpus) {
      test(`${share.name}, through ${channel}`, async ({ page, baseURL }) => {
        const origin = new URL(baseURL ?? "http://localhost").origin;
        const watch = await watchAndGuard(page, origin);
        await servePageLocally(page, origin);

        await send(page, share);
        await expectShareShown(page, share);
        expect(await shareCount(page)).toBe(share.counted ? "1" : null);
        await expectInert(page, watch, origin);
        await expectResponsive(page, share);

        // The share is not sent again by a reload.
        await page.reload();
        await expect(page.getByText("Let's exercise!", { exact: true }).last()).toBeVisible();
        expect(await shareCount(page)).toBe(share.counted ? "1" : null);
        await expectInert(page, watch, origin);
        await expectListStillReachable(page);
      });
    }
  }
});
