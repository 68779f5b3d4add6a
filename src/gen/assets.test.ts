/*
 * Checks that the pictures the app bundles exist on disk and that the logo's SVG text and its
 * ready-drawn PNG files keep their expected sizes.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { Assets } from './assets';
import { loginSvgXml } from './login_svg';

const root = join(__dirname, '..', '..');

describe('Assets', () => {
  it.each(Object.entries(Assets))('%s names a file of the bundle', (_, asset) => {
    expect(existsSync(join(root, asset.path))).toBe(true);
  });

  it('bundles the logo as its source file says, drawn 196 high', () => {
    expect(loginSvgXml).toBe(readFileSync(join(root, 'assets', 'login.svg'), 'utf8'));
    expect(loginSvgXml).toMatch(/<svg[^>]*\sheight="196"/);
  });

  it.each([
    ['login.png', 196],
    ['login@2x.png', 392],
    ['login@3x.png', 588],
  ])('has the logo drawn ahead for a phone: %s is %i pixels square', (file, size) => {
    const png = readFileSync(join(root, 'assets', file));
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });
});
