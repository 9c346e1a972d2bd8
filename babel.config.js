module.exports = function (api) {
  api.cache(true);
  // Under Jest, `import()` (pages loaded on demand) becomes a deferred `require`.
  const testPlugins = process.env.NODE_ENV === 'test' ? ['./jest/dynamicImportToRequire'] : [];
  return { presets: ['babel-preset-expo'], plugins: ['./babel/inlinePackageText', ...testPlugins] };
};
