import { STAND_IN_HOSTS } from '../settings';
import { appHost } from './appHost';

const standInHosts: readonly string[] = Object.values(STAND_IN_HOSTS);

/**
 * Where an address is really found. The stand-in cloud answers its `.test` names on the machine that
 * serves the app, one port above it. Every other address stays as it is.
 */
export function reachable(address: string): string {
  const [, host = '', rest = ''] = /^https?:\/\/([^/]+)(.*)$/.exec(address) ?? [];
  if (!standInHosts.includes(host)) return address;
  const [, machine, port] = /^(.+):(\d+)$/.exec(appHost() ?? '') ?? [];
  return machine ? `http://${machine}:${Number(port) + 1}/${host}${rest || '/'}` : address;
}
