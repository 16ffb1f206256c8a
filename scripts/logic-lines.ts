// Logic lines of the app's pages, components and services: lines holding code, counted from
// the TypeScript syntax tree, so imports, blank lines and comments are left out.
// Usage: npx tsx scripts/logic-lines.ts [--all] (--all also lists every component and service)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * Resolved from the script's own folder, so the result does not depend on the directory the
 * command is run from.
 */
const APP = resolve(__dirname, '..', 'src', 'app');
const OVER = 150;
/**
 * Compared whole with Measured.file, so an entry must be relative to src/app with forward slashes;
 * one that matches no measured file just yields no row.
 */
const SERVICES = ['core/services/utilities.service.ts', 'core/services/dispatch-init.service.ts'];

interface Measured {
  file: string;
  kind: 'page' | 'component' | 'service';
  name: string;
  lines: number;
  /**
   * Found by searching the file's text for a name such as selectAddressPickerVm, so a mention in a
   * comment counts too.
   */
  vm: boolean;
  readsState: boolean;
}

/**
 * Walks the folder depth first and returns full paths. A folder named testing is skipped at
 * whatever depth it lies, and spec files are dropped by their ending.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Lines on which a token outside the import declarations starts or runs. */
function logicLines(source: ts.SourceFile): number {
  const lines = new Set<number>();
  const visit = (node: ts.Node): void => {
    // Returning before the descent drops the whole import, also one spread over several lines; an
    // `export … from` is not an import declaration and still counts.
    if (ts.isImportDeclaration(node) || ts.isImportEqualsDeclaration(node)) return;
    // getChildren also yields punctuation, which forEachChild would pass over, so a line holding
    // just a closing brace counts.
    const children = node.getChildren(source);
    // The end-of-file token sits on the empty line after a final newline and would add one to the
    // count.
    if (children.length === 0 && node.kind !== ts.SyntaxKind.EndOfFileToken) {
      const first = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      const last = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      for (let line = first; line <= last; line++) lines.add(line);
    }
    children.forEach(visit);
  };
  visit(source);
  return lines.size;
}

function decoratorOf(node: ts.ClassDeclaration): string | null {
  for (const decorator of ts.getDecorators(node) ?? []) {
    const call = decorator.expression;
    if (ts.isCallExpression(call) && ts.isIdentifier(call.expression)) return call.expression.text;
  }
  return null;
}

function measure(file: string, source: ts.SourceFile): Measured | null {
  const classes = source.statements.filter(ts.isClassDeclaration);
  const named = (suffix: string) => classes.find((c) => c.name?.text.endsWith(suffix));
  const component = classes.find((c) => decoratorOf(c) === 'Component');
  const service = classes.find((c) => decoratorOf(c) === 'Injectable');
  // The Page class must itself be a component. It then wins over a component declared earlier in
  // the same file, so the row carries the page's name.
  const page =
    component && named('Page') && decoratorOf(named('Page')!) === 'Component'
      ? named('Page')
      : null;
  // A file gives at most one row. An injectable counts as a service just in a .service.ts file;
  // elsewhere it gives null and stays out of the medians.
  const main = page ?? component ?? (file.endsWith('.service.ts') ? service : undefined);
  if (!main) return null;
  return {
    file,
    kind: page ? 'page' : component ? 'component' : 'service',
    name: main.name?.text ?? '(anonymous)',
    lines: logicLines(source),
    vm: /\bselect\w*Vm\b/.test(source.text),
    // A page that selects nothing (it may dispatch and react to a settled slice) shows no
    // state and needs no view model.
    readsState: /\.select(Signal)?\(/.test(source.text),
  };
}

/** Relative imports that land in core/graphql. */
function importsGraphql(file: string, source: ts.SourceFile): boolean {
  const graphql = join(APP, 'core', 'graphql');
  return source.statements.some((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return false;
    const spec = statement.moduleSpecifier;
    if (!spec || !ts.isStringLiteral(spec) || !spec.text.startsWith('.')) return false;
    const target = resolve(dirname(file), spec.text);
    // The separator keeps a sibling folder such as core/graphql-tools from matching; the equality
    // covers an import of the folder itself.
    return target === graphql || target.startsWith(graphql + sep);
  });
}

const median = (values: number[]): number => {
  // Sorts a copy, so the caller's order stays. An even count rounds the mean of the middle two:
  // 100 and 151 give 126. It needs at least one value, as an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

const table = (rows: Measured[]): string =>
  rows
    .map((row) => `${String(row.lines).padStart(5)}  ${row.name.padEnd(32)} ${row.file}`)
    .join('\n');

const measured: Measured[] = [];
const graphqlImports: string[] = [];
for (const path of sources(APP)) {
  const file = relative(APP, path).split(sep).join('/');
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const row = measure(file, source);
  if (row) measured.push(row);
  // Checked for files of every kind, also those without a row. The full path is passed because
  // relative specifiers are resolved against its folder.
  if (!file.startsWith('core/') && importsGraphql(path, source)) graphqlImports.push(file);
}
const byLines = (a: Measured, b: Measured) => b.lines - a.lines || a.file.localeCompare(b.file);
const pages = measured.filter((row) => row.kind === 'page').sort(byLines);
const components = measured.filter((row) => row.kind === 'component').sort(byLines);
const services = measured.filter((row) => row.kind === 'service').sort(byLines);

console.log(`Pages (${pages.length}), logic lines:\n${table(pages)}\n`);
console.log(`Page median: ${median(pages.map((row) => row.lines))}`);
const over = pages.filter((row) => row.lines > OVER);
console.log(
  `Pages over ${OVER}: ${over.length}${over.length ? ` (${over.map((row) => row.name).join(', ')})` : ''}`,
);
/**
 * Requiring readsState keeps this list and the next one apart: no page is reported in both.
 */
const noVm = pages.filter((row) => !row.vm && row.readsState);
const noState = pages.filter((row) => !row.readsState);
console.log(
  `Pages with no select…Vm view model: ${noVm.length}${noVm.length ? ` (${noVm.map((row) => row.name).join(', ')})` : ''}`,
);
console.log(
  `Pages that show no store state (no view model needed): ${noState.length}${noState.length ? ` (${noState.map((row) => row.name).join(', ')})` : ''}\n`,
);
console.log(`Files outside core importing core/graphql (${graphqlImports.length}):`);
console.log(graphqlImports.map((file) => `  ${file}`).join('\n') || '  none');
console.log(
  `\nComponents: ${components.length}, median ${median(components.map((row) => row.lines))}, over ${OVER}: ${components.filter((row) => row.lines > OVER).length}`,
);
console.log(`Services: ${services.length}, median ${median(services.map((row) => row.lines))}`);
console.log(
  `\nThe catch-all services:\n${table(measured.filter((row) => SERVICES.includes(row.file)))}`,
);
if (process.argv.includes('--all')) {
  console.log(`\nComponents:\n${table(components)}\n\nServices:\n${table(services)}`);
}
