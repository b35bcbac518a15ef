// Small readers for the native projects' files, enough for the checks: no SDK or Xcode needed.

export type XmlElement = {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  text: string;
};

const entities: Record<string, string> = {lt: '<', gt: '>', amp: '&', quot: '"', apos: "'"};
/**
 * One pass only, so "&amp;lt;" becomes "&lt;" and is not decoded again. "&#x41;" and "&#65;" both
 * give "A"; a name missing from the table stays as written.
 */
const decode = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) =>
    name.startsWith('#x')
      ? String.fromCodePoint(parseInt(name.slice(2), 16))
      : name.startsWith('#')
        ? String.fromCodePoint(Number(name.slice(1)))
        : (entities[name] ?? whole),
  );

/** An XML document's root element; comments, declarations and the doctype are skipped. */
export function parseXml(source: string): XmlElement {
  // Comments go first, so a tag inside one never reaches the tag loop below.
  const text = source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!DOCTYPE[^>]*>/g, '');
  const root: XmlElement = {name: '#document', attributes: {}, children: [], text: ''};
  const stack = [root];
  // Matches either a whole tag or a run of text up to the next "<". The g flag makes each exec
  // resume where the last match ended. Quoted values are matched as units, so a ">" inside one
  // doesn't end the tag.
  const tag = /<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  let match: RegExpExecArray | null;
  while ((match = tag.exec(text))) {
    const [, closing, name, attributeText, selfClosing, content] = match;
    const top = stack[stack.length - 1];
    if (content !== undefined) {
      top.text += decode(content);
    } else if (closing) {
      if (top.name !== name) throw new Error(`</${name}> closes <${top.name}>`);
      stack.pop();
    } else {
      const attributes: Record<string, string> = {};
      // The backreference ends a value at the same quote that opened it, so a double-quoted value
      // may hold an apostrophe.
      for (const [, key, , value] of attributeText.matchAll(/([\w:.-]+)\s*=\s*(["'])([\s\S]*?)\2/g)) {
        attributes[key] = decode(value);
      }
      const element: XmlElement = {name, attributes, children: [], text: ''};
      top.children.push(element);
      // A self-closing element never becomes the top, so what follows it still belongs to its
      // parent.
      if (!selfClosing) stack.push(element);
    }
  }
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].name}> is not closed`);
  const [element] = root.children;
  if (!element) throw new Error('No root element');
  return element;
}

/** Every element below `element` (itself included) with the name. */
export function findAll(element: XmlElement, name: string): XmlElement[] {
  return [
    ...(element.name === name ? [element] : []),
    ...element.children.flatMap(child => findAll(child, name)),
  ];
}

export type PlistValue = string | number | boolean | PlistValue[] | {[key: string]: PlistValue};

function plistValue(element: XmlElement): PlistValue {
  switch (element.name) {
    case 'dict': {
      const entries: Array<[string, PlistValue]> = [];
      // Keys and values alternate as child elements; the whitespace between them went into the
      // dict's own text, so it can't shift the pairs. An odd count leaves the last value
      // undefined, which throws.
      for (let i = 0; i < element.children.length; i += 2) {
        const [key, value] = [element.children[i], element.children[i + 1]];
        if (key.name !== 'key' || !value)
          throw new Error(`A dict entry without a key or value near <${key.name}>`);
        entries.push([key.text, plistValue(value)]);
      }
      return Object.fromEntries(entries);
    }
    case 'array':
      return element.children.map(plistValue);
    case 'string':
      return element.text;
    case 'integer':
    case 'real':
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`Unexpected <${element.name}> in a property list`);
  }
}

/** An XML property list (Info.plist, entitlements). */
export function parsePlist(source: string): PlistValue {
  const root = parseXml(source);
  if (root.name !== 'plist' || root.children.length !== 1) throw new Error('Not a property list');
  return plistValue(root.children[0]);
}

export type PbxValue = string | PbxValue[] | {[key: string]: PbxValue};

/** An Xcode project file: the old-style property list of dictionaries, arrays and (quoted) words. */
export function parsePbxproj(source: string): PbxValue {
  const text = source.replace(/^\/\/ !\$\*UTF8\*\$!/, '');
  // The read position shared by the closures below. Each call of value leaves it just past what
  // was read, which is what lets value call itself for nested parts.
  let at = 0;
  const skip = () => {
    // Each turn drops one run of whitespace or one comment, so any mix of them before a token is
    // passed over.
    for (;;) {
      const rest = text.slice(at);
      const space = rest.match(/^(\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*)/);
      if (!space) return;
      at += space[0].length;
    }
  };
  const expect = (char: string) => {
    skip();
    if (text[at] !== char) throw new Error(`Expected "${char}" at ${at}, found "${text.slice(at, at + 20)}"`);
    at += 1;
  };
  const value = (): PbxValue => {
    skip();
    const char = text[at];
    if (char === '{') {
      at += 1;
      const dict: {[key: string]: PbxValue} = {};
      // Skipping before the test keeps a space or comment ahead of "}" from being read as a key.
      // If the text ends early, the character is undefined and value throws, so the loop can't run
      // on.
      for (skip(); text[at] !== '}'; skip()) {
        const key = value();
        if (typeof key !== 'string') throw new Error(`A key that is not a word at ${at}`);
        expect('=');
        dict[key] = value();
        expect(';');
      }
      at += 1;
      return dict;
    }
    if (char === '(') {
      at += 1;
      const list: PbxValue[] = [];
      for (skip(); text[at] !== ')'; skip()) {
        list.push(value());
        skip();
        // The comma after the last item is optional: "(a, b,)" and "(a, b)" both give two items.
        if (text[at] === ',') at += 1;
      }
      at += 1;
      return list;
    }
    if (char === '"') {
      let end = at + 1;
      let word = '';
      while (text[end] !== '"') {
        if (end >= text.length) throw new Error('A quoted word is not closed');
        if (text[end] === '\\') {
          const next = text[end + 1];
          // An escaped character other than n or t stands for itself, so \" adds a quote without
          // ending the word.
          word += next === 'n' ? '\n' : next === 't' ? '\t' : next;
          end += 2;
        } else word += text[end++];
      }
      at = end + 1;
      return word;
    }
    // A bare word runs to whitespace or punctuation and stays a string, digits too: 46 gives "46".
    const word = text.slice(at).match(/^[^\s;,=(){}"]+/);
    if (!word) throw new Error(`Unexpected "${text.slice(at, at + 20)}" at ${at}`);
    at += word[0].length;
    return word[0];
  };
  const result = value();
  skip();
  if (at !== text.length) throw new Error(`Text after the project at ${at}`);
  return result;
}

/** An xcconfig file's assignments in order, and its includes; later assignments win. */
export function parseXcconfig(source: string): {settings: Record<string, string>; includes: string[]} {
  const settings: Record<string, string> = {};
  const includes: string[] = [];
  for (const raw of source.split(/\r?\n/)) {
    const line = raw.replace(/\/\/.*$/, '').trim();
    // Both "#include" and the optional "#include?" are listed alike.
    const include = line.match(/^#include\??\s+"([^"]+)"/);
    if (include) includes.push(include[1]);
    // Bracketed conditions are part of the name, so their "=" doesn't split the line:
    // "ARCHS[sdk=iphoneos*] = arm64" sets the key "ARCHS[sdk=iphoneos*]", apart from plain
    // "ARCHS".
    const assignment = line.match(/^([A-Za-z_][\w]*(?:\[[^\]]*\])*)\s*=\s*(.*)$/);
    if (assignment) settings[assignment[1]] = assignment[2].trim();
  }
  return {settings, includes};
}
