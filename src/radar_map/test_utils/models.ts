import { IndicatorModel, LegendModel, MapDataModel, RadarMapModel } from '../radar_map_model';

export const APP_COLOR = 0x66ff5450;

/** A chart with one data set as the app builds it; `values` default to 0 on every axis. */
export function radarModel(names: readonly string[], values?: readonly number[], duration = 0): RadarMapModel {
  return new RadarMapModel({
    legends: [new LegendModel({ name: '', color: APP_COLOR })],
    data: [new MapDataModel({ values: values ?? names.map(() => 0) })],
    indicators: names.map((name) => new IndicatorModel({ name, maxValue: 100 })),
    duration,
    radius: 85,
  });
}

export const axes = (n: number) => Array.from({ length: n }, (_, i) => `维度${i + 1}`);
