/**
 * @jest-environment node
 *
 * The browser build's style check: React Native Web's own outside a
 * production build, one that checks nothing in it (where the style sheet
 * never calls it).
 */
type Check = { validate: (style: Record<string, unknown>) => void };

/** Our check and React Native Web's, as a build of that environment loads them. */
function loadedUnder(environment: 'development' | 'test' | 'production'): { ours: Check['validate']; own: Check['validate'] } {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = environment;
  try {
    let loaded: { ours: Check['validate']; own: Check['validate'] } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      loaded = {
        ours: (require('./styleValidateForBrowser') as Check).validate,
        own: (require('react-native-web/dist/exports/StyleSheet/validate') as Check).validate,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded!;
  } finally {
    process.env.NODE_ENV = before;
  }
}

describe("the browser build's style check", () => {
  it.each(['development', 'test'] as const)('is React Native Web’s own in %s', (environment) => {
    const { ours, own } = loadedUnder(environment);
    expect(ours).toBe(own);
  });

  it('checks nothing in a production build', () => {
    const { ours, own } = loadedUnder('production');
    expect(ours).not.toBe(own);
    expect(ours({ margin: '10px 20px' })).toBeUndefined();
  });
});
