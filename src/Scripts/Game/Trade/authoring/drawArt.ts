// Draws the Trade pictures into assets/GUI/UIPrefabs/Trade/img/: by picture set (`BgType` 0 ice
// cream parlour, 1 fruit stall, 2 sports shop, 3 canteen) the board, the scale and the shelf
// background; the name plate, the "t" badge and the total's plate.
import { SHADE, svg } from "../../common/authoring/svg";

/**
 * The prefab builder names the same folder without "assets/GUI", as a path in the GUI bundle.
 */
const OUT = "assets/GUI/UIPrefabs/Trade/img";

/** Repository path -> picture. */
export function tradeArt(): Record<string, string> {
  const files: Record<string, string> = {};
  const put = (name: string, text: string) => {
    files[`${OUT}/${name}.svg`] = text;
  };

  // The position in this list is the `BgType`, and becomes the number in the file names. The
  // builder asks for BG_TYPES, that is 4, pictures of each kind, so the two must grow together.
  const SETS = [
    { board: "#f9d5e0", trim: "#e889a8", shelf: "#fff0f5", scale: "#f48fb1" },
    { board: "#dcefc9", trim: "#8bbf5e", shelf: "#f4fae9", scale: "#7cb342" },
    { board: "#d3e4f7", trim: "#5b8fd1", shelf: "#eef5fd", scale: "#4a7fc1" },
    { board: "#f6dfbf", trim: "#c98c55", shelf: "#fdf3e4", scale: "#e0903c" },
  ];

  SETS.forEach((c, i) => {
    // Drawn at 740 by 700, the size the builder gives the board.
    put(
      `board_${i}`,
      svg(740, 700, [
        `<rect x="4" y="4" width="732" height="692" rx="36" fill="${c.board}" stroke-width="4"/>`,
        `<rect x="20" y="20" width="700" height="660" rx="26" fill="none" stroke="${c.trim}" stroke-width="6" stroke-dasharray="18 12"/>`,
        `<path d="M30 640 Q370 676 710 640" fill="none" stroke="${SHADE}" stroke-width="16"/>`,
      ]),
    );
    // The builder shows this at the same 340 by 150, centred 20 below the middle of the drop zone.
    put(
      `scale_${i}`,
      svg(340, 150, [
        `<rect x="130" y="52" width="80" height="64" rx="10" fill="${c.scale}" stroke-width="4"/>`,
        `<rect x="60" y="108" width="220" height="36" rx="14" fill="${c.scale}" stroke-width="4"/>`,
        `<circle cx="170" cy="126" r="10" fill="#ffffff" stroke-width="3"/>`,
        `<path d="M8 44 Q170 72 332 44 L318 30 H22 Z" fill="#e8edf2" stroke-width="4"/>`,
        `<path d="M40 40 H300" stroke="#ffffff" stroke-width="5" opacity="0.8"/>`,
      ]),
    );
    // Shown sliced with insets of 24, so shelves of other sizes stretch only the middle. The
    // corners end at 4 + 18 = 22, inside the insets, and keep their shape.
    put(
      `shelf_${i}`,
      svg(120, 120, [
        `<rect x="4" y="4" width="112" height="112" rx="18" fill="${c.shelf}" stroke-width="4"/>`,
        `<rect x="4" y="84" width="112" height="32" rx="12" fill="${c.trim}" stroke-width="4"/>`,
        `<path d="M18 96 H102" stroke="${SHADE}" stroke-width="6"/>`,
      ]),
    );
  });

  // Plate and badge are drawn without words: the builder lays a label over each.
  put("name_plate", svg(100, 32, [`<rect x="3" y="3" width="94" height="26" rx="13" fill="#fff3c4" stroke-width="4"/>`]));
  put("badge", svg(52, 32, [`<path d="M5 5 H47 L41 16 L47 27 H5 L11 16 Z" fill="#e2483d" stroke-width="4"/>`]));
  // Also blank, since the game writes the running total on top.
  put(
    "weight_plate",
    svg(220, 64, [
      `<rect x="4" y="4" width="212" height="56" rx="14" fill="#3a4a5a" stroke-width="4"/>`,
      `<rect x="14" y="12" width="192" height="40" rx="8" fill="#2a3440" stroke="none"/>`,
    ]),
  );
  return files;
}
