import { Component, registerComponent } from "../../../engine";
import type { TableClass } from "./rules";
import TABLES from "./content/tables.json";
import { type LinkTable, copyTable } from "./rules";

/** The thirty pairs of link tables, by class number from 1. */
export const NEW_BRIDGE_TABLES: readonly TableClass[] = TABLES as unknown as TableClass[];

/**
 * The level's table class: builds its own copies of the class's two tables, so every start of a
 * level (a restart too) begins from the full tables, and hands them to the level root when it starts.
 */
export abstract class NewBridgeLvBase extends Component {
  cofon: LinkTable;
  otherConfon: LinkTable;

  protected constructor(readonly classNo: number) {
    super();
    this.cofon = copyTable(NEW_BRIDGE_TABLES[classNo - 1].C.table);
    this.otherConfon = copyTable(NEW_BRIDGE_TABLES[classNo - 1].O.table);
  }

  protected start(): void {
    const root = this.node.parent?.getComponent("NewBridgeLeve") as { cofon: LinkTable; otherConfon: LinkTable } | null;
    if (!root) return;
    root.cofon = this.cofon;
    root.otherConfon = this.otherConfon;
  }
}

function tableClass(k: number): typeof NewBridgeLvBase {
  const cls = class extends NewBridgeLvBase {
    constructor() {
      super(k);
    }
  };
  Object.defineProperty(cls, "name", { value: `NewBridgeLv${k}` });
  registerComponent(`NewBridgeLv${k}`, cls);
  return cls;
}

/** `NewBridgeLv1` to `NewBridgeLv30`, alike but for their tables. */
export const NewBridgeLvClasses = NEW_BRIDGE_TABLES.map((_, i) => tableClass(i + 1));
