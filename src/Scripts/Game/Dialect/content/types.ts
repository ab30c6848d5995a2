// Compact descriptions of the Dialect levels, in the level root's space (origin at the centre, y up).

export type XY = [number, number];

export interface WalkerDesc {
  id: number;
  at: XY;
  /** The way the figure faces at the start: 1 toward growing x. */
  face: 1 | -1;
}

export interface TargetDesc {
  id: number;
  at: XY;
}

export interface BodyDesc {
  /** Centre and size of a box that stops strokes. */
  at: XY;
  size: XY;
}

export interface DialectDesc {
  level: number;
  /** The generator's seed that made this layout. */
  seed: number;
  walkers: WalkerDesc[];
  targets: TargetDesc[];
  bodies: BodyDesc[];
  seaweed: XY[];
}
