/*
 * Tests how NewBridge pieces are laid, broken and dropped, and how the link tables C and O follow.
 * Laying a link crosses it off the tables, and breaking a piece by a double tap restores what was
 * taken, so most tests compare the live tables with untouched copies of the constants. The last
 * suite covers the failed crossing and the player's walk. All of it runs on the bare fixture
 * level.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PhysicsBoxCollider, RigidBody } from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { UIMgr } from "../../../src/Scripts/Managers/UIMgr";
import { NEW_BRIDGE_TABLES } from "../../../src/Scripts/Game/NewBridge/NewBridgeLv";
import { copyTable } from "../../../src/Scripts/Game/NewBridge/rules";
import { type Bench, bench } from "./fixture";

let b: Bench;
beforeAll(async () => {
  b = await bench();
});
// Laying links changes tables and pieces, so every test starts from a new level of class 12.
beforeEach(() => b.mount(12));

/**
 * The live tables of the level: cofon is C and otherConfon is O.
 */
const tables = () => ({ C: b.leve().cofon, O: b.leve().otherConfon });
/**
 * Copies taken from the constants give the state before any link, whatever the level has done to
 * its own tables.
 */
const full = (k: number) => ({ C: copyTable(NEW_BRIDGE_TABLES[k - 1].C.table), O: copyTable(NEW_BRIDGE_TABLES[k - 1].O.table) });
const broken = () => b.g.audio.log.filter((r) => r.clip === "broken").length;
const shards = () => b.pieces().filter((p) => p.name === "NewBridge3");

describe("laying pieces", () => {
  it("red, a link, yellow, another link: a sensor NewBridge1 then a solid NewBridge2", () => {
    b.leve().onClickRedOpen();
    b.link(11, 12);
    b.leve().onClickYellowOpen();
    b.link(12, 17);
    // Destructuring relies on the pieces being listed in the order in which they were laid.
    const [red, yellow] = b.pieces();
    expect([red.name, red.getComponent(PhysicsBoxCollider)!.sensor]).toEqual(["NewBridge1", true]);
    expect([yellow.name, yellow.getComponent(PhysicsBoxCollider)!.sensor]).toEqual(["NewBridge2", false]);
    const marks = ["btn_openYellow", "btn_openRed"].map((n) => b.leve().newBridgeNode!.getChildByPath(`${n}/xuanzhong`)!.active);
    // The marks are read yellow first, so this says that yellow, the colour chosen last, is the
    // one marked.
    expect(marks).toEqual([true, false]);
  });

  // Only add3 lists this link, as add4 is empty. Dragging from either end must give the same
  // result, so the entry has to be found whichever anchor the drag starts from.
  it.each([
    ["from add3", 3, 4],
    ["from add4", 4, 3],
  ])("class 12's one-sided O link 3-4, %s, takes 4 from add3, which keeps 2, and leaves C alone", (_s, a, c) => {
    const before = full(12);
    expect([before.O.add3, before.O.add4]).toEqual([[2, 4], []]);
    b.link(a, c);
    expect(tables().O.add3).toEqual([2]);
    expect(tables().O.add4).toEqual([]);
    expect(tables().C).toEqual(before.C);
  });

  it("a link of C only leaves every list of O unchanged", () => {
    const before = full(12);
    b.link(23, 24);
    expect(tables().C.add23).not.toContain(24);
    expect(tables().C.add24).not.toContain(23);
    expect(tables().O).toEqual(before.O);
  });

  it("a link both tables hold is crossed off in both, at both ends", () => {
    b.link(16, 17);
    for (const t of [tables().C, tables().O]) {
      // An anchor without links may have no list at all, hence the empty fallback.
      expect(t.add16 ?? []).not.toContain(17);
      expect(t.add17 ?? []).not.toContain(16);
    }
  });
});

describe("two-digit anchor numbers", () => {
  // In the first row add4 loses its 1, while add14 keeps both 1 and 4: the numbers must be matched
  // whole, so that 4 is never taken for 14 or 1 for 11 and 21.
  it.each([
    // A committed link (origin, partner): only the partner's lists lose the origin.
    [["add1", 4], { add4: [], add14: [1, 4], add11: [4], add21: [4], add1: [4] }],
    [["add14", 1], { add1: [4], add4: [1], add11: [4], add21: [4], add14: [1, 4] }],
    [["add4", 14], { add14: [1], add4: [1], add1: [4], add11: [4], add21: [4] }],
  ] as const)("the link %j crosses off exactly one anchor's entry", (pair, after) => {
    const t = { add1: [4], add4: [1], add11: [4], add14: [1, 4], add21: [4] };
    // Builds new lists for all 25 anchors on each call. If both tables shared arrays, crossing off
    // in one would also change the other and hide a mistake.
    const fresh = () =>
      Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`add${i}`, [...((t as Record<string, number[]>)[`add${i}`] ?? [])]]));
    b.leve().cofon = fresh();
    b.leve().otherConfon = fresh();
    EventMgr.Instance!.dispatch_event(GConfiguration.NewBridgeSplce, [...pair]);
    // Checks only the five anchors named in the row; the others began empty.
    for (const table of [b.leve().cofon, b.leve().otherConfon]) expect(table).toMatchObject(after);
  });
});

