import { MODE_FIELDS, type LeveField, type LockField, type MaxLeveField } from "../Config/ModeFields";

/** The general fields of the player record. */
export interface UserInfoGeneral {
  PrivacyForm: boolean;
  /** -999: no energy granted yet (start-up gives "TiLi" of table "main"). */
  energy: number;
  userUid: string;
  isLookVid: boolean;
  newPerson: boolean;
  homePage: boolean;
  /** Start of the running regeneration period (ms since 1970), 0 at or above the cap. */
  oldEnerTime: number;
  addEnergy: number;
  AndroidFirstEnergy: number;
  MainLastGameType: number;
  UserUnlockAllDate: number;
  UserUnlockAll: boolean;
}

/** The player record: general fields and, per mode, current level, highest level and lock. */
export type UserInfo = UserInfoGeneral & Record<LeveField, number> & Record<MaxLeveField, number> & Record<LockField, number>;

/** A fresh default record. */
export function defaultUserInfo(): UserInfo {
  const info: Record<string, number | boolean | string> = {
    PrivacyForm: false,
    energy: -999,
    userUid: "",
    isLookVid: false,
    newPerson: false,
    homePage: false,
    oldEnerTime: 0,
    addEnergy: 5,
    AndroidFirstEnergy: 0,
    MainLastGameType: 1,
    UserUnlockAllDate: 0,
    UserUnlockAll: false,
  };
  for (const m of MODE_FIELDS) {
    info[m.leve] = 1;
    info[m.maxLeve] = 1;
    if (m.lock) info[m.lock] = 0;
  }
  return info as UserInfo;
}
