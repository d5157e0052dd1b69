// The first screens take the kit from `@/components`; a bundler keeps every module an import names, so one such
// import would put every kit member (the phone field's number tables among them) into the file that imports it.
// Each named import of the barrel is read from the member's own module instead, as the barrel's re-exports map
// it; a name the barrel does not re-export from a module of the app stays with the barrel.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const BARREL = '@/components';
const srcDir = path.join(__dirname, '..', 'src');
const barrelFile = path.join(srcDir, 'components', 'index.ts');

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** exported name -> the module of the app that defines it and its name there */
function readMembers(file = barrelFile, root = srcDir) {
  const { program } = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  const members = {};
  for (const node of program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
    if (!node.source.value.startsWith('.')) continue;
    const target = path.relative(root, path.resolve(path.dirname(file), node.source.value));
    if (target.startsWith('..') || path.isAbsolute(target)) continue;
    const source = `@/${target.split(path.sep).join('/')}`;
    for (const spec of node.specifiers) {
      if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
      members[nameOf(spec.exported)] = { source, name: nameOf(spec.local) };
    }
  }
  return members;
}

/** what the transform's output depends on besides the file itself: a transform cache keys on it */
const cacheKey = () =>
  createHash('sha1').update(readFileSync(__filename)).update('\0').update(readFileSync(barrelFile)).digest('hex');

function plugin({ types: t }, { members = readMembers() } = {}) {
  const split = (declaration) => {
    const kept = [];
    const moved = new Map();
    for (const spec of declaration.specifiers) {
      const member =
        spec.type === 'ImportSpecifier' && spec.importKind !== 'type' && Object.hasOwn(members, nameOf(spec.imported))
          ? members[nameOf(spec.imported)]
          : undefined;
      if (!member) {
        kept.push(spec);
        continue;
      }
      if (!moved.has(member.source)) moved.set(member.source, []);
      moved.get(member.source).push(t.importSpecifier(t.identifier(spec.local.name), t.identifier(member.name)));
    }
    if (!moved.size) return undefined;
    const declarations = [...moved].map(([source, specs]) => t.importDeclaration(specs, t.stringLiteral(source)));
    return kept.length ? [t.importDeclaration(kept, t.stringLiteral(BARREL)), ...declarations] : declarations;
  };
  return {
    name: 'kit-imports',
    visitor: {
      // On entering the file, before the TypeScript pass drops the imports only types use: it reads the
      // rewritten declarations and their bindings.
      Program(programPath) {
        let changed = false;
        for (const statement of programPath.get('body')) {
          const { node } = statement;
          if (!statement.isImportDeclaration() || node.source.value !== BARREL || node.importKind === 'type') continue;
          const replacement = split(node);
          if (!replacement) continue;
          statement.replaceWithMultiple(replacement);
          changed = true;
        }
        if (changed) programPath.scope.crawl();
      },
    },
  };
}

module.exports = plugin;
module.exports.readMembers = readMembers;
module.exports.cacheKey = cacheKey;
