import { Camera } from '../../platform/media/Camera';
import { isWord } from '../../runtime';
import { defineView } from '../defineView';
import { filling, type Styled } from '../settingTypes';

export interface CameraSettings extends Styled {
  /** An `app://` Update to "capture" takes a picture or starts a recording; "stop" ends the recording. */
  readonly status?: 'stop' | 'capture';
  readonly captureMode?: 'photo' | 'video';
  readonly type?: 'back' | 'front';
  readonly flashMode?: 'off' | 'on' | 'auto';
}

export const CameraComponent = defineView<CameraSettings, 'captured', { status: CameraSettings['status'] }>({
  type: 'camera',
  initialState: ({ status = 'stop' }) => ({ status }),

  draw(instance, events) {
    // These follow the block's own settings, whatever an Update puts into the state.
    const { captureMode, type, flashMode = 'off' }: CameraSettings = instance.node.__props;
    const isVideo = isWord(captureMode, 'video');

    const deliver = (result: unknown) => {
      if (!result) return;
      if (instance.node.__alias) instance.data(instance.node.__alias, result);
      instance.fire(events.captured, result);
    };
    // A failure also ends in "stop", or the next "capture" would change nothing.
    const finish = (result: unknown) =>
      isVideo && result ? deliver(result) : instance.setState({ status: 'stop' }, () => deliver(result));

    return (
      <Camera
        mode={isVideo ? 'video' : 'picture'}
        facing={isWord(type, 'front') ? 'front' : 'back'}
        flash={flashMode.toLowerCase()}
        capturing={isWord(instance.state.status, 'capture')}
        onDone={finish}
        style={filling(instance.state.style)}
      >
        {instance.redeem()}
      </Camera>
    );
  },
});
