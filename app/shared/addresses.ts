/*
 * Joins the addresses from the platform settings. `cloud` reads its setting at each call, while
 * the sites, the chart and the pictures are fixed when the module loads. An empty
 * `connectingPictureUrl` falls back to the asset.
 */
import { settings } from '../../platform/settings';

/**
 * `path` must bring its own leading slash.
 */
export const cloud = (path: string) => `${settings.cloudUrl}${path}`;

/** The device that an access token names. The token is given as a template. */
export const deviceAddress = (accessToken: string) => cloud(`/devices?access_token=${accessToken}`);

export const sites = { faq: settings.faqUrl, product: settings.productUrl, shop: settings.shopUrl };

/**
 * This token is a real value and gets encoded; encoding the template in `deviceAddress` would turn
 * its `${` into `%24%7B`.
 */
export const chartAddress = cloud(
  `/devices/1/stats?access_token=${encodeURIComponent(settings.chartToken)}&view=chart`,
);

const asset = (file: string) => `${settings.assetUrl}/${file}`;

/** The remote pictures. */
export const pictures = {
  logo: asset('logo.png'),
  logoOnBlack: asset('logo-on-black.png'),
  room: asset('room.png'),
  roomAtNight: asset('room-at-night.png'),
  lamp: asset('lamp.png'),
  wifi: asset('wifi.png'),
  owner: asset('owner.png'),
  close: asset('close.png'),
  history: asset('history.png'),
  settings: asset('settings.png'),
  connecting: settings.connectingPictureUrl || asset('connecting.gif'),
};
