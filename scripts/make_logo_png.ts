import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium_path';

// Draws the vector logo (assets/login.svg) as the pictures a phone shows at
// each screen density (assets/login.png, @2x, @3x), so that the app needs no
// vector library on the phone. Run after changing the logo:
// `node --import tsx scripts/make_logo_png.ts`.
const ROOT = join(__dirname, '..');

async function main(): Promise<void> {
  const svg = readFileSync(join(ROOT, 'assets/login.svg'), 'utf8');
  const size = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1] ?? NaN);
  if (!Number.isFinite(size)) throw new Error('The logo names no width');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({
        viewport: { width: size, height: size },
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const name = scale === 1 ? 'login.png' : `login@${scale}x.png`;
      await page
        .locator('svg')
        .screenshot({ path: join(ROOT, 'assets', name), omitBackground: true });
      await page.close();
      console.log(`assets/${name}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
