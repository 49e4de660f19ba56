// Bundles the gallery: the app, with two of its modules replaced by those in this folder.
const { getDefaultConfig } = require('expo/metro-config');
const { basename, join } = require('node:path');

const REPLACED = ['HomeScreen', 'isIos'];

const config = getDefaultConfig(join(__dirname, '../..'));
config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(
    context,
    REPLACED.includes(basename(name)) ? join(__dirname, basename(name)) : name,
    platform,
  );

module.exports = config;
