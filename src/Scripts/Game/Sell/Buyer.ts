import { registerComponent } from "../../../engine";
import { ShopFigure } from "../common/ShopFigure";

/** The Sell buyer: a figure that says what its mode hands it. */
export class Buyer extends ShopFigure {
  setBuyer(index: number): void {
    this.loadBody(index);
    this.playAnimation("dengdai", -1);
  }

  onTalk(text: string): void {
    this.say(text);
  }
}
registerComponent("Buyer", Buyer);
