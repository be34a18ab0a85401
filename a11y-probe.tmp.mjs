/*
 * Loads one page at phone size, evaluates a JavaScript expression there and prints the result; the
 * arguments are the path, then the expression, which defaults to listing headings and main
 * landmarks.
 */
import { chromium, devices } from "@playwright/test";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const ctx = await browser.newContext({ ...devices["Pixel 7"] });
const page = await ctx.newPage();
await page.goto("http://localhost:8216" + (process.argv[2] ?? "/exc/TapExerciseScreen"));
await page.waitForTimeout(3000);
console.log(await page.evaluate(process.argv[3] ?? `Array.from(document.querySelectorAll('[role=heading],h1,h2,[role=main],main')).map(e=>e.outerHTML.slice(0,300)).join('\\n')`));
await browser.close();
