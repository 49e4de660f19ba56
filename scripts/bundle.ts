// Exports the iOS, Android and browser bundles, set up for the stand-in cloud, and the journeys' gallery.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { drawToken } from '../dev-cloud/CloudData';
import { runExpo } from './expo';

const chartToken = drawToken(16);
// Settings are compiled in, and the bundler's cache doesn't notice when they change.
runExpo(['export', '--clear', '--output-dir', 'build/app', ...process.argv.slice(2)], {
  EXPO_PUBLIC_CHART_TOKEN: chartToken,
});
writeFileSync('build/chart-token', chartToken);

runExpo(['export', '--platform', 'web', '--output-dir', 'build/gallery'], {
  EXPO_OVERRIDE_METRO_CONFIG: resolve('e2e/gallery/metro.config.js'),
});
