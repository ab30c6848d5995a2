/*
 * Instantiates one prefab twice and compares the two components' props by identity. The static
 * list on the component names props that may be shared, yet a listed value is still built per
 * instance when it holds a node reference.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, registerComponent, instantiate, type PrefabData } from "..";

class Table extends Component {
  /**
   * "own" is left out on purpose: it is the plain array that must come out separate.
   */
  static sharedProps: readonly string[] = ["rows", "links"];
  rows: unknown = null;
  links: unknown = null;
  own: unknown = null;
}
registerComponent("TestSharedTable", Table);

const prefab: PrefabData = {
  name: "t",
  components: [
    {
      type: "TestSharedTable",
      props: {
        rows: [
          [0, 1],
          [2, 3],
        ],
        links: { to: { $node: "child" } },
        own: [1, 2],
      },
    },
  ],
  children: [{ name: "child" }],
};

describe("props a component only reads", () => {
  it("plain data is one copy for every instance; a value holding a reference, or not named, is each instance's own", () => {
    const a = instantiate(prefab).getComponent(Table)!;
    const b = instantiate(prefab).getComponent(Table)!;
    expect(a.rows).toBe(b.rows);
    expect(a.rows).toEqual([
      [0, 1],
      [2, 3],
    ]);
    // The shared copy is still not the prefab's own array.
    expect(a.rows).not.toBe(prefab.components![0].props!.rows);
    expect(a.own).not.toBe(b.own);
    const to = (t: Table) => (t.links as { to: Node }).to;
    expect(to(a)).toBe(a.node.getChildByName("child"));
    expect(to(b)).toBe(b.node.getChildByName("child"));
  });
});
