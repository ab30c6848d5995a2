import { validateLevels } from "./rescueValidate";

// The levels are validated in shares, so the workers play them side by side.
validateLevels([24, 25, 26, 27]);
