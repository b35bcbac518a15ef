import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import {glyphs} from '@ui/icons/glyphs';

// Every glyph name written in the source must draw. A name sits in one of these places:
// - the `name` of an `<Icon>` or of a component that hands it to one (`GLYPH_COMPONENTS`);
// - a JSX attribute or an object property that carries an icon name (`icon={…}`, `{icon: …}`, …);
// - a seat symbol, `{name, solid}`;
// - a table of glyphs: a constant named `…ICONS`, or any text value in a `*Glyphs.ts` file.
// A name made at run time (a server's hub icon, a social link's "facebook-square") is tested where it is made.

const ROOT = path.resolve(__dirname, '../..');
const SKIPPED = new Set(['node_modules', 'android', 'ios', 'bench', 'coverage', 'dist', 'dist-bench', 'e2e']);
const GLYPH_COMPONENTS = new Set(['Icon', 'FieldGlyph']);
const ICON_ATTRIBUTES = new Set(['icon', 'iconName', 'activeIcon', 'checkIcon', 'titleIcon', 'defaultIcon']);
const ICON_PROPERTIES = new Set(['icon', 'iconName', 'timeIcon', 'driverIcon', 'glyph']);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names an expression can yield: its texts, both arms of a choice, a fallback, a call's text arguments. */
function namesIn(node: ts.Node): string[] {
  if (ts.isStringLiteralLike(node)) return node.text ? [node.text] : [];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) {
    return node.expression ? namesIn(node.expression) : [];
  }
  if (ts.isConditionalExpression(node)) return [...namesIn(node.whenTrue), ...namesIn(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...namesIn(node.left), ...namesIn(node.right)];
  if (ts.isCallExpression(node))
    return node.arguments.flatMap(argument => (ts.isStringLiteralLike(argument) ? namesIn(argument) : []));
  return [];
}

const propertyName = (node: ts.ObjectLiteralElementLike) =>
  node.name && ts.isIdentifier(node.name) ? node.name.text : '';

function glyphNamesOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const isTable = file.endsWith('Glyphs.ts');
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.initializer && ts.isIdentifier(node.name)) {
      const tag = node.parent.parent.tagName.getText(source);
      if ((GLYPH_COMPONENTS.has(tag) && node.name.text === 'name') || ICON_ATTRIBUTES.has(node.name.text)) {
        names.push(...namesIn(node.initializer));
      }
    }
    if (ts.isPropertyAssignment(node)) {
      const key = propertyName(node);
      const seatSymbol =
        key === 'name' && node.parent.properties.some(other => propertyName(other) === 'solid');
      if (ICON_PROPERTIES.has(key) || seatSymbol || (isTable && ts.isStringLiteralLike(node.initializer))) {
        names.push(...namesIn(node.initializer));
      }
    }
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text.endsWith('ICONS') &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      node.initializer.properties.forEach(
        entry => ts.isPropertyAssignment(entry) && names.push(...namesIn(entry.initializer)),
      );
    }
    if (isTable && ts.isParameter(node) && node.initializer) names.push(...namesIn(node.initializer));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

const used = new Map<string, Set<string>>();
sourceFiles(ROOT).forEach(file =>
  glyphNamesOf(file).forEach(name => {
    const files = used.get(name) ?? new Set<string>();
    used.set(name, files.add(path.relative(ROOT, file)));
  }),
);

describe('the glyph names in the source', () => {
  it('are found in the places names are written', () => {
    // a walk that finds nothing proves nothing: these stand in the screens, the map kit and a table
    expect([...used.keys()]).toEqual(
      expect.arrayContaining(['times', 'map-marker-alt', 'space-shuttle', 'ticket-alt']),
    );
  });

  it('each draw a glyph of the icon set', () => {
    const missing = [...used]
      .filter(([name]) => !glyphs.has(name))
      .map(([name, files]) => `${name} (${[...files].join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('name every glyph the set keeps, so no unused definition reaches a bundle', () => {
    expect([...glyphs.keys()].filter(name => !used.has(name))).toEqual([
      'facebook-square',
      'instagram-square',
      'twitter-square',
    ]);
  });
});
