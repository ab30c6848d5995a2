/** Trigger kinds of the Remove mode's prank skills. */
export enum castType {
  ClickScreen = 1,
  ClickRefresh = 2,
  ClickBack = 3,
  ClickLose = 4,
}

/** Static state of the Remove mode's prank skills; the shell's buttons read it. */
export class GRemoveConfig {
  /** 0 = no skill armed, else the trigger kind of the armed skill. */
  static castModel = 0;
  /** The armed skill; above 0 whenever `castModel` is. */
  static Skill = 0;
  /** True while the level builds its board or plays a skill. */
  static isProhibit = false;
  /** A restart pressed while a refresh skill is armed; the rebuilt level clears it. */
  static bRefresh = false;
  /** The level whose opening animation has already played (-1 = none). */
  static rollLevel = -1;
  static readonly CastSkill = "CastSkill";
}
