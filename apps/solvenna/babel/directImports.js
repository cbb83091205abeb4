// Rewrites named imports from our packages' index files into imports of the modules that define
// those names. A bundler includes every module an index reaches, so one import of a single
// component from `@solvenna/design-system` would otherwise bring the whole kit (and its bottom
// sheet's animation libraries) into the bundle that imports it.
//
// Sound only because the index files between an import and its defining module have no side
// effects of their own; a module with any statement other than imports, exports and types ends
// the walk and is imported itself. Names the walk cannot follow (values declared in an index,
// names it does not find) stay on the original import.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

function platformCandidates(base, platform) {
  const names = [];
  for (const ext of EXTENSIONS) {
    if (platform) names.push(`${base}.${platform}${ext}`);
    names.push(`${base}${ext}`);
  }
  return names;
}

/** The file a relative specifier names, as the bundler resolves it for `platform`, or undefined. */
function resolveFile(fromFile, specifier, platform) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    ...platformCandidates(base, platform),
    ...platformCandidates(path.join(base, 'index'), platform),
  ];
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

/** The specifier the importing file uses: relative, without extension or platform suffix. */
function importSpecifier(fromFile, target, platform) {
  let bare = target.replace(/\.(tsx|ts|jsx|js)$/, '');
  if (platform) bare = bare.replace(new RegExp(`\\.${platform}$`), '');
  let relative = path.relative(path.dirname(fromFile), bare).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

const modules = new Map();

/** A module's exports: name → where it comes from; `pure` when it has no side effects. */
function readModule(file) {
  const stat = fs.statSync(file);
  const mtime = `${stat.mtimeMs}:${stat.size}`;
  const cached = modules.get(file);
  if (cached && cached.mtime === mtime) return cached;
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(/\.[jt]sx$/.test(file) ? ['jsx'] : [])],
  });
  const imports = new Map();
  const local = new Set();
  const reexports = new Map();
  const namespaces = new Map();
  const starFrom = [];
  // `export const Screen = { Container, Nav } as const`: an object whose members are imports.
  const objects = new Map();
  let pure = true;
  const declaredNames = (declaration) => {
    if (declaration.type === 'VariableDeclaration') {
      return declaration.declarations.flatMap((item) =>
        item.id.type === 'Identifier' ? [item.id.name] : [],
      );
    }
    return declaration.id ? [declaration.id.name] : [];
  };
  for (const statement of ast.program.body) {
    switch (statement.type) {
      case 'ImportDeclaration':
        if (statement.specifiers.length === 0) pure = false;
        for (const specifier of statement.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            const imported = specifier.imported.name ?? specifier.imported.value;
            imports.set(specifier.local.name, { source: statement.source.value, name: imported });
          }
        }
        break;
      case 'ExportAllDeclaration':
        if (statement.exported) namespaces.set(statement.exported.name, statement.source.value);
        else starFrom.push(statement.source.value);
        break;
      case 'ExportNamedDeclaration':
        if (statement.declaration) {
          for (const name of declaredNames(statement.declaration)) local.add(name);
          const members = objectMembers(statement.declaration);
          if (members) objects.set(statement.declaration.declarations[0].id.name, members);
          if (
            statement.declaration.type === 'VariableDeclaration' ||
            statement.declaration.type === 'ClassDeclaration'
          ) {
            // Initialisers may run code; such a module is a destination, never walked through.
            pure = pure && statement.declaration.type !== 'VariableDeclaration';
          }
        }
        for (const specifier of statement.specifiers) {
          if (specifier.type === 'ExportNamespaceSpecifier') {
            namespaces.set(specifier.exported.name, statement.source.value);
            continue;
          }
          if (specifier.type !== 'ExportSpecifier') continue;
          const exported = specifier.exported.name ?? specifier.exported.value;
          if (statement.source) {
            reexports.set(exported, { source: statement.source.value, name: specifier.local.name });
          } else if (imports.has(specifier.local.name)) {
            reexports.set(exported, imports.get(specifier.local.name));
          } else {
            local.add(exported);
          }
        }
        break;
      case 'ExportDefaultDeclaration':
        local.add('default');
        pure = false;
        break;
      case 'TSTypeAliasDeclaration':
      case 'TSInterfaceDeclaration':
      case 'TSDeclareFunction':
      case 'FunctionDeclaration':
        break;
      default:
        pure = false;
    }
  }
  const record = { mtime, imports, local, reexports, namespaces, starFrom, objects, pure };
  modules.set(file, record);
  return record;
}

/** `const X = { key: name, ... }` (with or without `as const`): key → name, else undefined. */
function objectMembers(declaration) {
  if (declaration.type !== 'VariableDeclaration' || declaration.kind !== 'const') return undefined;
  if (declaration.declarations.length !== 1) return undefined;
  const [item] = declaration.declarations;
  if (item.id.type !== 'Identifier' || !item.init) return undefined;
  const object = item.init.type === 'TSAsExpression' ? item.init.expression : item.init;
  if (object.type !== 'ObjectExpression') return undefined;
  const members = new Map();
  for (const property of object.properties) {
    if (
      property.type !== 'ObjectProperty' ||
      property.computed ||
      property.key.type !== 'Identifier' ||
      property.value.type !== 'Identifier'
    )
      return undefined;
    members.set(property.key.name, property.value.name);
  }
  return members;
}

/**
 * Where the members of an object export come from, key → { file, name }, when every member is an
 * import the walk can follow; else undefined.
 */
