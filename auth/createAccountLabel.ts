export type CreateAccountLabelParts = {before: string; link: string; after: string};

// from the first "{{" to the last "}}" on the same line, with something between them
const BRACED = /\{\{.+\}\}/;

/** Splits the create-account line into the text around its one pressable part. */
export function splitCreateAccountLabel(label: string): CreateAccountLabelParts {
  const match = BRACED.exec(label);
  if (!match) return {before: '', link: label, after: ''};
  const stretch = match[0];
  const [before, after = ''] = label.split(stretch);
  return {before, link: stretch.replace('{{', '').replace('}}', '').trim(), after};
}
