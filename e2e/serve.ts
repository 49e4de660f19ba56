import { STAND_IN_HOSTS } from '../platform/settings';
import { serveBuild } from '../scripts/serveBuild';

export const APP_PORT = 8790;
export const GALLERY_PORT = 8792;
/** Where the app's requests to the device cloud really go. */
export const CLOUD = `http://127.0.0.1:${APP_PORT + 1}/${STAND_IN_HOSTS.cloud}`;

export default function serve() {
  const stops = [serveBuild('build/app', APP_PORT), serveBuild('build/gallery', GALLERY_PORT)];
  return () => stops.forEach((stop) => stop());
}
