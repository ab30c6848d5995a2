/** Shared game-over latch of the modes that end a level only once. */
export class gameConfig {
  static bOver = false;
}
