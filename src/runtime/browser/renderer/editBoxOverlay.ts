/*
 * Lays a DOM input over an edit box while the box is being edited. The node's events open and
 * close the input at once, and the per-frame sync makes the same checks again, then realigns the
 * input with the box. Typed text goes to the component and is read back, so the component's string
 * wins. A non-null `input` means that an element is on the page.
 */
import { Container } from "pixi.js";
import { EditBox } from "../../../engine/ui/EditBox";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../fit";
import { registerDrawer, type DrawContext, type Drawer } from "./drawers";

/**
 * While an edit box is being edited, a DOM input lies over it: the phone's keyboard and IME need a
 * real text field. It opens inside the tap that focused the box (browsers only raise the keyboard
 * from a user gesture), follows the box every frame and goes away when the editing ends.
 */
class EditBoxDrawer implements Drawer {
  /**
   * Stays empty: the visible field belongs to the document body, not to the pixi scene.
   */
  readonly display = new Container();
  private input: HTMLInputElement | null = null;
  private view: HTMLElement | null = null;
  /**
   * Kept as fields so that destroy() hands `off` the same functions that `on` received.
   */
  private readonly onBegin = () => this.open();
  private readonly onEnd = () => this.close();

  constructor(readonly component: EditBox) {
    component.node.on("editing-did-began", this.onBegin);
    component.node.on("editing-did-ended", this.onEnd);
  }

  sync(ctx: DrawContext): void {
    this.view = ctx.view;
    const b = this.component;
    if (b.isEditing && !this.input) this.open();
    if (!b.isEditing && this.input) this.close();
    if (this.input) this.place();
  }

  private open(): void {
    const b = this.component;
    // An event and sync can both ask to open; the second call must not add another input.
    if (this.input || !b.isEditing) return;
    const el = document.createElement("input");
    el.dataset.editbox = b.node.path;
    el.type = b.inputFlag === "password" ? "password" : "text";
    el.inputMode =
      b.inputMode === "numeric" || b.inputMode === "phoneNumber"
        ? "numeric"
        : b.inputMode === "decimal"
          ? "decimal"
          : b.inputMode === "emailAddr"
            ? "email"
            : b.inputMode === "url"
              ? "url"
              : "text";
    // Negative means no limit, while 0 is a real limit that lets nothing be typed.
    if (b.maxLength >= 0) el.maxLength = b.maxLength;
    el.value = b.string;
    el.placeholder = b.placeholder;
    Object.assign(el.style, {
      position: "fixed",
      zIndex: "10",
      boxSizing: "border-box",
      margin: "0",
      padding: "0 0.3em",
      border: "2px solid #d08b2c",
      borderRadius: "6px",
      background: "#fffdf6",
      color: "#3e2a14",
      outline: "none",
      fontFamily: '"WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif',
    });
    el.addEventListener("input", () => {
      b.setStringFromUser(el.value);
      if (el.value !== b.string) el.value = b.string;
    });
    el.addEventListener("keydown", (e) => {
      if (e.key === "Enter") {
        e.preventDefault();
        b.returnFromUser();
      }
    });
    el.addEventListener("blur", () => {
      // close() clears `input` before removing the element, so a blur fired by the removal does
      // not blur the box again.
      if (this.input === el) b.blur();
    });
    this.input = el;
    document.body.appendChild(el);
    this.place();
    // Focus needs an element that is already in the document, hence after appendChild.
    el.focus();
  }

  private place(): void {
    const el = this.input,
      view = this.view ?? document.querySelector("canvas");
    if (!el || !view) return;
    const v = view.getBoundingClientRect();
    const sx = v.width / DESIGN_WIDTH,
      sy = v.height / DESIGN_HEIGHT;
    const r = this.component.getWorldRect();
    el.style.left = `${v.left + r.x * sx}px`;
    // CSS runs downwards from the top, the design space upwards. With a design height of 1000 and
    // a scale of 0.5, a box at y 100 and 50 high lands (1000 - 100 - 50) * 0.5 = 425px below the
    // view's top.
    el.style.top = `${v.top + (DESIGN_HEIGHT - r.y - r.height) * sy}px`;
    el.style.width = `${r.width * sx}px`;
    el.style.height = `${r.height * sy}px`;
    el.style.fontSize = `${Math.max(8, this.component.fontSize * sy)}px`;
  }

  private close(): void {
    const el = this.input;
    if (!el) return;
    this.input = null;
    el.remove();
  }

  destroy(): void {
    this.component.node.off("editing-did-began", this.onBegin);
    this.component.node.off("editing-did-ended", this.onEnd);
    this.close();
    this.display.destroy();
  }
}

registerDrawer((c) => (c instanceof EditBox ? new EditBoxDrawer(c) : null));
