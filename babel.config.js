module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports from the paper library's index become imports of the modules they name, so
      // the bundle carries only the components the app uses.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
