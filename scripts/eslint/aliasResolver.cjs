// Resolves the folder aliases of aliases.json for lint rules that follow imports, then as Node would.
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');
const aliases = require('../../aliases.json');

const root = path.resolve(__dirname, '../..');
const extensions = ['.ts', '.tsx', '.js', '.json'];

function unaliased(source) {
  for (const [alias, folder] of Object.entries(aliases)) {
    if (source === alias || source.startsWith(`${alias}/`))
      return path.join(root, folder, source.slice(alias.length));
  }
  return source;
}

module.exports = {
  interfaceVersion: 2,
  resolve: (source, file, config) => nodeResolver.resolve(unaliased(source), file, {extensions, ...config}),
};
