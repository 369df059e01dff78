// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// The globals table eslint-config-expo itself depends on.
const globals = require(require.resolve('globals', { paths: [require.resolve('eslint-config-expo/flat')] }));

/*
 * Imports run one way: app → navigation → areas → ui, state → signin,
 * config, lib. Each layer lists the folders above it, which it may not
 * import. Type-only imports are free (the route table's param types are
 * shared by the navigators and the screens they open).
 */
const areas = ['auth', 'tasks', 'beneficiaries', 'dashboard', 'profile', 'compliance', 'calendar', 'account'];
const above = {
  navigation: ['app'],
  area: ['app', 'navigation'],
  ui: ['app', 'navigation', ...areas],
  state: ['app', 'navigation', ...areas],
  signin: ['app', 'navigation', ...areas, 'ui', 'state'],
  base: ['app', 'navigation', ...areas, 'ui', 'state', 'signin'],
};

function layer(folders, forbidden, paths = []) {
  return {
    files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          // The icon fonts are megabytes and their glyph maps hundreds of KiB: icons come from src/ui/icons.
          paths: [
            { name: '@expo/vector-icons', message: 'Draw icons with src/ui/icons (only the glyphs in use).' },
            ...paths,
          ],
          patterns: [
            { group: ['@expo/vector-icons/*'], message: 'Draw icons with src/ui/icons (only the glyphs in use).' },
            {
              group: forbidden.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
              allowTypeImports: true,
              message: 'Imports run one way: app → navigation → areas → ui, state → signin, config, lib.',
            },
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Metro's asset types, as eslint-config-expo lists them, and the browser's WOFF2 faces (metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // The test back end, its fixtures and the scripts run in Node.
    files: ['e2e/**/*.mjs', 'scripts/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // A Playwright fixture hands its value on through `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Colours are named once, in the palette; screens use the names.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/colorPalette.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=/^#[0-9a-fA-F]{3,8}$/]', 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]'].map(
          (selector) => ({ selector, message: 'Name the colour in src/ui/colorPalette.ts and use the name.' }),
        ),
        {
          // react-native-web draws a link without an address, which Enter never activates.
          selector: 'JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value="link"]',
          message: 'Use the button role: in the browser a link without an address cannot be used from the keyboard.',
        },
      ],
    },
  },
  layer(['navigation'], above.navigation),
  layer(areas, above.area, [
    {
      name: 'react-native-dropdown-picker',
      message: 'Pickers are DropDown or MultiSelectDropDown (src/ui), which name them and say their state.',
    },
  ]),
  layer(['ui'], above.ui),
  layer(['state'], above.state),
  layer(['signin'], above.signin),
  layer(['config', 'lib'], above.base),
]);
