/*
 * Runs axe on each URL path given as an argument, in a Pixel 7 context against localhost port
 * 8216, and prints the critical and serious violations with at most four nodes each, their text
 * cut short.
 */
import { chromium, devices } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const ctx = await browser.newContext({ ...devices["Pixel 7"] });
for (const url of process.argv.slice(2)) {
const page = await ctx.newPage();
await page.goto("http://localhost:8216" + url);
await page.waitForTimeout(2500);
const r = await new AxeBuilder({ page }).analyze();
for (const v of r.violations) if (v.impact === "critical" || v.impact === "serious") {
  console.log(url, v.id, v.impact);
  for (const n of v.nodes.slice(0,4)) console.log("   ", n.html.slice(0,250), "|", n.failureSummary.replace(/\n/g," ").slice(0,250));
}
await page.close();
}
await browser.close();
