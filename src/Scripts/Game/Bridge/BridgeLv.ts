import { Component, registerComponent } from "../../../engine";
import TABLES from "./content/tables.json";
import { type LinkTable, copyTable } from "./rules";

/** The thirty link tables, by class number from 1. */
export const BRIDGE_TABLES: readonly { anchors: number; entries: number; links: number; table: LinkTable }[] =
  TABLES as unknown as typeof BRIDGE_TABLES;

/**
 * The level's table class: builds its own copy of the class's table, so every start of a level
 * (a restart too) begins from the full table, and hands it to the level root when it starts.
 */
export abstract class BridgeLvBase extends Component {
  cofon: LinkTable = {};

  protected constructor(readonly classNo: number) {
    super();
    this.cofon = copyTable(BRIDGE_TABLES[classNo - 1].table);
  }

  protected start(): void {
    const root = this.node.parent?.getComponent("BridgeLeve") as { cofon: LinkTable } | null;
    if (root) root.cofon = this.cofon;
  }
}

function tableClass(k: number): typeof BridgeLvBase {
  const cls = class extends BridgeLvBase {
    constructor() {
      super(k);
    }
  };
  Object.defineProperty(cls, "name", { value: `BridgeLv${k}` });
  registerComponent(`BridgeLv${k}`, cls);
  return cls;
}

/** `BridgeLv1` to `BridgeLv30`, alike but for their table. */
export const BridgeLvClasses = BRIDGE_TABLES.map((_, i) => tableClass(i + 1));
