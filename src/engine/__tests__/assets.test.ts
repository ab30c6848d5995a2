/*
 * Checks how bundles, prefabs and pictures are loaded and how prefab data becomes live nodes.
 * Shared fixtures are registered once as two bundles, one holding pictures and one holding the
 * prefabs that refer to them, and the tests load them through a fresh engine each. Completion
 * depends on both promises and engine frames, so tests alternate between yielding to the event
 * loop and stepping frames. Some tests register further bundles of their own, with gated or
 * counted fetch functions, to observe when fetches happen.
 */
import { describe, it, expect, beforeAll } from "vitest";
import {
  Component,
  Node,
  Prefab,
  SpriteFrame,
  Sprite,
  Label,
  defineBundle,
  registerBundle,
  prefetchAssets,
  registerComponent,
  MAX_FETCHES,
  TextAsset,
  instantiate,
  director,
  type PrefabData,
  type Bundle,
} from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

/**
 * Fixture with one property of each kind that prefab data can fill here: a plain number, a node
 * reference and a component reference. `opened` records whether onLoad has run.
 */
class Door extends Component {
  opens = 0;
  hinge: Node | null = null;
  label: Label | null = null;
  opened = false;
  protected onLoad() {
    this.opened = true;
  }
}
// Prefab data names component types by string, so this name must match the "TestDoor" used in the
// data below.
registerComponent("TestDoor", Door);

/**
 * Covers the reference forms: $node is a path from the prefab's root, $comp adds a component type
 * to such a path, and $asset is "bundle:path". The values differ from the usual defaults so that a
 * property left unapplied would show up in the first test.
 */
const house: PrefabData = {
  name: "House",
  size: [300, 200],
  components: [{ type: "TestDoor", props: { opens: 3, hinge: { $node: "wall/hinge" }, label: { $comp: "sign", type: "Label" } } }],
  children: [
    { name: "wall", position: [10, -20], angle: 30, scale: [2, 1], children: [{ name: "hinge", anchor: [0, 1], opacity: 128 }] },
    { name: "sign", active: false, color: "#ff8800", components: [{ type: "Label", props: { string: "门", fontSize: 30 } }] },
    { name: "pic", components: [{ type: "Sprite", props: { spriteFrame: { $asset: "TestArt:img/door" } } }] },
  ],
};

// A picture the prefab's first frames can do without, beside one they need.
const porch: PrefabData = {
  name: "Porch",
  children: [
    { name: "door", components: [{ type: "Sprite", props: { spriteFrame: { $asset: "TestArt:img/door" } } }] },
    { name: "view", components: [{ type: "Sprite", props: { spriteFrame: { $asset: "TestArt:img/view", later: true } } }] },
  ],
};

/**
 * The viewBox is what gives the picture its 64 by 48 size, which the first test expects the
 * sprite's node to take on.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 48"><rect width="64" height="48"/></svg>`;

beforeAll(() => {
  // Keys look like module paths, but assets are asked for without the leading "./" and the
  // extension: "./img/door.svg" becomes "img/door". Picture fetches give the SVG text itself,
  // while prefab fetches give a module whose default export is the data.
  registerBundle(defineBundle("TestArt", { pictures: { "./img/door.svg": async () => svg, "./img/view.svg": async () => svg } }));
  registerBundle(
    defineBundle("TestPrefabs", {
      prefabs: { "./UI/House.ts": async () => ({ default: house }), "./UI/Porch.ts": async () => ({ default: porch }) },
      texts: { "./tables/t.csv": async () => "a,b\n1,2" },
    }),
  );
});

/**
 * Turns the callback form into a promise, so a load error becomes a rejection that a test can
 * match with rejects.toThrow.
 */
function loadBundle(t: TestEngine, name: string): Promise<Bundle> {
  return t.settle(new Promise((res, rej) => director.assets.loadBundle(name, (e, b) => (e ? rej(e) : res(b!)))));
}

