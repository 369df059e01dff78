#!/usr/bin/env node
/*
 * Proves the layer rule still bites: lints one import against the order
 * (ui → navigation) as text, without writing a file, and fails unless the
 * lint refuses it, while the same import as a type passes; and an icon
 * font family's module.
 */
import { ESLint } from 'eslint';

const eslint = new ESLint();
const filePath = 'src/ui/layerCheck.ts';
const count = async (code) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').length;
};

const bad = await count("import { MainDrawer } from '../navigation/MainDrawer';\nexport const x = MainDrawer;\n");
const typeOnly = await count(
  "import type { HomeStackParamList } from '../navigation/routes';\nexport type X = HomeStackParamList;\n",
);
// Icons come from src/ui/icons: a font family's own module is refused too.
const iconFont = await count("import Feather from '@expo/vector-icons/Feather';\nexport const x = Feather;\n");
if (bad !== 1 || typeOnly !== 0 || iconFont !== 1) {
  console.error(
    `layer check: expected 1 refusal, 0 for a type import and 1 for an icon font, got ${bad}, ${typeOnly} and ${iconFont}`,
  );
  process.exit(1);
}
console.log('layer check: an import against the order, or of an icon font, fails the lint');
