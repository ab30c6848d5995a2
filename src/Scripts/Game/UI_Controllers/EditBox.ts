/*
 * Stores no copy of the text: the getter reads the child label, and the setter cuts to maxLength,
 * writes the label and updates the hint. Typing and deleting both go through that setter. Keys are
 * heard on the whole document, so focused and the node's active state decide whether this field
 * takes them.
 */
import { Component, Label, Node, getComponentClass, registerComponent } from "../../../engine";

/**
 * A one-line text field: the typed text lives in the child label "TEXT_LABEL", the hint in
 * "PLACEHOLDER_LABEL". In the browser a tap focuses it and the keyboard types into it.
 */
export class EditBox extends Component {
  maxLength = 8;
  private focused = false;

  private text(): Label | null { return this.node.getChildByName("TEXT_LABEL")?.getComponent(Label) ?? null; }

  get string(): string { return this.text()?.string ?? ""; }
  set string(v: string) {
    const t = this.text();
    if (t) t.string = v.slice(0, this.maxLength);
    this.refresh();
  }

  /**
   * An arrow property keeps this bound and gives onDestroy the same function to remove that onLoad
   * added.
   */
  private keydown = (e: { key: string; preventDefault?(): void }) => {
    if (!this.focused || !this.node.activeInHierarchy) return;
    if (e.key === "Backspace") this.string = this.string.slice(0, -1);
    else if (e.key === "Enter" || e.key === "Escape") this.focused = false;
    else if (e.key.length === 1) this.string = this.string + e.key;
    else return;
    e.preventDefault?.();
  };

  protected onLoad(): void {
    this.refresh();
    this.node.on(Node.EventType.TOUCH_END, () => { this.focused = true; }, this);
    const doc = (globalThis as { document?: { addEventListener(t: string, f: unknown): void } }).document;
    doc?.addEventListener("keydown", this.keydown);
  }

  protected onDestroy(): void {
    const doc = (globalThis as { document?: { removeEventListener(t: string, f: unknown): void } }).document;
    doc?.removeEventListener("keydown", this.keydown);
  }

  private refresh(): void {
    const ph = this.node.getChildByName("PLACEHOLDER_LABEL");
    if (ph) ph.active = this.string === "";
  }
}
if (!getComponentClass("EditBox")) registerComponent("EditBox", EditBox);
