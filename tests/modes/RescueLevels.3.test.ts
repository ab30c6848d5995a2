import { validateLevels } from "./rescueValidate";

// The levels are validated in shares, so the workers play them side by side.
validateLevels([10, 11, 12, 13, 14]);
