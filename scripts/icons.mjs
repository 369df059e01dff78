#!/usr/bin/env node
/*
 * Writes src/ui/iconGlyphs.ts: the outline of every icon the app draws, as SVG
 * path data read from the icon families' font files, and nothing else.
 *   node scripts/icons.mjs          rewrite it from the names in src/
 *   node scripts/icons.mjs --check  fail when a name is not in its family, or
 *                                   the file is not what it would write
 * A name counts where it reaches an icon: the `name` of an icon element of
 * src/ui/icons (each literal the expression can take), and any text whose
 * place is typed as a family's icon name (a table of glyphs, a prop passed
 * on). Tests count for nothing: they draw the app's icons.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';

import { openFont, pathData } from './ttfOutlines.mjs';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const vendor = join(
  resolve(require.resolve('@expo/vector-icons/package.json'), '..'),
  'build/vendor/react-native-vector-icons',
);
const outFile = join(root, 'src/ui/iconGlyphs.ts');
const iconsModule = join(root, 'src/ui/icons');
export const FAMILIES = [
  'AntDesign',
  'Entypo',
  'Feather',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
];

const glyphMaps = Object.fromEntries(
  FAMILIES.map((family) => [family, JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'))]),
);

function program() {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  const files = config.fileNames.filter((f) => f.startsWith(join(root, 'src')));
  return ts.createProgram(files, config.options);
}

const isTest = (file) => /\.test\.tsx?$|TestKit\.tsx?$|[\\/]src[\\/]test[\\/]/.test(file);

/** The icon names the app's sources use, by family; and what cannot be told. */
export function usedNames() {
  const prog = program();
  const checker = prog.getTypeChecker();
  const used = Object.fromEntries(FAMILIES.map((family) => [family, new Set()]));
  const problems = [];
  const where = (node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(root, file.fileName)}:${line + 1}`;
  };
  // The names each family's `name` prop takes now (the generated file's), to know a family by its name type.
  const current = {};
  const glyphsFile = prog.getSourceFile(outFile);
  if (glyphsFile) {
    const symbol = checker.getSymbolAtLocation(glyphsFile);
    const table = symbol && checker.getExportsOfModule(symbol).find((s) => s.name === 'iconGlyphs');
    if (table) {
      const type = checker.getTypeOfSymbol(table);
      for (const family of FAMILIES) {
        const entry = type.getProperty(family);
        const glyphs = entry && checker.getTypeOfSymbol(entry).getProperty('glyphs');
        current[family] = new Set(
          glyphs ? checker.getPropertiesOfType(checker.getTypeOfSymbol(glyphs)).map((p) => p.name) : [],
        );
      }
    }
  }
  const literals = (type) => {
    const parts = type.isUnion() ? type.types : [type];
    return parts.filter((t) => t.isStringLiteral()).map((t) => t.value);
  };
  const familyOfNameType = (type) => {
    const names = new Set(literals(type));
    return FAMILIES.filter((family) => {
      const known = current[family];
      if (!known || known.size === 0) return false;
      const extra = [...names].filter((n) => !known.has(n));
      return [...known].every((n) => names.has(n)) && extra.every((n) => n === '');
    });
  };
  const iconTag = (tag) => {
    const symbol = checker.getSymbolAtLocation(tag);
    const target = symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const declaration = target?.declarations?.[0];
    const file = declaration?.getSourceFile().fileName.replace(/(\.web)?\.tsx?$/, '');
    return file === iconsModule && FAMILIES.includes(target.name) ? target.name : undefined;
  };

  for (const file of prog.getSourceFiles()) {
    if (!file.fileName.startsWith(join(root, 'src')) || isTest(file.fileName) || file.fileName === outFile) continue;
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const context = checker.getContextualType(node);
        const families = context ? familyOfNameType(context) : [];
        if (families.length > 1)
          problems.push(`${where(node)}: "${node.text}" may name an icon of ${families.join(' or ')}`);
        else if (families.length === 1 && node.text !== '') used[families[0]].add(node.text);
      }
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && iconTag(node.tagName)) {
        const family = iconTag(node.tagName);
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== 'name' || !attribute.initializer) continue;
          const expression = ts.isJsxExpression(attribute.initializer)
            ? attribute.initializer.expression
            : attribute.initializer;
          // Literals (and choices between them) name themselves; anything else by its type.
          const named = (e) => {
            if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
            if (ts.isParenthesizedExpression(e)) return named(e.expression);
            if (ts.isConditionalExpression(e)) {
              const [a, b] = [named(e.whenTrue), named(e.whenFalse)];
              return a && b ? [...a, ...b] : undefined;
            }
            const type = checker.getTypeAtLocation(e);
            if (familyOfNameType(type).includes(family)) return [];
            const parts = type.isUnion() ? type.types : [type];
            return parts.every((t) => t.isStringLiteral()) ? literals(type) : undefined;
          };
          const names = expression && named(expression);
          if (!names) problems.push(`${where(node)}: the ${family} icon's name is not known before the app runs`);
          else for (const name of names) used[family].add(name);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  for (const family of FAMILIES) {
    for (const name of used[family]) {
      if (!(name in glyphMaps[family])) problems.push(`"${name}" is no ${family} icon`);
    }
  }
  return { used, problems };
}

/** The generated module's text for these names. */
export function glyphModule(used) {
  const lines = [
    '/* Written by scripts/icons.mjs (`npm run icons`) from the icon names in src/: do not edit. */',
    '',
    '/** Per family: the box of its glyphs in font units (advance, ascender to descender), and each glyph drawn in it. */',
    'export const iconGlyphs = {',
  ];
  for (const family of FAMILIES) {
    const font = openFont(readFileSync(join(vendor, 'Fonts', `${family}.ttf`)));
    const names = [...used[family]].sort();
    const boxes = new Set();
    const glyphs = names.map((name) => {
      const glyph = font.glyph(glyphMaps[family][name]);
      if (!glyph) throw new Error(`${family} has no outline for "${name}"`);
      boxes.add(glyph.advance);
      return `      ${JSON.stringify(name)}: ${JSON.stringify(pathData(glyph.contours, font.ascender))},`;
    });
    if (boxes.size > 1) throw new Error(`${family}'s glyphs are not all ${[...boxes][0]} units wide`);
    const width = [...boxes][0] ?? font.unitsPerEm;
    lines.push(
      `  ${family}: {`,
      `    em: ${font.unitsPerEm},`,
      `    box: [${width}, ${font.ascender - font.descender}],`,
      '    glyphs: {',
      ...glyphs,
      '    },',
      '  },',
    );
  }
  lines.push('} as const;', '');
  return lines.join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const check = process.argv.includes('--check');
  const { used, problems } = usedNames();
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  const prettier = require('prettier');
  const options = await prettier.resolveConfig(outFile);
  const text = await prettier.format(glyphModule(used), { ...options, filepath: outFile });
  const count = FAMILIES.reduce((total, family) => total + used[family].size, 0);
  let before = '';
  try {
    before = readFileSync(outFile, 'utf8');
  } catch {
    // Not written yet.
  }
  if (check) {
    if (before !== text) {
      console.error(`${relative(root, outFile)} is not the icons src/ uses: run "npm run icons".`);
      process.exit(1);
    }
    console.log(`${count} icons, every one in its family and in ${relative(root, outFile)}.`);
  } else {
    writeFileSync(outFile, text);
    console.log(`${relative(root, outFile)}: ${count} icons, ${(text.length / 1024).toFixed(1)} KiB.`);
  }
}
