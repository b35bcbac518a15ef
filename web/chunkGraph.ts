// the build writes a module's static imports first, before any other statement but the line of its stylesheets'
// table ("const __vite__mapDeps=…"), which it puts above them
const LEADING_NON_STATEMENTS = /^(?:\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*(?:\n|$)|const __vite__mapDeps=[^\n]*\n)*/;
const STATIC_IMPORT = /^(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?(["'`])([^"'`]+)\1\s*;?/;

/** The files a built module imports statically, as its head names them (relative or bare, as written). */
export function staticImportsOf(code: string): string[] {
  const found: string[] = [];
  let rest = code;
  for (;;) {
    rest = rest.replace(LEADING_NON_STATEMENTS, '');
    const statement = STATIC_IMPORT.exec(rest);
    if (!statement) return found;
    found.push(statement[2]);
    rest = rest.slice(statement[0].length);
  }
}

/** Whether an import names one of the build's own files (beside or above the importer), not a package. */
export const isOwnFile = (specifier: string) => specifier.startsWith('./') || specifier.startsWith('../');
