export { ScrollView, captureType } from "./ScrollView";
export { PageView } from "./PageView";
