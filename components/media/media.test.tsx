import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, View } from 'react-native';
import { camera, image, imageBox, list, map, mapChild, request, text, web } from '..';
import { settings } from '../../platform/settings';
import { press, probe, show, textButton, wait } from '../../testing/app';
import { device } from '../../testing/device';
import placeholder from '../pictures/placeholder.png';

const PNG = 'https://a.example.com/a.png';

describe('image', () => {
  // An address without a scheme gets https, and ".mp4" in the query does not make the SVG a video.
  // The last three rows end in the placeholder: nothing to resolve, an address that `reachable`
  // does not give back, and a `data:` type whose "+" does not fit the pattern for pictures.
  test.each([
    [PNG, PNG],
    ['a.example.com:81/a.svg?like=.mp4', 'https://a.example.com:81/a.svg?like=.mp4'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['file:///a.png', 'file:///a.png'],
    ['${missing}', placeholder],
    ['http://192.168.0.1/a.png', placeholder],
    ['data:image/svg+xml;base64,AA', placeholder],
  ])('%j draws %j', async (src, source) => {
    await show(image(src));
    expect(screen.getByTestId('picture')).toHaveProp('source', source);
  });

  test('splits its style over its layers, and blurs on iOS only', async () => {
    const style = { flex: 1, height: 200, color: 'red', opacity: 0.5, padding: 4, borderRadius: 9 };
    await show(imageBox({ src: PNG, imgEffect: 'Blur', style }, [text('Over')]));
    const picture = screen.getByTestId('picture');
    const layers = screen.UNSAFE_getAllByType(View).map(({ props }): unknown => props.style);

    expect(picture).toHaveProp('tintColor', 'red');
    expect(picture).not.toHaveStyle({ opacity: 0.5 });
    // The style has `flex` and a height but no width, so the wrapper takes its width from the
    // window.
    expect(layers).toContainEqual({
      flex: 1,
      width: Dimensions.get('window').width,
      height: 200,
      borderRadius: 9,
    });
    expect(layers).toContainEqual(expect.objectContaining({ padding: 4, position: 'absolute' }));
    expect(screen.getByText('Over')).toBeOnTheScreen();
    // The opacity of 0.5 has turned into an intensity of 50, which is why the picture must not
    // carry it any more.
    expect(screen.queryByTestId('blur')?.props.intensity).toBe(Platform.OS === 'ios' ? 50 : undefined);
  });

  test('plays a video from its start time, muted and repeating', async () => {
    // The upper-case ending still counts as a video. `mute` and `repeat` are left out and default
    // to "Yes", while `pause` would do so too and has to be switched off.
    await show(imageBox({ src: 'https://a.example.com/a.MP4', pause: 'No', startTime: '3' }, []));
    expect(device.player).toMatchObject({ muted: true, loop: true, currentTime: 3 });
    expect(device.player.pause).not.toHaveBeenCalled();
  });
});

describe('web view', () => {
  // Values put into an address are percent-encoded, so "<b> &" cannot add markup or a parameter.
  // Encoding leaves ".." as it is, and an address with it as a path segment becomes a blank page.
  test.each([
    ['https://c.example.com/d/${id}?t=${id}', 'https://c.example.com/d/%3Cb%3E%20%26?t=%3Cb%3E%20%26'],
    ['https://c.example.com/d/${dots}/monitors', 'about:blank'],
    ['${missing}', 'about:blank'],
    ['DATA:text/plain,hi', 'DATA:text/plain,hi'],
    ['<b>Hi</b>', 'data:text/html,<b>Hi</b>'],
  ])('%j loads %j', async (src, uri) => {
    await show(list({ src: '${[{"id":"<b> &","dots":".."}]}' }, [web({ src })]));
    expect(screen.getByTestId('web')).toHaveProp('source', { uri });
  });

  test('fires `loaded` when shown and again when its page has loaded', async () => {
    const [loaded, failed] = [probe(), probe()];
    await show(web({ src: 'example.com' }, { loaded: [loaded], failed: [failed] }));
    fireEvent(screen.getByTestId('web'), 'load');
    fireEvent(screen.getByTestId('web'), 'error');
    // Two `loaded` events are expected, one from showing the block and one from the page's load;
    // the error adds only a `failed`.
    expect([loaded.seen.length, failed.seen.length]).toEqual([2, 1]);
  });
});

describe('map', () => {
  // The key is shared by all tests, and the next one relies on its being empty.
  afterEach(() => (settings.androidMapKey = ''));

  test('leaves a mark at each pressed point and never fires `loaded`', async () => {
    settings.androidMapKey = 'set';
    const loaded = probe();
    const points = [1, 2, 3].map((latitude) => ({ latitude, longitude: 5 }));
    await show(map({}, { pressed: [mapChild()], loaded: [loaded] }));
    // Each press creates a mark of its own, which must keep the point of its own event when later
    // presses redraw the map.
    for (const coordinate of points)
      fireEvent.press(screen.getByTestId('map'), { nativeEvent: { coordinate } });

    expect(screen.getAllByTestId('mark').map(({ props }): unknown => props.coordinate)).toEqual(points);
    expect(screen.getByTestId('map').props).toMatchObject({
      showsUserLocation: true,
      initialRegion: { latitude: 37.78825 },
    });
    expect(loaded.seen).toEqual([]);
  });

  test('needs no key on iOS, and without one still takes presses on Android', async () => {
    await show(map({}, { pressed: [mapChild()] }));
    expect(screen.queryAllByTestId('map')).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
    if (Platform.OS === 'ios') return;
    // The layout event gives the surface its size, without which a press could not be turned into
    // a share of it. In 200 by 400, the point 50, 300 lies at 25% and 75%.
    fireEvent(screen.getByLabelText('Map'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 400 } },
    });
    fireEvent.press(screen.getByLabelText('Map'), { nativeEvent: { locationX: 50, locationY: 300 } });
    expect(screen.getByLabelText('Mark')).toHaveStyle({ left: '25%', top: '75%' });
  });
});