function objectOrigins(file, name, platform) {
  const record = readModule(file);
  const members = record.objects.get(name);
  if (!members) return undefined;
  const origins = new Map();
  for (const [key, value] of members) {
    const imported = record.imports.get(value);
    const target = imported && resolveFile(file, imported.source, platform);
    if (!target) return undefined;
    const found = origin(target, imported.name, platform) ?? { file: target, name: imported.name };
    if (found.namespace) return undefined;
    origins.set(key, found);
  }
  return origins;
}

/**
 * The references of an imported object when each of them reads one of its members by name
 * (`Screen.Nav`, `<Screen.Nav>`): [reference, key] pairs, else undefined.
 */
function memberReads(binding, keys) {
  const reads = [];
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    const read =
      (parent.isMemberExpression({ object: reference.node, computed: false }) &&
        !parent.parentPath.isAssignmentExpression({ left: parent.node }) &&
        !parent.parentPath.isUpdateExpression()) ||
      parent.isJSXMemberExpression({ object: reference.node });
    const key = read && parent.node.property.name;
    if (!key || !keys.has(key)) return undefined;
    reads.push([parent, key]);
  }
  return reads.length > 0 ? reads : undefined;
}

/** The module to import `name` from instead of `file`; `file` itself where the walk must stop. */
function origin(file, name, platform, seen = new Set()) {
  if (seen.has(file)) return undefined;
  seen.add(file);
  const record = readModule(file);
  if (record.local.has(name)) return { file, name };
  if (record.namespaces.has(name)) {
    const target = record.pure && resolveFile(file, record.namespaces.get(name), platform);
    return target ? { file: target, namespace: true } : { file, name };
  }
  const reexport = record.reexports.get(name);
  if (reexport) {
    const target = record.pure && resolveFile(file, reexport.source, platform);
    return (target && origin(target, reexport.name, platform, seen)) || { file, name };
  }
  for (const source of record.starFrom) {
    const target = resolveFile(file, source, platform);
    if (!target) continue;
    const found = origin(target, name, platform, new Set(seen));
    if (found) return record.pure ? found : { file, name };
  }
  return undefined;
}

module.exports = function directImports({ types: t }, { packages = [], platform } = {}) {
  const indexes = new Map();
  const packageDirs = new Map();
  for (const name of packages) {
    try {
      // A package by its name, or by its folder (a package outside node_modules).
      const file = path.isAbsolute(name)
        ? path.join(name, JSON.parse(fs.readFileSync(path.join(name, 'package.json'), 'utf8')).main)
        : require.resolve(name, { paths: [process.cwd(), __dirname] });
      const index = fs.realpathSync(file);
      indexes.set(name, index);
      let dir = path.dirname(index);
      while (!fs.existsSync(path.join(dir, 'package.json')) && path.dirname(dir) !== dir)
        dir = path.dirname(dir);
      packageDirs.set(name, dir);
    } catch {
      // a package this build does not have
    }
  }
  /** The index file an import names: a package's own, or a folder index inside it ("pkg/src/inputs"). */
  const indexOf = (source) => {
    if (indexes.has(source)) return indexes.get(source);
    for (const [name, dir] of packageDirs) {
      if (!source.startsWith(`${name}/`)) continue;
      const file = resolveFile(
        path.join(dir, 'package.json'),
        `./${source.slice(name.length + 1)}`,
        platform,
      );
      return file && /^index\./.test(path.basename(file)) ? file : undefined;
    }
    return undefined;
  };
  return {
    name: 'direct-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename) return;
        let changed = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const index = indexOf(statement.node.source.value);
          if (!index || filename === index) continue;
          const specifiers = statement.node.specifiers;
          if (!specifiers.every((specifier) => specifier.type === 'ImportSpecifier')) continue;
          const kept = [];
          const moved = new Map();
          const namespaceImports = [];
          for (const specifier of specifiers) {
            const imported = specifier.imported.name ?? specifier.imported.value;
            const found = specifier.importKind === 'type' ? undefined : origin(index, imported, platform);
            if (!found || found.file === index) {
              kept.push(specifier);
              continue;
            }
            const members = !found.namespace && objectOrigins(found.file, found.name, platform);
            const binding = members && program.scope.getBinding(specifier.local.name);
            const reads = binding && memberReads(binding, members);
            if (reads) {
              // Each member read becomes an import of that member alone, so that the members a
              // file never reads stay out of its bundle.
              const locals = new Map();
              for (const [read, key] of reads) {
                if (!locals.has(key)) {
                  const local = program.scope.generateUidIdentifier(`${specifier.local.name}${key}`);
                  const member = members.get(key);
                  const memberSource = importSpecifier(filename, member.file, platform);
                  if (!moved.has(memberSource)) moved.set(memberSource, []);
                  moved.get(memberSource).push(t.importSpecifier(local, t.identifier(member.name)));
                  locals.set(key, local.name);
                }
                read.replaceWith(
                  read.isJSXMemberExpression()
                    ? t.jsxIdentifier(locals.get(key))
                    : t.identifier(locals.get(key)),
                );
              }
              continue;
            }
            const source = importSpecifier(filename, found.file, platform);
            if (found.namespace) {
              const local = t.importNamespaceSpecifier(t.identifier(specifier.local.name));
              namespaceImports.push(t.importDeclaration([local], t.stringLiteral(source)));
              continue;
            }
            if (!moved.has(source)) moved.set(source, []);
            moved
              .get(source)
              .push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)));
          }
          if (moved.size === 0 && namespaceImports.length === 0) continue;
          const replacements = [
            ...[...moved].map(([source, list]) => t.importDeclaration(list, t.stringLiteral(source))),
            ...namespaceImports,
          ];
          if (kept.length > 0)
            replacements.unshift(t.importDeclaration(kept, t.stringLiteral(statement.node.source.value)));
          statement.replaceWithMultiple(replacements);
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
