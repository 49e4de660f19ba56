import { spawnSync } from 'node:child_process';

export const EXPO_CLI = require.resolve('expo/bin/cli');

export const onlineEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };

/** Needs neither an account nor the internet. */
export const offlineEnv = { ...onlineEnv, EXPO_OFFLINE: '1' };

/** Whether the developer has run `npx expo login`, and that service answers. */
export const isSignedIn = () =>
  spawnSync(process.execPath, [EXPO_CLI, 'whoami'], { env: onlineEnv, timeout: 10_000 }).status === 0;

/** Runs the toolkit with the given settings only, whatever the shell or `.env` hold. */
export function runExpo(args: string[], settings: Record<string, string> = {}): void {
  const env: NodeJS.ProcessEnv = { ...offlineEnv };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const { status } = spawnSync(process.execPath, [EXPO_CLI, ...args], {
    stdio: 'inherit',
    env: { ...env, EXPO_NO_DOTENV: '1', ...settings },
  });
  if (status !== 0) throw new Error(`expo ${args.join(' ')} failed`);
}
