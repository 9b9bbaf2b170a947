// Expo's defaults, with the build's public settings in the transform cache key (see
// scripts/publicSettingsKey.js): otherwise a cached module keeps another build's values.
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/publicSettingsKey');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `settings-${publicSettingsKey(process.env)}`].filter(Boolean).join(':');

module.exports = config;
