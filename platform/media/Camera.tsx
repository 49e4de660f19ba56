/*
 * Shows a camera preview and turns the `capturing` flag into a picture or a recording. The capture
 * starts in an effect once the view exists, has reported that it is ready and the flag is true,
 * and its outcome goes to `onDone`. The preview waits for the camera permission, while the
 * children are drawn with or without it.
 */
import { CameraView, useCameraPermissions, type CameraType, type FlashMode } from 'expo-camera';
import { useEffect, useEffectEvent, useRef, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { startRecording } from './recording';

const QUALITY = 0.5;
/**
 * `flash` comes as any string; one that is not in this list reaches the camera view as undefined.
 */
const FLASH_MODES: readonly FlashMode[] = ['off', 'on', 'auto'];

interface CameraProps extends PropsWithChildren {
  readonly mode: 'picture' | 'video';
  readonly facing: CameraType;
  readonly flash: string;
  /** Turning true takes one picture or starts one recording; turning false ends the recording. */
  readonly capturing: boolean;
  /** Gets nothing when the capture failed. */
  readonly onDone: (result: unknown) => void;
  readonly style: StyleProp<ViewStyle>;
}

export function Camera({ mode, facing, flash, capturing, onDone, style, children }: CameraProps) {
  const camera = useRef<CameraView>(null);
  const frame = useRef<View>(null);
  const [permission] = useCameraPermissions({ request: true });
  const [isReady, setReady] = useState(false);
  // Lets the result reach the latest `onDone` without a new callback restarting the capture.
  const done = useEffectEvent(onDone);

  useEffect(() => {
    const view = camera.current;
    if (!view || !isReady || !capturing) return;
    // The frame goes along because the browser's recorder looks for the preview's video element
    // inside it.
    const recording = mode === 'video' ? startRecording(view, frame.current) : undefined;
    const capture = recording?.result ?? view.takePictureAsync({ quality: QUALITY, base64: false });
    capture.then(
      (result) => done(result),
      () => done(undefined),
    );
    // As the effect's cleanup this ends the recording when `capturing` turns false, the mode
    // changes or the component goes. A picture leaves it undefined, with nothing to stop.
    return recording?.stop;
  }, [isReady, capturing, mode]);

  return (
    <View ref={frame} style={style}>
      {permission?.granted && (
        <CameraView
          ref={camera}
          mode={mode}
          facing={facing}
          flash={FLASH_MODES.find((known) => known === flash)}
          // Recordings take a size instead of a quality; this is the middle one.
          videoQuality="720p"
          onCameraReady={() => setReady(true)}
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}