describe('camera', () => {
  // The result is the probe's live list, so a test can read it again after later presses.
  async function showCamera(captureMode: 'photo' | 'video') {
    const captured = probe('${status} ${shot.uri}');
    const set = (status: string) =>
      textButton(status, request({ type: 'Update', url: 'app://../shot', formData: `status=${status}` }));
    await show(
      camera({ blockAlias: 'shot', captureMode }, [], { captured: [captured] }),
      set('capture'),
      set('stop'),
    );
    fireEvent(screen.getByTestId('camera'), 'cameraReady');
    return captured.seen;
  }
  // `setTimeout` hands its third argument to `resolve`, so the promise yields the file after the
  // delay.
  const resultAfter = (milliseconds: number) => () =>
    new Promise((resolve) => setTimeout(resolve, milliseconds, { uri: 'file' }));

  test('takes one picture however often it redraws, also after a failed one', async () => {
    device.camera.takePictureAsync
      .mockRejectedValueOnce(new Error('Busy'))
      .mockImplementation(resultAfter(100));
    const captured = await showCamera('photo');
    await press('capture');
    // The failed picture fires nothing but sets the status back to "stop". Otherwise the next
    // "capture" would change nothing and take no picture.
    expect(captured).toEqual([]);

    await press('capture', 'capture', 'capture');
    await wait(100);
    // Two calls in all: the failed one and one for the three presses that follow, since the status
    // already says "capture" at the second and third.
    expect(device.camera.takePictureAsync.mock.calls).toEqual(
      Array(2).fill([{ quality: 0.5, base64: false }]),
    );
    // The status reads "stop" because a picture's result is delivered only after the state has
    // been set back.
    expect(captured).toEqual(['stop file']);
  });

  test('makes one recording, which "stop" ends', async () => {
    device.camera.recordAsync.mockImplementation(resultAfter(100));
    const captured = await showCamera('video');
    await press('capture', 'capture');
    expect(device.camera.stopRecording).not.toHaveBeenCalled();
    await press('stop');
    await wait(100);
    expect([
      device.camera.recordAsync.mock.calls.length,
      device.camera.stopRecording.mock.calls.length,
    ]).toEqual([1, 1]);
    // Here "stop" comes from the button's Update, as a finished recording leaves the status
    // untouched.
    expect(captured).toEqual(['stop file']);
  });
});
