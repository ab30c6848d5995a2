import { validateLevels } from "./rescueValidate";

// The levels are validated in shares, so the workers play them side by side.
validateLevels([1, 2, 3, 4, 5]);
