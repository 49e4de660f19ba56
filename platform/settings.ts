/*
 * Gathers the app's configuration from `EXPO_PUBLIC_…` variables once, when the module loads, and
 * exports it as `settings`. Addresses pass through `address`, which returns a default for a
 * missing value and throws for one of the wrong shape. The remaining values get a default, an
 * empty string or `undefined` when their variable is unset.
 */
import { isWebAddress } from './network/webAddress';

// The toolkit's own typing lets a variable be anything.
declare const process: { env: Record<string, string | undefined> };

/** The default addresses: names under a reserved domain, which only the stand-in cloud answers. */
export const STAND_IN_HOSTS = {
  cloud: 'cloud.velmora.test',
  assets: 'assets.velmora.test',
  faq: 'faq.velmora.test',
  product: 'www.velmora.test',
  shop: 'shop.velmora.test',
} as const;

const SHAPES = {
  'an https origin': /^https:\/\/[^/]+\/?$/,
  'an https address': /^https:\/\//,
  'an http or https address': /^https?:\/\//,
};

function address(
  name: string,
  value: string | undefined,
  fallback: string,
  shape: keyof typeof SHAPES,
): string {
  // An empty variable counts as unset. The default is returned without being tested.
  if (!value) return fallback;
  // A value that still contains `${`, as from a reference that was not expanded, is refused even
  // if its shape fits.
  if (!SHAPES[shape].test(value) || !isWebAddress(value) || value.includes('${')) {
    throw new Error(`${name} must be ${shape} with a public, lower-case host, such as ${fallback}`);
  }
  return value;
}

const withoutEndSlash = (url: string) => url.replace(/\/$/, '');
/**
 * The test comes first because `Number('')` is 0, which would pass for a real id. The string `'0'`
 * isn't empty and still gives 0.
 */
const optionalNumber = (value: string | undefined) => (value ? Number(value) : undefined);

// The bundler replaces each `process.env.EXPO_PUBLIC_…` where it is spelt out, so none can be computed.
export function readSettings() {
  // Only the cloud and asset addresses lose a closing slash; the other addresses are kept as
  // written.
  return {
    cloudUrl: withoutEndSlash(
      address(
        'EXPO_PUBLIC_CLOUD_URL',
        process.env.EXPO_PUBLIC_CLOUD_URL,
        `https://${STAND_IN_HOSTS.cloud}`,
        'an https origin',
      ),
    ),
    assetUrl: withoutEndSlash(
      address(
        'EXPO_PUBLIC_ASSET_URL',
        process.env.EXPO_PUBLIC_ASSET_URL,
        `https://${STAND_IN_HOSTS.assets}`,
        'an https address',
      ),
    ),
    /** Empty for our own animation on the asset host. */
    connectingPictureUrl:
      process.env.EXPO_PUBLIC_CONNECTING_PICTURE_URL &&
      address(
        'EXPO_PUBLIC_CONNECTING_PICTURE_URL',
        process.env.EXPO_PUBLIC_CONNECTING_PICTURE_URL,
        `https://${STAND_IN_HOSTS.assets}/connecting.gif`,
        'an https address',
      ),
    faqUrl: address(
      'EXPO_PUBLIC_FAQ_URL',
      process.env.EXPO_PUBLIC_FAQ_URL,
      `http://${STAND_IN_HOSTS.faq}`,
      'an http or https address',
    ),
    productUrl: address(
      'EXPO_PUBLIC_PRODUCT_URL',
      process.env.EXPO_PUBLIC_PRODUCT_URL,
      `https://${STAND_IN_HOSTS.product}/`,
      'an https address',
    ),
    shopUrl: address(
      'EXPO_PUBLIC_SHOP_URL',
      process.env.EXPO_PUBLIC_SHOP_URL,
      `https://${STAND_IN_HOSTS.shop}`,
      'an https address',
    ),
    mapTileUrl: address(
      'EXPO_PUBLIC_MAP_TILE_URL',
      process.env.EXPO_PUBLIC_MAP_TILE_URL,
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      'an https address',
    ),
    mapCredit: process.env.EXPO_PUBLIC_MAP_CREDIT || '© OpenStreetMap contributors',
    androidMapKey: process.env.EXPO_PUBLIC_ANDROID_MAP_KEY ?? '',
    chartToken: process.env.EXPO_PUBLIC_CHART_TOKEN ?? '',
    configs: {
      project: {
        id: optionalNumber(process.env.EXPO_PUBLIC_PROJECT_ID),
        token: process.env.EXPO_PUBLIC_PROJECT_TOKEN ?? '',
        name: 'Velmora',
      },
      user: {
        email: process.env.EXPO_PUBLIC_USER_EMAIL ?? '',
        id: optionalNumber(process.env.EXPO_PUBLIC_USER_ID),
        language: process.env.EXPO_PUBLIC_USER_LANGUAGE ?? '',
        name: process.env.EXPO_PUBLIC_USER_NAME ?? '',
        token: process.env.EXPO_PUBLIC_USER_TOKEN ?? '',
      },
    },
  };
}

/**
 * An address that fails its test throws here, before the code of an importing module runs.
 */
export const settings = readSettings();
