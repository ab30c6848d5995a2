// The collision groups: the probe meets the tables, nothing else.
export const PROBE_GROUP = "soldierProbe";
export const TABLE_GROUP = "soldierTable";
