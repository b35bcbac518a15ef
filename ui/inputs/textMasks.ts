/** The masks a text box can apply as the user types. */
export type MaskType = 'none' | 'custom' | 'only-numbers' | 'money' | 'credit-card' | 'datetime' | 'zip-code';

export interface MaskOptions {
  /** "custom": "9" a digit, "A" a letter, "S" a letter or digit, "*" any character; the rest is written as is */
  mask?: string;
  /** "datetime": the layout, each letter standing for a digit ("DD/MM/YYYY HH:mm" by default) */
  format?: string;
  /** "money": decimals (2), the decimal separator ("."), the thousands delimiter (","), the text before and after */
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
  suffixUnit?: string;
}

const SLOTS: Record<string, RegExp> = {'9': /\d/, A: /[A-Za-z]/, S: /[A-Za-z\d]/, '*': /./};

/** Lays the typed characters into the pattern: those that fit no slot are dropped, literals come as they fall. */
function applyPattern(pattern: string, text: string): string {
  let out = '';
  let at = 0;
  for (const slot of pattern) {
    if (at >= text.length) break;
    const rule = SLOTS[slot];
    if (!rule) {
      out += slot;
      if (text[at] === slot) at += 1;
      continue;
    }
    while (at < text.length && !rule.test(text[at])) at += 1;
    if (at >= text.length) break;
    out += text[at];
    at += 1;
  }
  return out;
}

function money(text: string, options: MaskOptions): string {
  const {precision = 2, separator = '.', delimiter = ',', unit = '', suffixUnit = ''} = options;
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const padded = digits.padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision).replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const cents = precision > 0 ? `${separator}${padded.slice(padded.length - precision)}` : '';
  return `${unit}${whole}${cents}${suffixUnit}`;
}

/** The text as the mask shows it. */
export function maskText(type: MaskType, text: string, options: MaskOptions = {}): string {
  switch (type) {
    case 'none':
      return text;
    case 'only-numbers':
      return text.replace(/\D/g, '');
    case 'money':
      return money(text, options);
    case 'credit-card':
      return applyPattern('9999 9999 9999 9999', text);
    case 'zip-code':
      return applyPattern('99999-999', text);
    case 'datetime':
      return applyPattern((options.format ?? 'DD/MM/YYYY HH:mm').replace(/[A-Za-z]/g, '9'), text);
    case 'custom':
      return applyPattern(options.mask ?? '', text);
  }
}
