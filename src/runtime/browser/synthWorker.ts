// Synthesises sound definitions off the page's main thread.
import { encodeWav, renderSound, type SoundDef } from "../../engine/audio/synth";

interface Job {
  id: number;
  def: SoundDef;
  rate: number;
}

self.onmessage = (e: MessageEvent<Job>) => {
  const { id, def, rate } = e.data;
  try {
    const bytes = encodeWav(renderSound(def, rate), rate);
    // The second argument transfers the sample buffer instead of copying it, so `bytes` is
    // unusable here afterwards.
    (self as unknown as Worker).postMessage({ id, bytes }, [bytes.buffer]);
  } catch (err) {
    // The same id lets the receiver match a failure to its job.
    (self as unknown as Worker).postMessage({ id, error: String(err) });
  }
};