describe("the double tap", () => {
  // The two gaps bracket the time allowed for a double tap: 0.4 s is still within it and 0.6 s is
  // too late.
  it.each([
    [0.4, true],
    [0.6, false],
  ])("two presses %s s apart on a yellow piece: broken %s", async (gap, breaks) => {
    b.link(11, 12);
    const [piece] = b.pieces();
    b.press(piece);
    await b.g.seconds(gap);
    b.press(piece);
    expect(piece.isValid).toBe(!breaks);
    // 120 px: two shards.
    expect(shards().length).toBe(breaks ? 2 : 0);
    expect(broken()).toBe(breaks ? 1 : 0);
  });

  it("a red piece never breaks", async () => {
    b.leve().onClickRedOpen();
    b.link(11, 12);
    const [piece] = b.pieces();
    // Four presses 0.1 s apart would be quick enough to break a yellow piece.
    for (let i = 0; i < 4; i++) {
      b.press(piece);
      await b.g.seconds(0.1);
    }
    expect(piece.isValid).toBe(true);
    expect(broken()).toBe(0);
  });

  it("breaking gives back exactly what the release took, and the link may be laid again from either end", async () => {
    const before = full(12);
    // Dragged from add4, whose own list is empty, so the 4 that the release takes, and the break
    // must return, belongs to add3, the far end.
    b.link(4, 3);
    const [piece] = b.pieces();
    b.press(piece);
    b.press(piece);
    expect(tables()).toEqual({ C: before.C, O: { ...before.O, add3: [2, 4] } });
    // Both anchors must also forget the link itself, not just regain the table entry, or it could
    // not be laid a second time.
    expect(b.anchor(3).m_linkIndex).toEqual([]);
    expect(b.anchor(4).m_linkIndex).toEqual([]);
    b.link(3, 4);
    expect(tables().O.add3).toEqual([2]);
  });

  it("breaking a piece that no table asked for leaves both tables as they were", () => {
    const before = full(12);
    // Neither table holds 0-5. Giving the link back blindly would add an entry that was never
    // there and so change what the level asks for.
    b.link(0, 5);
    const [piece] = b.pieces();
    b.press(piece);
    b.press(piece);
    expect(piece.isValid).toBe(false);
    expect(tables()).toEqual(before);
  });

  it("shards of a broken piece fall through everything, laid along its slope", () => {
    b.link(12, 18);
    const [piece] = b.pieces();
    // Read before the presses, because the piece is destroyed by the second one.
    const { x, y, width, angle } = piece;
    b.press(piece);
    b.press(piece);
    const s = shards();
    // One shard for each started 90 px: a width of 120 gives 2, and 200 would give 3.
    expect(s).toHaveLength(Math.ceil(width / 90));
    const r = (angle * Math.PI) / 180;
    s.forEach((f, i) => {
      // One frame of falling since.
      expect(f.x).toBeCloseTo(x + i * (width / s.length) * Math.cos(r), 0);
      expect(f.y).toBeCloseTo(y + i * (width / s.length) * Math.sin(r), 0);
      expect(f.getComponent(RigidBody)!.type).toBe("dynamic");
      expect(f.getComponent(PhysicsBoxCollider)!.sensor).toBe(true);
    });
  });
});

describe("the failed crossing", () => {
  it("replaces a 200 px yellow piece by 3 solid falling fragments with one broken; a red piece falls whole", () => {
    const layer = b.leve().newBridgeNode!.getChildByName("NewBridgeParent")!;
    // The pieces are put straight into the layer, without anchors or a drag, so that the width is
    // exactly 200.
    const yellow = UIMgr.Instance!.show_ui("NewBridge", "NewBridge2", layer)!;
    yellow.width = 200;
    yellow.setPosition(-200, 0);
    const red = UIMgr.Instance!.show_ui("NewBridge", "NewBridge1", layer)!;
    b.g.frames(1);
    b.leve().collapse();
    const frags = b.pieces().filter((p) => p.name === "NewBridge2");
    expect(yellow.active).toBe(false);
    // Three fragments of 200 / 3 = 66.67 px start at the old position and follow each other: -200,
    // -133.33 and -66.67. The original is only hidden, so pieces() no longer returns it.
    expect(frags.map((f) => [Math.round(f.x * 100) / 100, Math.round(f.width * 100) / 100])).toEqual([
      [-200, 66.67],
      [-133.33, 66.67],
      [-66.67, 66.67],
    ]);
    for (const f of frags) {
      expect(f.getComponent(RigidBody)!.type).toBe("dynamic");
      expect(f.getComponent(PhysicsBoxCollider)!.sensor).toBe(false);
      // The prefab's box, no wider than the shortest fragment.
      expect(f.getComponent(PhysicsBoxCollider)!.size.width).toBeLessThanOrEqual(45);
    }
    expect(red.getComponent(RigidBody)!.type).toBe("dynamic");
    // One sound for the whole collapse, not one for each fragment.
    expect(broken()).toBe(1);
  });

  it("an overlap before the start is no landing", () => {
    const sent = () => b.g.events.filter((e) => e.name === GConfiguration.NewBridgeEnd);
    b.g.events.length = 0;
    const player = b.leve().player!;
    // Only a node's name and active flag are supplied, and the handler is called directly, so no
    // physics contact is needed.
    const fake = { node: { name: "NewBridge2", active: true } } as never;
    (player as unknown as { onCollisionEnter(o: unknown): void }).onCollisionEnter(fake);
    expect(sent()).toHaveLength(0);
    expect(player.isFire).toBe(false);
    b.leve().startMove();
    // The same contact counts once the move has started, which shows that the start makes the
    // difference and not the piece.
    (player as unknown as { onCollisionEnter(o: unknown): void }).onCollisionEnter(fake);
    expect(sent()).toHaveLength(1);
  });

  it("the won walk ends 100 px beyond endPos when no goal stops it", async () => {
    const player = b.leve().player!;
    // A static body is not pulled down by gravity, so the walk needs no bridge under it.
    player.rig!.type = "static";
    player.move();
    await b.g.seconds(5.2);
    // The fixture puts endPos at x = 330, and 100 px more gives 430.
    expect(player.node.x).toBeCloseTo(430, 0);
  });
});
