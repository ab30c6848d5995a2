// The cutting modes' packages name the fight cloud by this path too; it is the one cloud.
export { default } from "../Pig/yun";
