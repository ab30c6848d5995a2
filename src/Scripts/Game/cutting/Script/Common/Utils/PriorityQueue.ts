/**
 * Keeps elements in an array-backed binary tree where no child outranks its parent; the children
 * of slot i are 2i + 1 and 2i + 2. `enqueue` lifts a new element from the end, while `dequeue`
 * sinks the last one from the root. Only slots below `size` are filled, so the array's length is
 * capacity, and equal priorities have no promised order.
 */
export interface PriorityElement<T> {
  data: T;
  pIdx: number;
}

/** A binary max-heap: the element of the greatest priority leaves first. */
export class PriorityQueue<T> {
  queue: (PriorityElement<T> | undefined)[] = new Array(32);
  size = 0;

  enqueue(data: T, priority = 0): void {
    // The extra 1 guarantees growth even for tiny lengths; 32 becomes 39.
    if (this.size === this.queue.length) this.queue.length = Math.round(this.queue.length * 1.2) + 1;
    let i = this.size++;
    const e = { data, pIdx: priority };
    while (i > 0) {
      const parent = Math.floor((i - 1) / 2);
      if (priority <= this.queue[parent]!.pIdx) break;
      this.queue[i] = this.queue[parent];
      i = parent;
    }
    this.queue[i] = e;
  }

  dequeue(): T | null {
    if (this.size === 0) return null;
    const top = this.queue[0]!.data;
    const last = this.queue[--this.size]!;
    this.queue[this.size] = undefined;
    if (this.size > 0) {
      let i = 0;
      for (;;) {
        const l = 2 * i + 1,
          r = l + 1;
        if (l >= this.size) break;
        // Taking the greater child keeps its sibling from ending up below a smaller parent.
        const c = r < this.size && this.queue[r]!.pIdx > this.queue[l]!.pIdx ? r : l;
        if (last.pIdx >= this.queue[c]!.pIdx) break;
        this.queue[i] = this.queue[c];
        i = c;
      }
      this.queue[i] = last;
    }
    return top;
  }

  hasElement(data: T): boolean {
    for (let i = 0; i < this.size; i++) if (this.queue[i]!.data === data) return true;
    return false;
  }

  toString(): string {
    let s = "";
    for (let i = 0; i < this.size; i++) {
      const d = this.queue[i]!.data as unknown;
      const own = d !== null && typeof d === "object" && (d as object).toString !== Object.prototype.toString;
      s += own ? String(d) : d !== null && typeof d === "object" ? JSON.stringify(d) : String(d);
    }
    return s;
  }
}
