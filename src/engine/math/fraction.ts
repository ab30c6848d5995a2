/**
 * What a number field that will hold fractions starts from, before its constructor gives it its
 * value. V8 lays a field out for small integers when the first value stored there is one; the first
 * fraction stored later remakes the layout of the class and throws away the optimised code of
 * everything that reads its objects, in the middle of a level.
 */
export const FRACTION_FIELD = 0.5;
