export { ScrollView, captureType } from "./ScrollView";
export { PageView } from "./PageView";
export { Layout, type LayoutType, type CrossAlign } from "./Layout";
export { Widget } from "./Widget";
export { ProgressBar } from "./ProgressBar";
export { EditBox, filterInput, type InputMode, type InputFlag } from "./EditBox";
