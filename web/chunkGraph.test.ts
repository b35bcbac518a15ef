/*
 * Feeds short strings shaped like built modules to the parser of static imports, and specifiers to
 * the test for the build's own files. The parser works from the head of the text, so the cases
 * vary what may stand before, between and after the imports.
 */
import {isOwnFile, staticImportsOf} from './chunkGraph';

describe('the static imports a built module names', () => {
  it.each([
    [
      'named bindings',
      'import{a as e,b as t}from"./boot-libs-CiAkzC4t.js";e();',
      ['./boot-libs-CiAkzC4t.js'],
    ],
    [
      'several, with a bare import and a namespace',
      'import{t}from"./Switch.js";import"./side.js";import*as n from"../up/ns.js";var f=1;',
      ['./Switch.js', './side.js', '../up/ns.js'],
    ],
    [
      'a default with bindings',
      "import d, {x} from './d.js';\nimport {y} from './e.js';",
      ['./d.js', './e.js'],
    ],
    ['a re-export', 'export{a as b}from"./re.js";var c=2;export{c};', ['./re.js']],
    ['comments and blank lines first', '/* built */\n//#region x\n\nimport{a}from"./a.js";', ['./a.js']],
    [
      'under the stylesheets’ table',
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/boot.css"])))=>i.map(i=>d[i]);\nimport{a as e}from"./rt.js";import{b}from"./libs.js";',
      ['./rt.js', './libs.js'],
    ],
    ['none', 'var e={common:{english:`English`}};export{e as default};', []],
  ])('%s', (_, code, imports) => {
    // Order counts: the files are expected as the text names them, bare imports and re-exports
    // included.
    expect(staticImportsOf(code)).toEqual(imports);
  });

  // After `./a.js` is taken, the rest begins with `const s=`, which the anchored import pattern
  // does not match, so the template text is never searched.
  it('stops at the first other statement, so a text that reads like an import is not one', () => {
    expect(staticImportsOf('import{a}from"./a.js";const s=`import{b}from"./b.js"`;')).toEqual(['./a.js']);
  });

  it.each([
    ['./a.js', true],
    ['../a.js', true],
    ['react', false],
    ['https://elsewhere.example/a.js', false],
  ])('%s is one of the build’s own files: %s', (specifier, own) => {
    expect(isOwnFile(specifier)).toBe(own);
  });
});
