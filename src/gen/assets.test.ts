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
});
