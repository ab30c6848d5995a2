// Browser entry: the engine with its browser backends and a start scene.
import { Node, Graphics, Label, Color } from "./engine";
import { bootBrowser } from "./runtime/browser/boot";

void bootBrowser((engine) => {
  const scene = new Node("Game");
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  const bg = canvas.addComponent(Graphics);
  bg.fillColor = Color.fromHex("#fff9e1");
  bg.fillRect(-375, -667, 750, 1334);
  const tip = new Node("labLoading");
  const label = tip.addComponent(Label);
  label.fontSize = 40;
  label.string = "正在加载…";
  tip.color = Color.fromHex("#7a5230");
  canvas.addChild(tip);
  scene.addChild(canvas);
  engine.setFrameRate(59);
  engine.runScene(scene);
});
