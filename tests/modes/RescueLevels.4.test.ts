import { validateLevels } from "./rescueValidate";

// The levels are validated in shares, so the workers play them side by side.
validateLevels([15, 16, 17, 18]);
