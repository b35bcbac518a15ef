/*
 * Checks the build's dynamic-import rewriting on small code strings and a four-file import map,
 * with no bundler running. The first two tables cover which imports get routed; the later tests
 * cover the static graph and the final step that writes it into each call. That last step only
 * recognises calls the first has written, so its tests run routeDynamicImports first.
 */
import {nameStaticGraphs, routeDynamicImports, staticGraph} from './chunkGraph.cjs';

const ROUTED = (file: string) =>
  `(globalThis.__importChunk?globalThis.__importChunk(\`${file}\`,import.meta.url):import(\`${file}\`))`;

describe('the dynamic imports of the build', () => {
  it.each([
    ['a plain name', 'x=()=>import(`./Home-a1.js`)', `x=()=>${ROUTED('./Home-a1.js')}`],
    ['a hash placeholder', 'import(`./storeParts-!~{05$}~.js`)', ROUTED('./storeParts-!~{05$}~.js')],
    ['a file above', 'import(`../up-b2.js`)', ROUTED('../up-b2.js')],
  ])('go through the page with %s', (_, code, routed) => {
    expect(routeDynamicImports(code)).toBe(routed);
  });

  // Each case fails the pattern differently: a package has no leading dot, `${` is barred inside a
  // name, and a full address starts with neither ./ nor ../.
  it.each([
    ['a package', 'import(`react`)'],
    ['an interpolated name', 'import(`./locales/${name}.js`)'],
    ['another origin', 'import("https://elsewhere.example/a.js")'],
  ])('keep %s as it is', (_, code) => {
    expect(routeDynamicImports(code)).toBe(code);
  });

  // Home reaches rides only through slice, so a result naming rides proves the walk goes deeper
  // than direct imports.
  const graph: Record<string, string[]> = {
    'assets/Home.js': ['assets/libs.js', 'assets/slice.js'],
    'assets/slice.js': ['assets/libs.js', 'assets/rides.js'],
    // a cycle, as shared chunks may import each other
    'assets/rides.js': ['assets/slice.js'],
    'assets/libs.js': [],
  };
  const importsOf = (file: string) => graph[file];

  it('finds every file a file imports statically, once, through a cycle', () => {
    expect(staticGraph('assets/Home.js', importsOf)).toEqual([
      'assets/libs.js',
      'assets/rides.js',
      'assets/slice.js',
    ]);
    // From rides the walk meets slice, then libs, then rides again, which is skipped because a
    // file is not part of its own graph.
    expect(staticGraph('assets/rides.js', importsOf)).toEqual(['assets/libs.js', 'assets/slice.js']);
    // The map gives undefined here, which counts as no imports.
    expect(staticGraph('assets/unknown.js', importsOf)).toEqual([]);
  });

  it('leaves out of a graph the importer and what it imports itself, which are in the page already', () => {
    const graphs: Record<string, string[]> = {
      ...graph,
      'assets/Home.js': ['assets/libs.js', 'assets/slice.js', 'assets/Map.js'],
      'assets/Map.js': [],
    };
    const routed = routeDynamicImports('import(`./Home.js`)');
    // Home reaches libs, slice, rides and Map; slice is the importer and already brings libs and
    // rides, leaving Map.
    expect(nameStaticGraphs(routed, 'assets/slice.js', (file: string) => graphs[file])).toContain(
      'import.meta.url,["./Map.js"])',
    );
  });

  it('names each routed import’s graph as from its importer', () => {
    const routed = routeDynamicImports('a=()=>import(`./Home.js`);b=()=>import(`./libs.js`)');
    expect(nameStaticGraphs(routed, 'assets/start.js', importsOf)).toBe(
      'a=()=>(globalThis.__importChunk?globalThis.__importChunk(`./Home.js`,import.meta.url,["./libs.js","./rides.js","./slice.js"]):import(`./Home.js`));' +
        'b=()=>(globalThis.__importChunk?globalThis.__importChunk(`./libs.js`,import.meta.url,[]):import(`./libs.js`))',
    );
    // The specifier is resolved against pages/ to look up assets/Home.js, then the results are
    // turned back into paths relative to pages/.
    expect(
      nameStaticGraphs(routeDynamicImports('import(`../assets/Home.js`)'), 'pages/page.js', importsOf),
    ).toContain('["../assets/libs.js","../assets/rides.js","../assets/slice.js"]');
  });
});
