import type { CameraView } from 'expo-camera';

export interface Recording {
  /** Settles once the recording has ended. */
  readonly result: Promise<{ uri: string } | undefined>;
  readonly stop: () => void;
}

/** Records what a camera shows. `frame` is the view that holds its preview. */
export type StartRecording = (camera: CameraView, frame: unknown) => Recording;

export const startRecording: StartRecording = (camera) => ({
  result: camera.recordAsync(),
  stop: () => camera.stopRecording(),
});
