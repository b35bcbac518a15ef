// an English namespace's start keys or the others (scripts/englishStartTexts.mjs, browser build only)
declare module '*.json?start' {
  const texts: import('./languages').TranslationResource;
  export default texts;
}

declare module '*.json?rest' {
  const texts: import('./languages').TranslationResource;
  export default texts;
}
