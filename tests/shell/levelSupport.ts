import { addTestPrefabs } from "../support/game";
import { expectUnbuiltModes } from "../support/level";

// Stand-ins for the lobby and the level list, so that the shell's scenarios do not depend on them.
addTestPrefabs("GUI", {
  "UIPrefabs/Scene/LobbyView": { name: "LobbyView", size: [750, 1334], children: [] },
  "UIPrefabs/Pop/Checkpoint": { name: "Checkpoint", size: [750, 1334], children: [] },
});

expectUnbuiltModes();

export * from "../support/level";
