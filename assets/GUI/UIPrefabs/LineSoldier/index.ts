/*
 * Makes loaders for the LineSoldier pieces, taking their names from the package configuration.
 */
import { prefabLoaders } from "../../../kit/loaders";
import { PkgConfiguration } from "../../../../src/Scripts/Config/PkgConfiguration";

/**
 * The slice below drops this prefix and one slash, 22 characters, so a listed url must start with
 * it: "UIPrefabs/LineSoldier/police" gives "police".
 */
const FOLDER = "UIPrefabs/LineSoldier";
const content = () => import("../../../../src/Scripts/Game/LineSoldier/content");

// The mode's pieces are the ones its package lists.
const names = PkgConfiguration.GamePlayResPkg9.GUI.urls.map((u) => u.slice(FOLDER.length + 1));

export default prefabLoaders(FOLDER, names, async (name) => (await content()).piece(name));
