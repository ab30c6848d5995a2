import { Component, type Label, Sprite, type SpriteFrame, director } from "../../../engine";
import { armatureOf } from "./namedAnim";
import { type KeyLists, type Mood, type TalkTable, listFor, replyText } from "./shopTalk";

/** The part of the figure that carries each customer's look. */
export const ARMATURE = "Armature";

/**
 * A shop customer's figure on its node: our figures are two-part puppets under "Armature", so a
 * customer index picks a body picture (`draAsset`) and a head picture (`draAtlasAsset`), and the
 * node's armature plays the clips over those parts.
 */
export class ShopFigure extends Component {
  draAsset: SpriteFrame[] = [];
  draAtlasAsset: SpriteFrame[] = [];
  lab: Label | null = null;

  loadBody(index: number): void {
    const rig = this.node.getChildByName(ARMATURE);
    const body = rig?.getChildByName("body")?.getComponent(Sprite);
    const head = rig?.getChildByName("head")?.getComponent(Sprite);
    if (body && this.draAsset[index]) body.spriteFrame = this.draAsset[index];
    if (head && this.draAtlasAsset[index]) head.spriteFrame = this.draAtlasAsset[index];
  }

  /** -1 takes the count stored with the clip. */
  playAnimation(name: string, playTimes: number): void {
    armatureOf(this.node)?.playAnimation(name, playTimes);
  }

  protected say(text: string): void {
    if (this.lab) this.lab.string = text;
  }
}

/**
 * A customer that turns its level's row into a request and answers every weighing by mood; the
 * Cutting and Trade customers differ only in their tables and sentences.
 */
export class ShopCustomer extends ShopFigure {
  playerIndex = -1;
  talkList: TalkTable | null = null;
  arrTalk: KeyLists = [[], [], []];
  /** The level's goods word, for the price complaint. */
  protected goodsName = "";

  setPlayer(index: number): void {
    this.loadBody(index);
    this.playAnimation("dengdai", -1);
  }

  /** A reply of the mood from the level's list; a right verdict always reads the first list. */
  onSetMood(listIndex: number, mood: Mood): void {
    const list = this.arrTalk[listFor(listIndex, mood)] ?? [];
    if (this.talkList && list.length > 0) {
      const key = list[director.random.int(0, list.length - 1)];
      this.say(replyText(this.talkList, mood, key, this.goodsName));
    }
    this.playAnimation("dengdai", -1);
  }
}
