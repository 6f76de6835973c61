const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Imports are evaluated where they are first used rather than when the importing module
// loads: opening the home tab no longer runs the code of every other screen first
// (course texts, certificate drawing, the coach's tables, the backup client).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = withNativeWind(config, { input: './global.css' });
