/**
 * Holds a mutable width and height, both zero by default.
 */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}
export function size(w = 0, h = 0): Size {
  return new Size(w, h);
}
