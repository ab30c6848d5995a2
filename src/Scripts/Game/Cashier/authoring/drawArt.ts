// Draws the Cashier pictures into assets/GUI/UIPrefabs/Cashier/img/: the shop behind the counter,
// the desk, the till, the notes and coins (their faces are labels), the price tag.
import { SHADE, svg } from "../../common/authoring/svg";

/**
 * The ending matches IMG in the level builder, which refers to pictures by the names given to put,
 * so renaming one here needs the same change there.
 */
const OUT = "assets/GUI/UIPrefabs/Cashier/img";

/** Repository path -> picture. */
export function cashierArt(): Record<string, string> {
  const files: Record<string, string> = {};
  const put = (name: string, text: string) => {
    files[`${OUT}/${name}.svg`] = text;
  };

  // Later shapes paint over earlier ones. Each item on the shelves is given by its centre x and
  // top y, and its height is whatever reaches its shelf: top 215 is under 300, so it stands on the
  // shelf at 260 and is 45 high, while top 370 stands on the one at 420 and is 50 high.
  put(
    "shop_bg",
    svg(750, 1334, [
      `<rect x="0" y="0" width="750" height="1334" fill="#fbe9c6" stroke="none"/>`,
      // Shelves on the wall behind the customer.
      ...[260, 420].map((y) => `<rect x="30" y="${y}" width="690" height="18" rx="6" fill="#c98c55" stroke-width="4"/>`),
      ...[
        [80, 215, "#e2483d"],
        [150, 205, "#4a90d9"],
        [220, 225, "#f5d142"],
        [520, 210, "#5fa84a"],
        [590, 220, "#f39a2b"],
        [660, 200, "#8e6bb5"],
        [100, 370, "#f39a2b"],
        [560, 380, "#e2483d"],
        [630, 365, "#4a90d9"],
      ].map(
        ([x, y, c]) =>
          `<rect x="${Number(x) - 24}" y="${y}" width="48" height="${(Number(y) < 300 ? 260 : 420) - Number(y)}" rx="8" fill="${c}" stroke-width="4"/>`,
      ),
      // The counter top and its front.
      `<rect x="0" y="690" width="750" height="40" fill="#d9a066" stroke-width="4"/>`,
      `<rect x="0" y="730" width="750" height="604" fill="#b9794a" stroke-width="4"/>`,
      `<path d="M0 760 H750" stroke="${SHADE}" stroke-width="14"/>`,
    ]),
  );

  put(
    "desk",
    svg(660, 180, [
      `<rect x="4" y="4" width="652" height="172" rx="30" fill="#8fc1a0" stroke-width="4"/>`,
      `<rect x="22" y="22" width="616" height="136" rx="22" fill="#a9d3b6" stroke="none"/>`,
      `<path d="M40 150 Q330 170 620 150" fill="none" stroke="${SHADE}" stroke-width="10"/>`,
    ]),
  );

  // Compartments are 130 wide at steps of 138, so their left edges run 18, 156, 294, 432, 570.
  // With the till centred at y -345 in the builder, NOTE_ROW falls 57 below its top edge, inside
  // the compartments, and COIN_ROW 163 below, inside the long tray.
  put(
    "till",
    svg(720, 220, [
      `<rect x="4" y="4" width="712" height="212" rx="24" fill="#6e4a32" stroke-width="4"/>`,
      ...[0, 1, 2, 3, 4].map((i) => `<rect x="${18 + i * 138}" y="18" width="130" height="86" rx="10" fill="#8a5f40" stroke-width="3"/>`),
      `<rect x="18" y="116" width="684" height="86" rx="10" fill="#8a5f40" stroke-width="3"/>`,
    ]),
  );

  put(
    "price_tag",
    svg(110, 44, [
      `<path d="M18 4 H104 Q106 4 106 8 V36 Q106 40 102 40 H18 L4 22 Z" fill="#fff3c4" stroke-width="4"/><circle cx="20" cy="22" r="4" fill="#ffffff" stroke-width="3"/>`,
    ]),
  );

  // Keyed by whole yuan, unlike the coins below, so 5 here is a five-yuan note and 5 there a
  // five-fen coin. Each pair is the paper colour, then the darker print.
  const NOTES: Record<number, [string, string]> = {
    100: ["#e57373", "#c94a4a"],
    50: ["#7cc08a", "#4e9a5b"],
    20: ["#d2a679", "#a8774a"],
    10: ["#7fa8dd", "#4a7fc1"],
    5: ["#b59ad6", "#8e6bb5"],
  };
  // The ellipse keeps to the left because the builder shifts the value label 14 to the right.
  for (const [v, [fill, dark]] of Object.entries(NOTES)) {
    put(
      `note_${v}`,
      svg(112, 60, [
        `<rect x="3" y="3" width="106" height="54" rx="6" fill="${fill}" stroke-width="4"/>`,
        `<rect x="10" y="10" width="92" height="40" rx="4" fill="none" stroke="${dark}" stroke-width="3"/>`,
        `<ellipse cx="30" cy="30" rx="13" ry="15" fill="${dark}" stroke="none" opacity="0.55"/>`,
        `<circle cx="30" cy="27" r="6" fill="${fill}" stroke="none"/>`,
      ]),
    );
  }

  // Coins by cents: yuan and jiao in nickel and brass, fen in light aluminium.
  const COINS: Record<number, [number, string, string]> = {
    100: [66, "#d3d7de", "#9aa1ad"],
    50: [58, "#e7c35a", "#b8912a"],
    20: [56, "#d9dde3", "#a3aab5"],
    10: [54, "#e3e6ea", "#a9b0ba"],
    5: [46, "#eef0f2", "#b6bcc4"],
    2: [46, "#eef0f2", "#b6bcc4"],
    1: [46, "#eef0f2", "#b6bcc4"],
  };
  for (const [c, [d, fill, rim]] of Object.entries(COINS)) {
    // The outline is 4 wide and centred on its path, so radius r - 2 ends exactly at the canvas
    // edge: for a coin 66 across, 31 plus 2 is 33.
    const r = d / 2;
    put(
      `coin_${c}`,
      svg(d, d, [
        `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="${fill}" stroke-width="4"/>`,
        `<circle cx="${r}" cy="${r}" r="${r - 8}" fill="none" stroke="${rim}" stroke-width="3"/>`,
        `<path d="M${r - r * 0.5} ${r - r * 0.45} Q${r - r * 0.2} ${r - r * 0.7} ${r + r * 0.1} ${r - r * 0.6}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8"/>`,
      ]),
    );
  }
  return files;
}
