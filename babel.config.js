module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require.resolve('./scripts/babel-jest-dynamic-import')] : [],
  };
};
