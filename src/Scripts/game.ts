// The game: every module that registers components (prefab data names them), and the start scene.
// The modes register their own components in their folder's index.ts, loaded when first played.
import { registerLevelCode, registerModeCode } from "./Managers/ModeCode";
import { loadPhysics } from "./Managers/levelPhysics";
import "./Managers/EventMgr";
import "./Managers/ExcelMgr";
import "./Managers/GameMgr";
import "./Managers/ResMgr";
import "./Managers/SoundMgr";
import "./Managers/UIMgr";
import "./Utils/MTips";
import "./Utils/labTips";
import "./Game/Ad/ErrorNative";
import "./Game/Ad/RenderMgr";
import "./Game/Ad/IconMgr";
import "./Game/UI_Controllers/LobbyView";
import "./Game/UI_Controllers/HomeView";
import "./Game/UI_Controllers/Checkpoint";
import "./Game/UI_Controllers/Item";
import "./Game/UI_Controllers/SelectOff";
import "./Game/UI_Controllers/ModeUnlocking";
import "./Game/UI_Controllers/ModeOpenAll";
import "./Game/UI_Controllers/NewMode";
import "./Game/UI_Controllers/Setting";
import "./ResLoading_Ctrl";
import "./GameApp";
import "./Game/UI_Controllers/GameView";
import "./Game/UI_Controllers/Success";
import "./Game/UI_Controllers/Tips";
import "./Game/UI_Controllers/ChangeColor";
import "./Game/UI_Controllers/GameLoading";
import "./GameLanch";
import "./MultiResoultionCompat";

registerModeCode(import.meta.glob("./Game/*/index.ts"));
registerLevelCode(loadPhysics);

export { buildStartScene, installStartPackage, packagedTables, prefetchStartPackage } from "./startScene";
