// Serves the app for phones and the browser, with the stand-in cloud beside it where that is needed.
import './loadEnv';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { drawToken } from '../dev-cloud/CloudData';
import { serveStandInCloud } from '../dev-cloud/standInCloud';
import { settings, STAND_IN_HOSTS } from '../platform/settings';
import { EXPO_CLI, isSignedIn, offlineEnv, onlineEnv } from './expo';

const FIRST_PORT = 8081;

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    // Without an error listener, a port in use would end the whole process instead of giving
    // false.
    const probe = createServer().on('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

async function main() {
  let port = FIRST_PORT;
  while (!(await isFree(port)) || !(await isFree(port + 1))) port += 2;

  const isStandIn = (value: unknown) =>
    typeof value === 'string' && Object.values(STAND_IN_HOSTS).some((host) => value.includes(`//${host}`));
  const chartToken = settings.chartToken || (isStandIn(settings.cloudUrl) ? drawToken(16) : '');
  if (Object.values(settings).some(isStandIn)) serveStandInCloud(port, chartToken);

  // The first IPv4 address that other devices can reach. Without a network this is undefined, and
  // the printout falls back to localhost.
  const machine = Object.values(networkInterfaces())
    .flat()
    .find((network) => network?.family === 'IPv4' && !network.internal);
  // Expo Go on an iPhone opens only a server that names its own account, which an offline one doesn't.
  const hasAccount = isSignedIn();
  console.log(`
Velmora
  In a browser  http://localhost:${port}
  On a phone    exp://${machine?.address ?? 'localhost'}:${port} in Expo Go, on the same network
  Expo account  ${hasAccount ? 'signed in' : 'none; Expo Go on an iPhone needs `npx expo login` first'}
  Device cloud  ${isStandIn(settings.cloudUrl) ? `the stand-in on port ${port + 1}; sign up to get sample lamps` : settings.cloudUrl}
`);

  const expo = spawn(
    process.execPath,
    [EXPO_CLI, 'start', '--port', String(port), ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...(hasAccount ? onlineEnv : offlineEnv), EXPO_PUBLIC_CHART_TOKEN: chartToken },
    },
  );
  // These listeners replace Node's default of ending at once, so this process lives on until Expo
  // has exited.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill());
  // The code is null when a signal ended Expo, which counts as success here.
  expo.on('exit', (code) => process.exit(code ?? 0));
}

void main();
