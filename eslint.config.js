// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ICONS_ONE_BY_ONE = {
  name: 'lucide-react-native',
  message: "Import each icon from 'lucide-react-native/icons/<name>'.",
};
// The web build draws SVG with ui/svgWeb.tsx in place of the library: only what it serves.
const SVG_WEB_SHAPES = {
  name: 'react-native-svg',
  allowImportNames: [
    'default',
    'Svg',
    'Path',
    'Circle',
    'Rect',
    'Line',
    'Polyline',
    'Polygon',
    'Ellipse',
    'G',
  ],
  message: 'The web build draws only the shapes in ui/svgWeb.tsx.',
};
const KIT_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Every package the code imports is declared, so none arrives only through another's.
      'import/no-extraneous-dependencies': ['error', { devDependencies: false }],
    },
  },
  {
    // Tests, their setup, the scripts and the build configuration run in Node or jest only.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**', 'scripts/**', '*.config.js'],
    rules: {
      'import/no-extraneous-dependencies': ['error', { devDependencies: true }],
    },
  },
  {
    // Metro does not tree-shake: the package root would pull every icon into the bundle.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICONS_ONE_BY_ONE, SVG_WEB_SHAPES],
        },
      ],
    },
  },
  {
    // The web build leaves these libraries out: the app reaches them through ui/'s animation,
    // gestures and keyboard kits, whose phone variants alone import them.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'ui/animation*.tsx',
      'ui/gestures*.tsx',
      'ui/keyboard*.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICONS_ONE_BY_ONE, SVG_WEB_SHAPES],
          patterns: [
            {
              group: KIT_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
              message: "Import from '@/ui/animation', '@/ui/gestures' or '@/ui/keyboard'.",
            },
          ],
        },
      ],
    },
  },
]);
