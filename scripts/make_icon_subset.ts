import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { ICON_SETS, fullFontPath, subsetFontPath, subsetMapPath, usedGlyphs } from './icon_subset';

// Writes the cut-down icon maps and fonts: run after drawing a new icon
// (`node --import tsx scripts/make_icon_subset.ts`); a test says when they are behind.
async function main(): Promise<void> {
  for (const { name } of ICON_SETS) {
    const used = usedGlyphs(name);
    const text = Object.values(used)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = await subsetFont(readFileSync(fullFontPath(name)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(subsetMapPath(name), `${JSON.stringify(used, null, 2)}\n`);
    writeFileSync(subsetFontPath(name), font);
    console.log(`${name}: ${Object.keys(used).length} glyphs, ${font.length} bytes`);
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
