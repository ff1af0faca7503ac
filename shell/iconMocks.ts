// Test support: jest cannot load the icon set's published module files, so tests that draw
// kit components take its CommonJS build instead. Import this first in such a test.
jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
// Mocking the package root does not cover its subpaths, because Jest matches each module
// separately. An icon imported by its own path therefore needs its own entry.
jest.mock('lucide-react-native/icons/calendar', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/calendar.js'),
);
// The factory runs when the icon is first required, so an entry costs nothing in a test that never
// draws it.
jest.mock('lucide-react-native/icons/check', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/check.js'),
);
jest.mock('lucide-react-native/icons/chevron-down', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/chevron-down.js'),
);
// The relative path is resolved from this folder and names the built file directly, which avoids
// the package's own choice of module format.
jest.mock('lucide-react-native/icons/chevron-left', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/chevron-left.js'),
);
jest.mock('lucide-react-native/icons/chevron-right', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/chevron-right.js'),
);
jest.mock('lucide-react-native/icons/circle-alert', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/circle-alert.js'),
);
jest.mock('lucide-react-native/icons/circle-check', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/circle-check.js'),
);
jest.mock('lucide-react-native/icons/eye', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/eye.js'),
);
jest.mock('lucide-react-native/icons/eye-off', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/eye-off.js'),
);
jest.mock('lucide-react-native/icons/info', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/info.js'),
);
jest.mock('lucide-react-native/icons/lock', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/lock.js'),
);
// A further icon takes the same pair: the path as components import it, and the CommonJS file of
// that name.
jest.mock('lucide-react-native/icons/x', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/icons/x.js'),
);

/**
 * Without an import or export TypeScript would treat these lines as a global script, not a module.
 */
export {};
