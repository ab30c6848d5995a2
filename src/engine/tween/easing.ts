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
