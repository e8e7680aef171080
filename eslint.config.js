// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A colour value (#RGB to #RRGGBBAA, rgb()/rgba(), or a named colour) in a string.
const COLOUR = String.raw`/(^|[^\w&])#[0-9A-Fa-f]{3,8}\b|\brgba?\(|^(white|black|red|blue|green|gray|grey)$/`;

// Indexes that would bring a whole library into the phone bundles, which keep every module named.
const WHOLE_LIBRARIES = [
  {
    // Each icon set, and the index of every set, holds thousands of glyph names.
    regex: '^@expo/vector-icons(/[A-Z]\\w*)?$',
    caseSensitive: true,
    message: 'Draw with the sets of src/views/components/icons: they hold the glyphs the app uses.',
  },
  {
    regex: '^react-native-calendars$',
    message:
      'Import the piece from its module (react-native-calendars/src/...): the index brings every calendar, agenda and timeline.',
  },
];

// The app's look comes from the theme by name; only the theme files hold values.
const THEME_BY_NAME = [
  {
    selector: `Literal[value=${COLOUR}]`,
    message: 'Use a colour of Colors (src/views/components/theme/colors.ts) by name.',
  },
  {
    selector: `TemplateElement[value.raw=${COLOUR}]`,
    message: 'Use a colour of Colors (src/views/components/theme/colors.ts) by name.',
  },
  {
    selector: 'Property[key.name="fontFamily"] > Literal',
    message: 'Use a family of Fonts.type (src/views/components/theme/fonts.ts).',
  },
];

// Each failed check of a waitFor prints what it received: elements print their whole React
// tree, which takes seconds on a busy machine and holds back the answers the test waits for.
const ELEMENTS_PRINTED_WHILE_WAITING = {
  selector:
    "CallExpression[callee.name='waitFor'] CallExpression:matches([callee.property.name='toBeNull'], [callee.property.name='toHaveLength'])[callee.object.callee.name='expect'][callee.object.arguments.0.callee.property.name=/^query/]",
  message:
    "In a waitFor, check absence with .not.toBeOnTheScreen() (or a count's .length): a failing toBeNull/toHaveLength prints the elements' whole tree on every try.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'coverage/*', 'e2e/artifacts/*', 'data/*', 'server/data/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/views/components/theme/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: WHOLE_LIBRARIES }],
      'no-restricted-syntax': ['error', ...THEME_BY_NAME],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    ignores: ['src/views/components/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...THEME_BY_NAME, ELEMENTS_PRINTED_WHILE_WAITING] },
  },
  {
    // Code the welcome screen loads: the controls' index would bring the form kit with it.
    files: [
      'src/core/**/*.{ts,tsx}',
      'src/views/components/{dialogs,theme}/**/*.{ts,tsx}',
      'src/views/screens/account/{home-screen,auth-stack,account-header,web-page-screens}.tsx',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...WHOLE_LIBRARIES,
            {
              regex: '/components/controls$',
              message: 'Import the control from its own module (controls/<name>).',
            },
          ],
        },
      ],
    },
  },
  {
    // Services speak HTTP and give outcomes; dialogs, banners and navigation are the screens' part.
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...WHOLE_LIBRARIES,
            {
              regex: '/views/',
              message:
                'A service returns its outcome; the screen side tells the user (views/outcomes).',
            },
            {
              regex: '/core/navigation/',
              message:
                'A service never navigates; the screen decides where to go after an outcome.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser build's WOFF2 faces are Metro assets too (metro.config.js).
    files: ['src/views/components/theme/web-font-files.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
