/*
 * Turns a level description into a prefab tree. The level number gives one animal type, which goes
 * both to the CutRescueGame props and into each animal's names and pictures, so the two agree.
 * Each hang becomes a container under "Sheeps" or "Wolfs", with its origin at the rope's lower
 * end: the animal hangs below it, rope and wood rise above. Behaviour is attached by component
 * name.
 */
import type { PrefabData } from "../../../../engine";
import { label, node, sprite } from "../../../../../assets/kit/ui";
import { CAPTION, playerTypeOf } from "../rules";
import { IMG, animal, soul } from "./figures";
import { GROUND_BOX, KNIFE_BOX, KNIFE_SIZE, type Kind, TITLE_AT, TOUCH_KNIFE_AT, WOOD_SIZE } from "./layout";
import type { CutRescueDesc, Hang } from "./types";

// One builder turns a level description into its prefab "CutRescue/Lv_<n>".

const img = (name: string) => `${IMG}${name}`;

/** A "Sheep" or "Wolf" container: the animal, the rope under its mask, the wood it hangs from, the soul. */
function container(kind: Kind, type: number, at: Hang): PrefabData {
  // With a rope of 120 the line is centred at 60 and spans 0 to 120, its collider matching the
  // picture. The wood's centre is then at 120 + 15 - 6 = 129, so its lower edge at 114 overlaps
  // the rope's end by 6.
  const rope = at.rope;
  return node(kind === "sheep" ? "Sheep" : "Wolf", {
    position: [at.x, at.y],
    children: [
      animal(type, kind),
      node("Mask", {
        anchor: [0.5, 0],
        size: [10, 0],
        components: [{ type: "Mask", props: { type: "rect", inverted: true } }],
        children: [
          sprite("line", img("rope"), {
            position: [0, rope / 2],
            size: [10, rope],
            components: [{ type: "BoxCollider", props: { size: { width: 10, height: rope } } }, { type: "CutRescueLine" }],
          }),
        ],
      }),
      sprite("wood", img("wood"), { position: [0, rope + WOOD_SIZE[1] / 2 - 6], size: WOOD_SIZE }),
      soul(),
    ],
  });
}

export function buildLevel(d: CutRescueDesc): PrefabData {
  const type = playerTypeOf(d.level);
  const g = GROUND_BOX;
  // Both ground colliders share this box, so landing and contact agree on one surface. The offset
  // is the box's centre: -500 plus half of 400 puts the top at -300, which is GROUND_TOP.
  const groundBox = { size: { width: g.w, height: g.h }, offset: { x: g.x, y: g.y } };
  return node(`Lv_${d.level}`, {
    size: [750, 1334],
    components: [{ type: "CutRescueGame", props: { playerType: type } }],
    children: [
      sprite("bg", img("bg"), {
        size: [750, 1334],
        components: [
          { type: "RigidBody", props: { type: "static" } },
          { type: "PhysicsBoxCollider", props: { ...groundBox, friction: 0, restitution: 0 } },
          { type: "BoxCollider", props: groundBox },
        ],
      }),
      node("allMask", { size: [750, 1334] }),
      node("Sheeps", { children: d.sheep.map((h) => container("sheep", type, h)) }),
      node("Wolfs", { children: d.wolves.map((h) => container("wolf", type, h)) }),
      sprite("knife", img("knife"), {
        active: false,
        size: KNIFE_SIZE,
        components: [{ type: "BoxCollider", props: { size: { width: KNIFE_BOX, height: KNIFE_BOX }, fast: true } }],
      }),
      sprite("touchKnife", img("knife"), { position: TOUCH_KNIFE_AT, size: KNIFE_SIZE }),
      label("title", CAPTION, { position: TITLE_AT, size: [640, 64], fontSize: 42, color: "#ffffff", outline: "#3a2a1e", outlineWidth: 4 }),
    ],
  }) as PrefabData;
}
