type Hooked = { __kvxScan?: unknown };

// The seam as each kind of build carries it: the global hook only where the tests' seams are.
test.each([
  ['the preview, jest or a build for the browser tests', true],
  ['a release', false],
])('%s: the global hook is there while a scanner is open: %s', (_, hooks) => {
  jest.isolateModules(() => {
    jest.doMock('@/backend/config', () => ({ TEST_HOOKS: hooks }));
    const { deliverScan, openScanSeam } = jest.requireActual<typeof import('./scanSeam')>('./scanSeam');
    const received: string[] = [];
    const close = openScanSeam((code) => received.push(code));
    expect(typeof (globalThis as Hooked).__kvxScan).toBe(hooks ? 'function' : 'undefined');
    expect(deliverScan('7750100000000')).toBe(true);
    close();
    expect((globalThis as Hooked).__kvxScan).toBeUndefined();
    expect(received).toEqual(['7750100000000']);
  });
});
