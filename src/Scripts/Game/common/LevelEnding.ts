import { type Component, type Node } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { UIMgr } from "../../Managers/UIMgr";
import { Utils } from "../../Utils/Utils";

export type LevelResult = "win" | "lose";

/** A level is decided once: the first result holds and every later one is refused. */
export class ResultLatch {
  result: LevelResult | null = null;

  get decided(): boolean {
    return this.result !== null;
  }

  /** True only for the first decision. */
  decide(result: LevelResult): boolean {
    if (this.result !== null) return false;
    this.result = result;
    return true;
  }
}

export interface EndingTimes {
  /** Seconds until the feedback mark. */
  feedback: number;
  /** Seconds until the success popup or the restart. */
  close: number;
}

export const STANDARD_TIMES: EndingTimes = { feedback: 1, close: 2.5 };

/**
 * The usual end of a level, behind a latch: a win shows the success mark and then the popup
 * ("Pop", "Success"); a loss shows the failure mark and then asks for the restart. The schedules
 * belong to `owner`, so they die with the level.
 */
export class LevelEnding {
  readonly latch = new ResultLatch();

  constructor(
    private owner: Component,
    private times: EndingTimes = STANDARD_TIMES,
    private loseTimes: EndingTimes = times,
  ) {}

  get decided(): boolean {
    return this.latch.decided;
  }

  /** Announces the win with the feedback on `feedbackOn`; false when the level was already decided. */
  win(feedbackOn: Node): boolean {
    if (!this.latch.decide("win")) return false;
    this.owner.scheduleOnce(() => Utils.showCorrect(this.shownOn(feedbackOn)), this.times.feedback);
    this.owner.scheduleOnce(() => UIMgr.Instance?.show_ui("Pop", "Success"), this.times.close);
    return true;
  }

  /** Announces the loss with the feedback on `feedbackOn`; false when the level was already decided. */
  lose(feedbackOn: Node): boolean {
    if (!this.latch.decide("lose")) return false;
    this.owner.scheduleOnce(() => Utils.showError(this.shownOn(feedbackOn)), this.loseTimes.feedback);
    this.owner.scheduleOnce(() => EventMgr.Instance?.dispatch_event(GConfiguration.UpdateGame, ""), this.loseTimes.close);
    return true;
  }

  // The node chosen for the mark may have gone meanwhile (a fallen character): use the owner's.
  private shownOn(n: Node): Node {
    return n.isValid ? n : this.owner.node;
  }
}
