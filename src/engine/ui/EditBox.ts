import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { Rect } from "../math/Rect";
import { Label } from "./Label";

export type InputMode = "any" | "emailAddr" | "numeric" | "phoneNumber" | "url" | "decimal" | "singleLine";
export type InputFlag = "default" | "password" | "sensitive" | "initialCapsWord" | "initialCapsSentence" | "initialCapsAllCharacters";

/** Keeps what an input mode allows. */
export function filterInput(text: string, mode: InputMode): string {
  switch (mode) {
    case "numeric":
      return text.replace(/[^0-9]/g, "");
    case "decimal": {
      const t = text.replace(/[^0-9.]/g, "");
      const i = t.indexOf(".");
      return i < 0 ? t : t.slice(0, i + 1) + t.slice(i + 1).replace(/\./g, "");
    }
    case "phoneNumber":
      return text.replace(/[^0-9+\-*# ]/g, "");
    case "any":
      return text;
    default:
      return text.replace(/[\r\n]/g, "");
  }
}

function applyFlag(text: string, flag: InputFlag): string {
  if (flag === "initialCapsAllCharacters") return text.toUpperCase();
  if (flag === "initialCapsWord") return text.replace(/(^|\s)(\S)/g, (_m, a: string, b: string) => a + b.toUpperCase());
  if (flag === "initialCapsSentence") return text.replace(/(^\s*|[.!?]\s+)(\S)/g, (_m, a: string, b: string) => a + b.toUpperCase());
  return text;
}

/**
 * A text field. Headless it holds the text and the editing state; in the browser a DOM input is laid
 * over `getWorldRect()` while `isEditing`, and it reports typing through `setStringFromUser` and the
 * return key through `returnFromUser`. A tap on the node focuses it. The text shows in the child
 * label "TEXT_LABEL", the placeholder in "PLACEHOLDER_LABEL" (both made when missing). Emits on its
 * node, with the edit box: "editing-did-began", "text-changed", "editing-did-ended", "editing-return".
 */
export class EditBox extends Component {
  placeholder = "";
  /** Below 0: no limit. */
  maxLength = 20;
  inputMode: InputMode = "any";
  inputFlag: InputFlag = "default";
  fontSize = 40;
  placeholderFontSize = 40;

  private _string = "";
  private editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    let s = v === null || v === undefined ? "" : String(v);
    if (this.maxLength >= 0) s = [...s].slice(0, this.maxLength).join("");
    this._string = s;
    if (this._loaded) this.show();
  }

  get isEditing(): boolean {
    return this.editing;
  }
  /** The field's rectangle in world design units, for the DOM input. */
  getWorldRect(): Rect {
    return this.node.getBoundingBoxToWorld();
  }

  get textLabel(): Label | null {
    return this.node.getChildByName("TEXT_LABEL")?.getComponent(Label) ?? null;
  }
  get placeholderLabel(): Label | null {
    return this.node.getChildByName("PLACEHOLDER_LABEL")?.getComponent(Label) ?? null;
  }

  protected onLoad(): void {
    this.ensureLabel("TEXT_LABEL", this.fontSize);
    this.ensureLabel("PLACEHOLDER_LABEL", this.placeholderFontSize);
    this.string = this._string;
    this.show();
  }

  private ensureLabel(name: string, size: number): void {
    let n = this.node.getChildByName(name);
    if (!n) {
      n = new Node(name);
      this.node.addChild(n);
    }
    if (!n.getComponent(Label)) {
      const l = n.addComponent(Label);
      l.fontSize = size;
      l.overflow = "clamp";
      l.horizontalAlign = "left";
      n.setContentSize(this.node.width, this.node.height);
    }
  }

  private show(): void {
    const text = this.textLabel,
      ph = this.placeholderLabel;
    if (text) text.string = this.inputFlag === "password" ? "*".repeat([...this._string].length) : this._string;
    if (ph) {
      ph.string = this.placeholder;
      ph.node.active = this._string === "";
    }
  }

  protected onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }
  protected onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
    this.blur();
  }
  private onTap(): void {
    this.focus();
  }

  focus(): void {
    if (this.editing || !this.enabledInHierarchy) return;
    this.editing = true;
    this.node.emit("editing-did-began", this);
  }

  blur(): void {
    if (!this.editing) return;
    this.editing = false;
    this.node.emit("editing-did-ended", this);
  }

  /** Text typed by the user: filtered by the input mode and flag, cut to maxLength. */
  setStringFromUser(text: string): void {
    const before = this._string;
    this.string = applyFlag(filterInput(text, this.inputMode), this.inputFlag);
    if (this._string !== before) this.node.emit("text-changed", this);
  }

  /** The return key: tells it, then ends the editing. */
  returnFromUser(): void {
    this.node.emit("editing-return", this);
    this.blur();
  }

  _cloneInto(d: EditBox): void {
    Object.assign(d, {
      placeholder: this.placeholder,
      maxLength: this.maxLength,
      inputMode: this.inputMode,
      inputFlag: this.inputFlag,
      fontSize: this.fontSize,
      placeholderFontSize: this.placeholderFontSize,
      _string: this._string,
    });
  }
}
registerComponent("EditBox", EditBox);
