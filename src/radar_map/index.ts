export { RadarWidget, type RadarWidgetProps } from './radar_widget';
export { IndicatorModel, LegendModel, MapDataModel, RadarMapModel, Shape, type ArgbColor, type RadarMapFields } from './radar_map_model';
export {
  layoutRadar,
  labelFont,
  pointAt,
  polygonPoints,
  spokeAngle,
  RADAR_RADIUS,
  RADAR_SIZE,
  type RadarGeometry,
  type RadarLabel,
  type RadarPoint,
  type RadarRing,
  type RadarSeries,
  type RadarSpoke,
  type RadarTextStyle,
} from './radar_geometry';
export { chartTransform, Cubic, openingAngle, RADAR_CURVE, type ChartTransform } from './radar_curve';
export { wrapLabel } from './label_wrapping';
export { CanvasLabelMeasurer, type LabelFont, type LabelMeasurer } from './label_measurer';
