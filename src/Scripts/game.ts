// The game: every module that registers components (prefab data names them), and the start scene.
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
import "./ResLoading_Ctrl";
import "./GameApp";
import "./Game/UI_Controllers/GameView";
import "./Game/UI_Controllers/Success";
import "./Game/UI_Controllers/Tips";
import "./Game/UI_Controllers/ChangeColor";
import "./Game/UI_Controllers/GameLoading";
import "./GameLanch";
import "./MultiResoultionCompat";

export { buildStartScene, installStartPackage, packagedTables } from "./startScene";
