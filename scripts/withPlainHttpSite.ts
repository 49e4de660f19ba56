import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Lets the phones' web views load one site over plain http. Every other host still needs https. */
export const withPlainHttpSite: ConfigPlugin<string> = (config, address) => {
  const { protocol, hostname } = new URL(address);
  return protocol === 'http:' ? withAndroidException(withIosException(config, hostname), hostname) : config;
};

const withIosException: ConfigPlugin<string> = (config, host) =>
  withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = {
      // The development server and the stand-in cloud.
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { [host]: { NSExceptionAllowsInsecureHTTPLoads: true } },
    };
    return mod;
  });

const withAndroidException: ConfigPlugin<string> = (config, host) => {
  const rules = {
    main: `<domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">${host}</domain></domain-config>`,
    // These rules replace the template's own, by which a debug build reaches the development server.
    debug: '<base-config cleartextTrafficPermitted="true" />',
    debugOptimized: '<base-config cleartextTrafficPermitted="true" />',
  };

  const withRules = withDangerousMod(config, [
    'android',
    (mod) => {
      for (const [variant, rule] of Object.entries(rules)) {
        const folder = join(mod.modRequest.platformProjectRoot, 'app/src', variant, 'res/xml');
        mkdirSync(folder, { recursive: true });
        writeFileSync(
          join(folder, 'network_security.xml'),
          `<network-security-config>${rule}</network-security-config>\n`,
        );
      }
      return mod;
    },
  ]);
  return withAndroidManifest(withRules, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    Object.assign(application.$, { 'android:networkSecurityConfig': '@xml/network_security' });
    return mod;
  });
};
