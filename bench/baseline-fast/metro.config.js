// The blank page at its fastest: the app's own Metro setting (inline requires) without
// anything else of the app.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
