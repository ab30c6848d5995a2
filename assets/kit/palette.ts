// The house colours: the outline ink, the cream paper and the warm fills the pictures and labels
// share. Pictures are drawn with these; prefabs and art tools take them from here.

export const INK = "#3a2a1e";
/** The single shading tone: the ink at 14 % opacity. */
export const SHADE = "rgba(58, 42, 30, 0.14)";
export const CREAM = "#fff9e1";
export const WHITE = "#ffffff";
export const SAND = "#f1d9a8";
export const WOOD = "#c59a62";
export const LEAF = "#8fbf5a";
export const GRASS = "#86c963";
export const RED = "#f0625a";
export const SUN = "#ffd34e";
export const ORANGE = "#ffa94d";
export const SKY = "#4fa3e8";
export const PALE_SKY = "#dcefff";
export const GOLD = "#ffe08a";
export const ROSE = "#ff94b0";
export const GREY = "#9aa1ad";
