// Writes the dashboard's SVG icons into public/assets/images under the names its screen uses,
// from the Material Design icons package (Apache-2.0), filled in the app's primary colour.
//   node scripts/home-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const source = join(import.meta.dirname, '..', 'node_modules', '@material-design-icons', 'svg', 'outlined');
const out = join(import.meta.dirname, '..', 'public', 'assets', 'images');
const icons = {
  'hello_icon.svg': ['waving_hand', '#f5a623'],
  'check-square.svg': ['check_box', '#22285a'],
  'briefcase.svg': ['work', '#22285a'],
  'calendar.svg': ['calendar_month', '#22285a'],
  'book-open.svg': ['menu_book', '#22285a'],
  'credit-card.svg': ['credit_card', '#22285a'],
  'dollar-sign.svg': ['attach_money', '#22285a'],
};

for (const [name, [icon, colour]] of Object.entries(icons)) {
  const svg = readFileSync(join(source, `${icon}.svg`), 'utf8').replace('<svg ', `<svg fill="${colour}" `);
  writeFileSync(join(out, name), `${svg.trim()}\n`);
}
console.log(`wrote ${Object.keys(icons).length} icons to ${out}`);
