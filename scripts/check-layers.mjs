#!/usr/bin/env node
/*
 * Proves the layer rule still bites: lints one import against the order
 * (ui → navigation) as text, without writing a file, and fails unless the
 * lint refuses it, while the same import as a type passes.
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
if (bad !== 1 || typeOnly !== 0) {
  console.error(`layer check: expected 1 refusal and 0 for a type import, got ${bad} and ${typeOnly}`);
  process.exit(1);
}
console.log('layer check: an import against the order fails the lint');
