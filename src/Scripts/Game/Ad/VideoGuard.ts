// The shared 3 s guard in front of every rewarded-video button: a press passes, then every press
// is refused with a toast until 3 s after the one that passed. `GameMgr.btnOpenTime` runs it with
// its own `btnOpen`, its own one-shot timer and the toast routine.

export const VIDEO_GUARD_SECONDS = 3;
export const VIDEO_NOT_READY_TIP = "广告还在准备中，请稍后尝试!";

export interface VideoGuardState {
  btnOpen: boolean;
}

export function btnOpenTime(
  state: VideoGuardState,
  scheduleOnce: (fn: () => void, seconds: number) => void,
  showLabTips: (text: string) => void,
): boolean {
  if (!state.btnOpen) {
    state.btnOpen = true;
    scheduleOnce(() => {
      state.btnOpen = false;
    }, VIDEO_GUARD_SECONDS);
    return true;
  }
  showLabTips(VIDEO_NOT_READY_TIP);
  return false;
}
