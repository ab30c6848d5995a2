export {
  polygonArea,
  polygonCentroid,
  pointInPolygon,
  segmentIntersection,
  isConvex,
  cleanRing,
  decomposeConvex,
  type Point,
  type Ring,
  type SegmentHit,
} from "./polygon";
export { triangulate, earClip, earClipTriangles, type Triangle, type EarClipResult } from "./triangulate";
export { initGeometry, isGeometryReady, polygonDifference, type ClipResult, type PolyTreeNode, type PolygonWithHoles } from "./clip";
