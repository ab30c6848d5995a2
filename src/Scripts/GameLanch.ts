/*
 * Brings the game up from one component: onLoad attaches the managers to its own node, starts the
 * table load and then asks UserMgr for the player's record. From there control passes to two
 * callbacks, one run by Init and one for a record that turns up later. Both set the menu flag,
 * first energy and level data from whatever record UserMgr holds at that moment.
 */
import { Component, director, registerComponent, type CollisionManager } from "../engine";
import { AdData } from "./Config/AdData";
import { ExcelMgr } from "./Managers/ExcelMgr";
import { EventMgr } from "./Managers/EventMgr";
import { GameMgr } from "./Managers/GameMgr";
import { SoundMgr } from "./Managers/SoundMgr";
import { UIMgr } from "./Managers/UIMgr";
import { ResMgr } from "./Managers/ResMgr";
import { UserMgr } from "./Managers/UserMgr";
import { grantFirstEnergy, loadStartupTables, setLevelData } from "./Managers/TableStartup";
import { installPageSaves } from "./Managers/pageSaves";
import type { PackagedTable } from "./Managers/TableSource";
import { GameApp } from "./GameApp";
import { AdComponent } from "./Game/Ad/AdComponent";
import { AndroidBase } from "./Game/Ad/AndroidBase";
import { RenderMgr } from "./Game/Ad/RenderMgr";
import { Utils } from "./Utils/Utils";
import { claimSingleton, releaseSingleton } from "./Managers/singleton";

/** The start-up: creates the managers in their order, applies the tables, loads the record. */
export class GameLanch extends Component {
  static Instance: GameLanch | null = null;
  /**
   * Copied from the record's PrivacyForm by both record callbacks; false until one of them has
   * run.
   */
  static isFirstMenu = false;

  /** The packaged tables (name and CSV text); must hold "main". */
  textDatas: PackagedTable[] = [];

  protected onLoad(): void {
    // A refused second instance leaves here, before it can attach a second set of managers.
    if (!claimSingleton(GameLanch, this)) return;
    UserMgr.instance();
    ResMgr.Instance?.init();
    const canvas = this.node;
    canvas.addComponent(ExcelMgr);
    canvas.addComponent(EventMgr);
    canvas.addComponent(SoundMgr);
    canvas.addComponent(UIMgr);
    canvas.addComponent(GameApp);
    canvas.addComponent(GameMgr);
    GameMgr.showToast = (text) => Utils.showLabTips(text);
    if (AdData.platform === "oppo") canvas.addComponent(RenderMgr);
    // AndroidBase passes milliseconds and the scheduler takes seconds, so 1500 becomes 1.5.
    if (AdData.platform === "Android") AndroidBase.startUp((fn, ms) => this.schedule(fn, ms / 1000));

    const engine = director.engine;
    engine.input.multiTouch = false;
    engine.setFrameRate(59);
    director.getCollisionManager<CollisionManager>().enabled = true;
    const physics = director.getPhysicsManager<{ enabled: boolean } & ReturnType<typeof director.getSystem>>();
    if (physics) physics.enabled = true;

    // Not awaited: the record is requested below even while the load is still pending.
    void loadStartupTables(this.textDatas);
    UserMgr.instance().refershOldData();
    this.initUserData();
  }

  /**
   * Undoes installPageSaves. It stays null on an instance that onLoad turned away, so destroying
   * that one removes no hooks.
   */
  private dropPageSaves: (() => void) | null = null;

  initUserData(): void {
    const users = UserMgr.instance();
    // A record that could only be read later takes over from the defaults played meanwhile.
    users.onRecordAdopted = () => {
      GameLanch.isFirstMenu = UserMgr.instance().userInfo.PrivacyForm;
      grantFirstEnergy();
      setLevelData();
    };
    // A repeated call first removes the earlier hooks; otherwise one page event would save several
    // times.
    this.dropPageSaves?.();
    this.dropPageSaves = installPageSaves(() => UserMgr.instance().saveNow());
    users.Init(() => {
      grantFirstEnergy();
      GameLanch.isFirstMenu = UserMgr.instance().userInfo.PrivacyForm;
      AdComponent.onSatrtRecord();
      // The recording started just above is stopped after 3 seconds.
      this.scheduleOnce(() => AdComponent.onStopRecord(this, () => {}), 3);
      GameApp.Instance?.EnterGame();
      setLevelData();
    });
  }

  protected onDestroy(): void {
    this.dropPageSaves?.();
    releaseSingleton(GameLanch, this);
  }
}
registerComponent("GameLanch", GameLanch);
