/**
 * What a number field that will hold fractions starts from, before its constructor gives it its
 * value. V8 lays a field out for small integers when the first value stored there is one; the first
 * fraction stored later remakes the layout of the class and throws away the optimised code of
 * everything that reads its objects, in the middle of a level.
 */
export const FRACTION_FIELD = 0.5;

/**
 * Plain `{ x, y }` objects share one layout, whoever makes them: prefab offsets and points, the
 * options of a walk, the points of a touch. Laid out here for fractions before any other is made:
 * the first fraction stored in a layout made for integers remakes it, in the middle of a level, for
 * every point made until then, and throws away the optimised code that reads them.
 */
export const FRACTION_POINT: Readonly<{ x: number; y: number }> = { x: FRACTION_FIELD, y: FRACTION_FIELD };