describe("prefabs and assets", () => {
  it("instantiates nested nodes with components, properties and references", async () => {
    const t = createTestEngine();
    const bundle = await loadBundle(t, "TestPrefabs");
    let prefab: Prefab | null = null;
    let doneFrame = -1;
    const calledAt = t.engine.frameCount;
    bundle.load("UI/House", Prefab, (err, p) => {
      expect(err).toBeNull();
      prefab = p;
      doneFrame = t.engine.frameCount;
    });
    expect(prefab).toBeNull(); // never inside the call
    await t.until(() => prefab !== null);
    // The callback must come in a later frame than the call, even though the fixture's fetches
    // resolve at once. Callers can therefore rely on their own code after load() running first.
    expect(doneFrame).toBeGreaterThan(calledAt);
    expect(bundle.get("UI/House", Prefab)).toBe(prefab); // loaded: returned at once

    const root = instantiate(prefab!);
    const door = root.getComponent(Door)!;
    expect(door.opens).toBe(3);
    expect(door.hinge).toBe(root.getChildByPath("wall/hinge"));
    expect(door.label).toBe(root.getChildByName("sign")!.getComponent(Label));
    expect(door.label!.string).toBe("门");
    // Instantiating fills in properties and references but does not run onLoad; that happens when
    // the root joins the running scene, as the end of this test shows.
    expect(door.opened).toBe(false); // not in the scene yet
    const wall = root.getChildByName("wall")!;
    expect([wall.x, wall.y, wall.angle, wall.scaleX, wall.scaleY]).toEqual([10, -20, 30, 2, 1]);
    expect(root.getChildByPath("wall/hinge")!.opacity).toBe(128);
    expect(root.getChildByName("sign")!.active).toBe(false);
    expect(root.getChildByName("sign")!.color.toHex()).toBe("#ff8800");
    const pic = root.getChildByName("pic")!.getComponent(Sprite)!;
    expect(pic.spriteFrame).toBeInstanceOf(SpriteFrame);
    expect([pic.node.width, pic.node.height]).toEqual([64, 48]);

    t.canvas.addChild(root);
    expect(door.opened).toBe(true);
  });

  it("a prefab's load completes only once the renderer has prepared its pictures", async () => {
    const t = createTestEngine();
    const bundle = await loadBundle(t, "TestPrefabs");
    const asked: string[] = [];
    let finish = () => {};
    // Stands in for the renderer's picture preparation. The returned promise stays pending until
    // the test calls `finish`, which is replaced by the real resolver once a picture is asked for.
    t.engine.assets.preparePicture = (f) => {
      asked.push(f.path);
      return new Promise<void>((r) => {
        finish = r;
      });
    };
    let prefab: Prefab | null = null;
    bundle.load("UI/House", Prefab, (_e, p) => {
      prefab = p;
    });
    // Each round lets pending promises and timers run, then steps one frame. Five rounds give the
    // load ample chance to complete too early, so the null check afterwards means something.
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setTimeout(r, 0));
      t.frames(1);
    }
    expect(asked).toEqual(["img/door"]);
    expect(prefab).toBeNull();
    finish();
    await t.until(() => prefab !== null);
  });

  it("a later picture loads with its prefab without holding it; a load that needs it drawn still waits", async () => {
    const t = createTestEngine();
    const bundle = await loadBundle(t, "TestPrefabs");
    const held = new Map<string, () => void>();
    // Keeps one resolver per picture path, so the test can see which pictures have been asked for
    // and release each by itself.
    t.engine.assets.preparePicture = (f) => new Promise<void>((r) => held.set(f.path, r));
    const frames = async () => {
      for (let i = 0; i < 5; i++) {
        await new Promise((r) => setTimeout(r, 0));
        t.frames(1);
      }
    };
    let prefab: Prefab | null = null;
    bundle.load("UI/Porch", Prefab, (_e, p) => (prefab = p));
    await frames();
    // The picture marked `later` has not been handed to the renderer at this point; the door
    // picture alone holds the prefab back.
    expect([...held.keys()]).toEqual(["img/door"]);
    held.get("img/door")!();
    await t.until(() => prefab !== null);
    const art = await loadBundle(t, "TestArt");
    const root = instantiate(prefab!);
    // The later picture's frame exists and is already assigned to the sprite, although the
    // renderer has not prepared it yet.
    expect(art.get("img/view", SpriteFrame)).toBeInstanceOf(SpriteFrame);
    expect(root.getChildByName("view")!.getComponent(Sprite)!.spriteFrame).toBe(art.get("img/view", SpriteFrame));

    let view: SpriteFrame | null = null;
    // Asking for the picture directly does require preparation, even though get() already returns
    // its frame. The callback therefore waits until the held resolver is called.
    art.load("img/view", SpriteFrame, (_e, f) => (view = f));
    await frames();
    expect(held.has("img/view")).toBe(true);
    expect(view).toBeNull();
    held.get("img/view")!();
    await t.until(() => view !== null);
  });

  it("reports a missing asset and an unknown bundle in a later frame", async () => {
    const t = createTestEngine();
    const bundle = await loadBundle(t, "TestPrefabs");
    let err: Error | null = null;
    bundle.load("UI/Nope", Prefab, (e) => {
      err = e;
    });
    await t.until(() => err !== null);
    expect(String(err)).toMatch(/missing asset TestPrefabs:UI\/Nope/);
    await expect(loadBundle(t, "NoSuchBundle")).rejects.toThrow(/unknown bundle/);
  });

  it("loads several assets with progress, in request order", async () => {
    const t = createTestEngine();
    const bundle = await loadBundle(t, "TestPrefabs");
    const progress: Array<[number, number]> = [];
    let names: string[] = [];
    // The null type lets one request mix a text with a prefab. Results follow the order of the
    // names, not the order in which the fetches finish.
    bundle.load(
      ["tables/t", "UI/House"],
      null,
      (f, n) => progress.push([f, n]),
      (_e, list) => {
        names = list.map((a: { path: string }) => a.path);
      },
    );
    await t.until(() => names.length > 0);
    expect(names).toEqual(["tables/t", "UI/House"]);
    expect(progress.at(-1)).toEqual([2, 2]);
  });

  it("runs at most MAX_FETCHES module fetches at once; the rest, a failed one's place included, go on as places free", async () => {
    createTestEngine();
    // More than two full rounds, so places must be reused and the last round is a partial one: a
    // limit of 4 would give 11 fetches, run as 4, 4 and 3.
    const count = MAX_FETCHES * 2 + 3;
    let running = 0,
      most = 0;
    const gates: Array<() => void> = [];
    const texts: Record<string, () => Promise<string>> = {};
    for (let i = 0; i < count; i++)
      texts[`./t${i}.txt`] = () => {
        running++;
        most = Math.max(most, running);
        // Each fetch stays open until its gate is called, which makes the number running at once
        // observable. The first one fails, to check that the loads queued behind it still
        // complete.
        return new Promise<string>((ok, fail) =>
          gates.push(() => {
            running--;
            if (i === 0) fail(new Error("offline"));
            else ok(`text ${i}`);
          }),
        );
      };
    registerBundle(defineBundle("ManyTexts", { texts }));
    // A failure is turned into its message, so Promise.all yields a full list in request order
    // instead of rejecting on the first error.
    const settled = Array.from({ length: count }, (_, i) =>
      director.assets.loadAsset("ManyTexts", `t${i}`).then(
        (a) => (a as TextAsset).text,
        (e: Error) => e.message,
      ),
    );
    for (let opened = 0; opened < count;) {
      await new Promise((r) => setTimeout(r, 0));
      // Without this check a stalled queue would leave `gates` empty and the loop would spin until
      // the test timed out.
      expect(running).toBeGreaterThan(0);
      // splice(0) takes the waiting gates and empties the array, so gates added by the next
      // fetches are left for the next round.
      const open = gates.splice(0);
      open.forEach((go) => go());
      opened += open.length;
    }
    // Equality checks both sides: the limit is not exceeded, and it is actually reached.
    expect(most).toBe(MAX_FETCHES);
    expect(await Promise.all(settled)).toEqual(["offline", ...Array.from({ length: count - 1 }, (_, i) => `text ${i + 1}`)]);
  });

  it("a prefetch fetches a prefab's code and its pictures' code; a fetch that fails is left to the load that needs it", async () => {
    const fetched: string[] = [];
    const counted =
      <T>(name: string, get: () => Promise<T>) =>
      () => {
        fetched.push(name);
        return get();
      };
    // The picture lives in another bundle than the prefab, so the prefetch can learn of it only by
    // reading the fetched prefab data.
    const gate: PrefabData = {
      name: "Gate",
      children: [{ name: "pic", components: [{ type: "Sprite", props: { spriteFrame: { $asset: "PrefetchArt:img/gate" } } }] }],
    };
    registerBundle(defineBundle("PrefetchArt", { pictures: { "./img/gate.svg": counted("picture", async () => svg) } }));
    registerBundle(
      defineBundle("PrefetchUI", {
        prefabs: {
          "./UI/Gate.ts": counted("prefab", async () => ({ default: gate })),
          "./UI/Broken.ts": counted("broken", () => Promise.reject(new Error("offline"))),
        },
      }),
    );
    // A rejection left unhandled would fail the run.
    prefetchAssets("PrefetchUI", ["UI/Gate", "UI/Broken", "UI/Missing"]);
    await new Promise((r) => setTimeout(r, 0));
    // Sorted because the order of the fetches is not part of the check. "UI/Missing" has no fetch
    // function and so leaves no entry, and its absence from the bundle must not make the prefetch
    // throw.
    expect(fetched.sort()).toEqual(["broken", "picture", "prefab"]);
  });

  it("rejects prefab data with an unknown property or a dangling node reference", () => {
    createTestEngine();
    // instantiate also takes bare prefab data, so bad data can be tested without a bundle. A
    // misspelt property must be an error, not a value that is silently dropped.
    expect(() => instantiate({ name: "x", components: [{ type: "Label", props: { strng: "a" } }] })).toThrow(/no property "strng"/);
    expect(() => instantiate({ name: "x", components: [{ type: "TestDoor", props: { hinge: { $node: "nope" } } }] })).toThrow(/not found/);
  });

  it("clones a live node with its components, remapping references inside the copy", async () => {
    const t = createTestEngine();
    const bundle = await loadBundle(t, "TestPrefabs");
    const prefab = await t.settle(new Promise<Prefab>((res) => bundle.load("UI/House", Prefab, (_e, p) => res(p!))));
    const root = instantiate(prefab);
    t.canvas.addChild(root);
    const copy = instantiate(root);
    const door = copy.getComponent(Door)!;
    // The reference must point at the copy's own hinge. Copying it as it stands would leave the
    // clone's door tied to the original's node.
    expect(door.hinge).toBe(copy.getChildByPath("wall/hinge"));
    expect(door.hinge).not.toBe(root.getChildByPath("wall/hinge"));
    expect(copy.getChildByName("sign")!.getComponent(Label)!.string).toBe("门");
  });
});
