export type EasingFn = (t: number) => number;

const PI = Math.PI;
const BACK = 1.70158;

// Each named easing is worked out into a list (EASED) rather than returned: a frame that runs
// thousands of eased tween rows calls easeInto directly, and a returned number would be boxed.
// The functions below wrap the same code, so both paths give the same numbers.
const KINDS = ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "back", "elastic", "bounce"];
const IN = 0,
  OUT = 1;
// In order of the codes: IN, OUT, then in-out.
const VARIANTS = ["In", "Out", "InOut"];

/** Named easings: "linear", "<kind>In", "<kind>Out", "<kind>InOut" for quad, cubic, quart, quint,
 *  sine, expo, circ, back, elastic, bounce. */
export const easing: Record<string, EasingFn> = { linear: (k) => k };
/** The easing's code for easeInto ((kind + 1) * 4 + variant); functions not listed have none. */
export const easingCodes = new Map<EasingFn, number>();
KINDS.forEach((name, kind) =>
  VARIANTS.forEach((variant, v) => {
    const code = ((kind + 1) << 2) | v;
    const f: EasingFn = (k) => {
      EASED[0] = k;
      easeInto(code);
      return EASED[0];
    };
    easing[`${name}${variant}`] = f;
    easingCodes.set(f, code);
  }),
);

export function getEasing(e: string | EasingFn | undefined): EasingFn {
  if (!e) return easing.linear;
  if (typeof e === "function") return e;
  const f = easing[e];
  if (!f) throw new Error(`unknown easing "${e}"`);
  return f;
}

/**
 * What easeInto and its parts read their number from and leave it in: a number passed to a call
 * that is not inlined is boxed too.
 */
export const EASED = new Float64Array(1);

function bounceOutInto(): void {
  let k = EASED[0];
  if (k < 1 / 2.75) EASED[0] = 7.5625 * k * k;
  else if (k < 2 / 2.75) EASED[0] = 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  else if (k < 2.5 / 2.75) EASED[0] = 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  else EASED[0] = 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

/** The "In" easing of `kind`. */
function inInto(kind: number): void {
  const k = EASED[0];
  switch (kind) {
    case 0:
      EASED[0] = k * k;
      return;
    case 1:
      EASED[0] = k * k * k;
      return;
    case 2:
      EASED[0] = k * k * k * k;
      return;
    case 3:
      EASED[0] = k * k * k * k * k;
      return;
    case 4:
      EASED[0] = 1 - Math.cos((k * PI) / 2);
      return;
    case 5:
      EASED[0] = k === 0 ? 0 : Math.pow(1024, k - 1);
      return;
    case 6:
      EASED[0] = 1 - Math.sqrt(1 - k * k);
      return;
    case 7:
      EASED[0] = k * k * ((BACK + 1) * k - BACK);
      return;
    case 8:
      EASED[0] = k === 0 || k === 1 ? k : -Math.pow(2, 10 * (k - 1)) * Math.sin((k - 1.1) * 5 * PI);
      return;
    default:
      EASED[0] = 1 - k;
      bounceOutInto();
      EASED[0] = 1 - EASED[0];
  }
}

/** EASED[0] = the easing with `code` (see easingCodes) at EASED[0]. */
export function easeInto(code: number): void {
  const kind = (code >> 2) - 1,
    variant = code & 3,
    k = EASED[0];
  if (variant === IN) inInto(kind);
  else if (variant === OUT) {
    if (kind === 9) bounceOutInto();
    else {
      EASED[0] = 1 - k;
      inInto(kind);
      EASED[0] = 1 - EASED[0];
    }
  } else if (k < 0.5) {
    EASED[0] = k * 2;
    inInto(kind);
    EASED[0] = EASED[0] / 2;
  } else {
    EASED[0] = (1 - k) * 2;
    inInto(kind);
    EASED[0] = 1 - EASED[0] / 2;
  }
}
