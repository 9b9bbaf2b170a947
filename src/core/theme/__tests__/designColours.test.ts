// The colours the screens' designs give by value live once, as named tokens: no screen spells
// them again, and each token holds the design's value.
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { globalTheme } from '../globalTheme';

const SRC = path.join(__dirname, '..', '..', '..');
const THEME = path.join(SRC, 'core', 'theme', 'globalTheme.ts');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

it.each([
  ['the messages bar', globalTheme.messages.bar, ['#9CBEFF', '#C3D9FC']],
  ['the messages band', globalTheme.messages.band, ['#C3D9FC', '#F5F7FA', '#FFF']],
  ['the push strip', globalTheme.messages.pushStrip, '#F2F6FF'],
  ['the unread badge', globalTheme.messages.badge, '#FF3D00'],
  ['the message tag ground', globalTheme.surface.selected, '#F2F3FF'],
  ['venue tags', [globalTheme.venueTag.text, globalTheme.venueTag.ground, globalTheme.venueTag.price], ['#FF9100', '#FFF3E5', '#FF9100']],
  ['the wallet', [globalTheme.wallet.income, globalTheme.wallet.idleButton], ['#FF5F3F', '#D9E6FF']],
])('%s', (_what, token, value) => expect(token).toEqual(value));

it('no screen spells a design colour that has a token', () => {
  const named = ['#9CBEFF', '#C3D9FC', '#F2F6FF', '#FF3D00', '#F2F3FF', '#FF9100', '#FFF3E5', '#FF5F3F', '#F5F7FA'];
  const spelled = sources(SRC)
    .filter((f) => f !== THEME)
    .flatMap((f) => named.filter((hex) => readFileSync(f, 'utf8').toUpperCase().includes(hex)).map((hex) => `${path.relative(SRC, f)}: ${hex}`));
  expect(spelled).toEqual([]);
});
