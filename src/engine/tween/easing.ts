export type EasingFn = (t: number) => number;

const PI = Math.PI;
const bounceOut: EasingFn = (k) => {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
};
const BACK = 1.70158;

const inOut =
  (fin: EasingFn): EasingFn =>
  (k) =>
    k < 0.5 ? fin(k * 2) / 2 : 1 - fin((1 - k) * 2) / 2;
const out =
  (fin: EasingFn): EasingFn =>
  (k) =>
    1 - fin(1 - k);

const ins: Record<string, EasingFn> = {
  quad: (k) => k * k,
  cubic: (k) => k * k * k,
  quart: (k) => k * k * k * k,
  quint: (k) => k * k * k * k * k,
  sine: (k) => 1 - Math.cos((k * PI) / 2),
  expo: (k) => (k === 0 ? 0 : Math.pow(1024, k - 1)),
  circ: (k) => 1 - Math.sqrt(1 - k * k),
  back: (k) => k * k * ((BACK + 1) * k - BACK),
  elastic: (k) => {
    if (k === 0 || k === 1) return k;
    return -Math.pow(2, 10 * (k - 1)) * Math.sin((k - 1.1) * 5 * PI);
  },
  bounce: (k) => 1 - bounceOut(1 - k),
};

/** Named easings: "linear", "<kind>In", "<kind>Out", "<kind>InOut" for quad, cubic, quart, quint,
 *  sine, expo, circ, back, elastic, bounce. */
export const easing: Record<string, EasingFn> = { linear: (k) => k };
for (const [name, f] of Object.entries(ins)) {
  easing[`${name}In`] = f;
  easing[`${name}Out`] = name === "bounce" ? bounceOut : out(f);
  easing[`${name}InOut`] = inOut(f);
}

export function getEasing(e: string | EasingFn | undefined): EasingFn {
  if (!e) return easing.linear;
  if (typeof e === "function") return e;
  const f = easing[e];
  if (!f) throw new Error(`unknown easing "${e}"`);
  return f;
}

// The named easings worked out into a list instead of returned: a frame that runs thousands of
// eased rows would box every number an easing function returns. The same operations as the
// functions above, in the same order, so the numbers are the same.
const KINDS = ["quad", "cubic", "quart", "quint", "sine", "expo", "circ", "back", "elastic", "bounce"];
const IN = 0,
  OUT = 1,
  IN_OUT = 2;
/** The easing's code for easeInto ((kind + 1) * 4 + variant); functions not listed have none. */
export const easingCodes = new Map<EasingFn, number>();
KINDS.forEach((name, kind) => {
  easingCodes.set(easing[`${name}In`], ((kind + 1) << 2) | IN);
  easingCodes.set(easing[`${name}Out`], ((kind + 1) << 2) | OUT);
  easingCodes.set(easing[`${name}InOut`], ((kind + 1) << 2) | IN_OUT);
});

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
