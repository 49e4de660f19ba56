import { withAppDelegate, type ConfigPlugin } from 'expo/config-plugins';

const LAUNCH = /didFinishLaunchingWithOptions[^{]*\{\n/;
const NO_CACHE = '    URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)\n';

/**
 * Cloud answers hold access tokens. Each request asks not to be cached, but iOS doesn't promise to go by
 * that, so its HTTP client gets no room to keep them in. Pictures and web views have caches of their own.
 */
export const withoutHttpCache: ConfigPlugin = (config) =>
  withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(NO_CACHE, '').replace(LAUNCH, `$&${NO_CACHE}`);
    return mod;
  });
