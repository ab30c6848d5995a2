export type V2 = [number, number];

/** A rectangle by its centre and size, in the level root's space (y up). */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One Rescue level as data; the band, the spawn counts and the held flag follow from the number. */
export interface RescueLevel {
  level: number;
  /** The creature's centre. A held creature hangs here until the stroke's body exists. */
  creature: V2;
  homes: V2[];
  ground: Rect[];
  mu?: Rect[];
  /** The pond (levels with water); its overlay "zhezhao" covers the same place. */
  water?: Rect;
  /** The solution stroke, as the player draws it (root space): also the hint picture's line. */
  win: V2[];
  /** A stroke that leaves the creature to its fate. */
  lose: V2[];
}
