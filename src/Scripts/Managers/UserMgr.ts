import { director } from "../../engine";
import { AdData } from "../Config/AdData";
import { now } from "../Config/clock";
import { GConfiguration } from "../Config/GConfiguration";
import { regenerateEnergy } from "./energy";
import { EventMgr } from "./EventMgr";
import { defaultUserInfo, type UserInfo } from "./UserInfo";
import { checkRecord, NO_ENERGY_YET } from "./UserInfoCheck";
import { UserStorage, type KeyValueStore } from "./UserStorage";

export type { UserInfo } from "./UserInfo";

/** What runs the one-second save (a component's own schedule). */
export interface TickHost {
  schedule(callback: () => void, interval: number): void;
  unschedule(callback: () => void): void;
}

const SAVE_INTERVAL_S = 1;

/** The key under which an unreadable or partly invalid stored record is kept before it is replaced. */
export function backupKey(time: number): string {
  return `${GConfiguration.UserInfoKey}_backup_${time}`;
}

/** Owner of the one player record: loads it, merges it with the defaults, saves it every second. */
export class UserMgr {
  static _instance: UserMgr | null = null;

  static instance(): UserMgr {
    if (!UserMgr._instance) UserMgr._instance = new UserMgr();
    return UserMgr._instance;
  }

  userInfo: UserInfo = defaultUserInfo();
  /** Start-up snapshot of the record, put back by `clearData`. */
  UserData: UserInfo | null = null;
  /** The running save callback, null while no timer runs. */
  Timer: (() => void) | null = null;

  private host: TickHost | null = null;
  /** A stored value not yet copied to its backup key; the record is not written over it. */
  private pendingBackup: { key: string; raw: unknown } | null = null;
  private writeFailing = false;
  private backupFailing = false;
  /** The stored record could not be read: play goes on from memory and nothing is written. */
  private readFailed = false;
  /** Runs when a record that could not be read at start is read later and takes over. */
  onRecordAdopted: (() => void) | null = null;

  /** The platform's storage for the record; the engine's local storage on "win" and "Android". */
  storage(): UserStorage {
    return new UserStorage(AdData.platform, () => (director.hasEngine ? (director.storage as KeyValueStore) : undefined));
  }

  /** Loads and merges the stored record, starts the save timer, then calls `onLoaded` (all before returning). */
  /** The timer's host when `Init` is given none: the game state manager (which sets this). */
  static defaultTickHost: () => TickHost | null = () => null;

  Init(onLoaded: () => void, host: TickHost | null = UserMgr.defaultTickHost()): void {
    this.load();
    this.host = host;
    this.startTimer();
    onLoaded();
  }

  /** True while the stored record has not been read (the read call failed). */
  get waitingForRead(): boolean {
    return this.readFailed;
  }

  private load(): void {
    const key = GConfiguration.UserInfoKey;
    const storage = this.storage();
    if (!storage.persistent) return;
    let read;
    try {
      read = storage.read(key);
    } catch (e) {
      // A failed read says nothing about what is stored: writing now could erase good progress.
      if (!this.readFailed) console.warn("读取存档失败，暂不写入", e);
      this.readFailed = true;
      return;
    }
    this.readFailed = false;
    if (read.kind === "record" && !GConfiguration.isDebug) {
      const { record, replaced } = checkRecord(read.record, now());
      this.userInfo = record as unknown as UserInfo;
      if (replaced.length === 0) return;
      console.warn("存档字段无效，已用默认值，原文另存", replaced);
      this.pendingBackup = { key: backupKey(now()), raw: read.raw };
    } else if (read.kind === "unreadable") {
      console.warn("存档无法读取，原文另存", read.reason);
      this.pendingBackup = { key: backupKey(now()), raw: read.raw };
    }
    this.writeRecord(storage);
  }

  /** Writes the record at once (a passed level, energy, an unlock, the page going away). */
  saveNow(): void {
    if (!this.host) return; // not started yet: Init writes what it has to
    this.writeRecord(this.storage());
  }

  /** True when the object has a field of that name, whatever its value. */
  checkObj(name: string, obj: object): boolean {
    return Object.prototype.hasOwnProperty.call(obj, name);
  }

  /** Adds energy from a reward and stores it at once. The first-start marker counts as none. */
  grantEnergy(points: number): void {
    const info = this.userInfo;
    info.energy = (info.energy === NO_ENERGY_YET ? 0 : info.energy) + points;
    this.saveNow();
  }

  /** Keeps a deep copy of the record as it is now. */
  refershOldData(): void {
    this.UserData = JSON.parse(JSON.stringify(this.userInfo)) as UserInfo;
  }

  /** Test reset: the start-up snapshot becomes the record, with plenty of energy. */
  clearData(): void {
    this.stopTimer();
    this.userInfo = this.UserData ?? defaultUserInfo();
    this.userInfo.energy = 999999999999;
    this.startTimer();
  }

  /** The save tick: write the record, regenerate energy, announce the tick. */
  _saveUserStorage(): void {
    if (this.readFailed) {
      this.load();
      if (!this.readFailed) this.onRecordAdopted?.();
    }
    this.writeRecord(this.storage());
    regenerateEnergy(this.userInfo, now());
    EventMgr.Instance?.dispatch_event(GConfiguration.UpdateUserInfo, "");
  }

  private writeRecord(storage: UserStorage): void {
    if (this.readFailed) return;
    if (this.pendingBackup) {
      try {
        storage.writeRaw(this.pendingBackup.key, this.pendingBackup.raw);
        console.warn("原存档已另存为", this.pendingBackup.key);
        this.pendingBackup = null;
        this.backupFailing = false;
      } catch (e) {
        // Too large to copy, or a denied store: the original stays in place, untouched.
        if (!this.backupFailing) console.warn("原存档另存失败，原存档保留不覆盖，稍后再试", e);
        this.backupFailing = true;
        return;
      }
    }
    try {
      storage.write(GConfiguration.UserInfoKey, this.userInfo);
      if (this.writeFailing) console.warn("存档恢复写入");
      this.writeFailing = false;
    } catch (e) {
      // Quota or a denied write: keep playing, the next tick tries again.
      if (!this.writeFailing) console.warn("存档写入失败", e);
      this.writeFailing = true;
    }
  }

  private startTimer(): void {
    if (!this.host) {
      console.warn("存档定时器没有宿主");
      return;
    }
    this.Timer = () => this._saveUserStorage();
    this.host.schedule(this.Timer, SAVE_INTERVAL_S);
  }

  private stopTimer(): void {
    if (this.Timer && this.host) this.host.unschedule(this.Timer);
    this.Timer = null;
  }
}
