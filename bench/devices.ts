export type Device = ReturnType<typeof sampleDevices>[number];

/** Of each device's two switches, exactly one is on. */
export const sampleDevices = (count: number) =>
  Array.from({ length: count }, (_, id) => ({
    id,
    accessToken: `token-${id}`,
    location: `Room ${id}`,
    users: ['Ann', 'Bo'],
    airQuality: { status: 'Good' },
    settings: { purifier: { purifier: String(id % 2 === 0) }, light: { light: String(id % 2 === 1) } },
  }));
