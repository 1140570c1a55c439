/**
 * Prints the dependency table of `.dependency-cruiser.cjs` as ARCHITECTURE.md shows it, and checks
 * (or with `--write` rewrites) the copy there, between its two markers.
 */
const fs = require('fs');
const path = require('path');

/**
 * Resolved from the script's own folder, so the command works from any current directory.
 */
const root = path.resolve(__dirname, '..');
const { packages } = require(path.join(root, '.dependency-cruiser.cjs'));
const file = path.join(root, 'ARCHITECTURE.md');
const START = '<!-- package table: generated from .dependency-cruiser.cjs -->';
const END = '<!-- end of package table -->';

const code = (text) => `\`${text}\``;

function table() {
  const rows = Object.entries(packages).map(([name, part]) => {
    // An empty `mayImport` prints "libraries only"; `typesFrom` may be absent, and then adds
    // nothing to the cell.
    const imports = part.mayImport.length > 0 ? part.mayImport.join(', ') : 'libraries only';
    const types = part.typesFrom ? `; types from ${part.typesFrom.join(', ')}` : '';
    return `| ${name} | ${code(part.folder)} | ${part.entry === '—' ? '—' : code(part.entry)} | ${part.owns} | ${imports}${types} |`;
  });
  return [
    '| part | folder | entry | owns | may import |',
    '| --- | --- | --- | --- | --- |',
    ...rows,
  ].join('\n');
}

const text = fs.readFileSync(file, 'utf8');
const start = text.indexOf(START);
const end = text.indexOf(END);
// A missing end marker gives -1, which is below any found start (-1 < 120), so this one test
// covers either marker missing and the two in reverse order.
if (start < 0 || end < start) {
  console.error(`ARCHITECTURE.md lacks the package table markers (${START} ... ${END}).`);
  process.exit(1);
}
const wanted = `${START}\n\n${table()}\n\n${END}`;
/**
 * Both markers are inside the slice, as they are in `wanted`, so the two blocks compare like for
 * like.
 */
const current = text.slice(start, end + END.length);
// Prettier pads the table's columns; the cells are what must agree.
const cells = (block) =>
  block
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').replace(/-{3,}/g, '---').trim())
    .filter(Boolean)
    .join('\n');
// Leaving here even with `--write` keeps a table that differs only in padding untouched.
if (cells(current) === cells(wanted)) process.exit(0);
if (process.argv.includes('--write')) {
  // `wanted` carries the markers itself, so the next run can find them again.
  fs.writeFileSync(file, text.slice(0, start) + wanted + text.slice(end + END.length));
  console.log(
    'ARCHITECTURE.md: package table rewritten; run `npx prettier --write ARCHITECTURE.md`',
  );
} else {
  console.error(
    'The package table in ARCHITECTURE.md differs from .dependency-cruiser.cjs; ' +
      'run `node tools/packageTable.cjs --write`.',
  );
  process.exit(1);
}
