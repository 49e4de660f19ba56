import type { StartRecording } from './recording';

/** The camera view can't record in a browser, so this records the stream of its preview. */
export const startRecording: StartRecording = (_, frame) => {
  let recorder: MediaRecorder | undefined;
  const result = new Promise<{ uri: string }>((resolve, reject) => {
    const stream = frame instanceof HTMLElement && frame.querySelector('video')?.srcObject;
    if (!(stream instanceof MediaStream)) throw new Error('The camera shows nothing');
    recorder = new MediaRecorder(stream);
    recorder.ondataavailable = ({ data }) => resolve({ uri: URL.createObjectURL(data) });
    recorder.onerror = reject;
    recorder.start();
  });
  return { result, stop: () => recorder?.stop() };
};
