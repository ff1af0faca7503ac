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
const KIT_LIBRARIES_THROUGH_UI = {
  group: KIT_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
  message: "Import from '@/ui/animation', '@/ui/gestures' or '@/ui/keyboard'.",
};
// What the web build's first download holds (the routes, the start-up and the sign-in screen).
const FIRST_DOWNLOAD = [
  'routes/**',
  'backend/**',
  'shell/entry*.ts',
  'shell/RootLayout.tsx',
  'shell/BrandIntro.tsx',
  'shell/LoginScreen.tsx',
  'shell/GoogleLogo.tsx',
  'shell/RouteError.tsx',
  'shell/RouteLoading.tsx',
  'shell/lazyScreen.tsx',
  'shell/screens.web.ts',
  'shell/signInReturn.ts',
  'shell/themeMode.ts',
];
const KIT_PIECE_BY_PIECE = {
  name: '@/ui',
  message: "The first download takes the kit piece by piece: import from '@/ui/<module>'.",
};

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
          patterns: [KIT_LIBRARIES_THROUGH_UI],
        },
      ],
    },
  },
  {
    // Metro bundles whatever a module imports: the kit's index in one of these files would put
    // every piece of the kit into the sign-in screen's first download.
    files: FIRST_DOWNLOAD,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICONS_ONE_BY_ONE, SVG_WEB_SHAPES, KIT_PIECE_BY_PIECE],
          patterns: [KIT_LIBRARIES_THROUGH_UI],
        },
      ],
    },
  },
]);
