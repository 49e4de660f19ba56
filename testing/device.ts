import { Alert, Platform } from 'react-native';

/** A request that has left the phone and waits for the test to answer it. */
export interface SentRequest {
  readonly url: string;
  readonly method?: string;
  readonly headers?: HeadersInit;
  readonly body?: BodyInit | null;
  readonly resolve: (response: Pick<Response, 'ok' | 'text'>) => void;
  readonly reject: (error: Error) => void;
}

const display = (width: number, height: number, top: number, bottom: number) => ({
  width,
  height,
  /** What the status bar or notch and the home indicator or system keys take. */
  insets: { top, right: 0, bottom, left: 0 },
});

export const DISPLAYS =
  Platform.OS === 'ios'
    ? { small: display(320, 568, 20, 0), notched: display(390, 844, 47, 34) }
    : { small: display(360, 640, 24, 48), notched: display(412, 915, 52, 24) };

const secrets = new Map<string, string>();
const alerts: [title: string, message?: string][] = [];
const sent: SentRequest[] = [];

/** The phone below the app, as the tests see and steer it. */
export const device = {
  secrets,
  alerts,
  sent,
  display: DISPLAYS.notched,
  secureStore: {
    getItemAsync: jest.fn((key: string) => Promise.resolve(secrets.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => Promise.resolve(void secrets.set(key, value))),
  },
  camera: { takePictureAsync: jest.fn(), recordAsync: jest.fn(), stopRecording: jest.fn() },
  pager: { setPage: jest.fn() },
  timeDialog: { open: jest.fn<void, [{ onValueChange: (event: unknown, date: Date) => void }]>() },
  player: {
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn((_: string, listener: (event: { status: string }) => void) => {
      const loading = setTimeout(() => listener({ status: 'readyToPlay' }));
      return { remove: () => clearTimeout(loading) };
    }),
  },

  reset() {
    device.display = DISPLAYS.notched;
    secrets.clear();
    alerts.length = 0;
    sent.length = 0;
    Alert.alert = (title, message) => void alerts.push([title, message]);
    Object.assign(globalThis, {
      fetch: (url: string, { method, headers, body }: RequestInit) =>
        new Promise((resolve, reject) => sent.push({ url, method, headers, body, resolve, reject })),
    });
  },
};
