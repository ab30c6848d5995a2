// What each level asks of the generator: monsters, empty tables, the strokes its route is drawn
// in, and the hero's strength where it is not the usual one.
export interface LevelPlan {
  monsters: number;
  empties: number;
  strokes: number;
  hero?: number;
}

export const PLANS: LevelPlan[] = [
  { monsters: 1, empties: 1, strokes: 1 },
  { monsters: 2, empties: 1, strokes: 1 },
  { monsters: 3, empties: 0, strokes: 1 },
  { monsters: 3, empties: 1, strokes: 1 },
  { monsters: 3, empties: 2, strokes: 2 },
  { monsters: 4, empties: 1, strokes: 1 },
  { monsters: 4, empties: 2, strokes: 2 },
  { monsters: 4, empties: 2, strokes: 1 },
  { monsters: 5, empties: 1, strokes: 2 },
  { monsters: 5, empties: 2, strokes: 1, hero: 20 },
  { monsters: 5, empties: 3, strokes: 2 },
  { monsters: 6, empties: 1, strokes: 2, hero: 10 },
  { monsters: 6, empties: 2, strokes: 1 },
  { monsters: 6, empties: 2, strokes: 3 },
  { monsters: 7, empties: 1, strokes: 2 },
  { monsters: 7, empties: 1, strokes: 1, hero: 25 },
  { monsters: 7, empties: 1, strokes: 3 },
  { monsters: 8, empties: 0, strokes: 2 },
  { monsters: 8, empties: 0, strokes: 1 },
  { monsters: 8, empties: 0, strokes: 3 },
];
