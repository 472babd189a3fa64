/**
 * The four weather calls of the forecast, all POSTs through `request`. Each returns what the
 * module may take from its reply, or nothing when the reply leaves the state as it is.
 */
import { isRecord } from '@/host/json';
import { request } from '@/runtime/request';

export const CITY_PATH = '/tool-flow-service/api/weather/getCityByIp';
export const FORECAST_PATH = '/tool-flow-service/api/weather/getForecastWeatherBy24Hours';
export const REALTIME_PATH = '/tool-flow-service/api/weather/getSimpleRealTimeWeather';
export const CUSTOM_PATH = '/tool-flow-service/api/weather/v2/getCustomizeWeather';

/** One hour of the 24-hour forecast, as far as the module reads it. */
export interface HourEntry {
  temperature?: { value?: unknown };
  skyconValue?: { skyconValue?: unknown; skyconDesc?: unknown };
  windDirection?: { avgDirection?: unknown };
  windSpeed?: { avgSpeed?: unknown };
  aqi?: { avgDesc?: unknown };
}

/** One row of the customised table. */
export interface TableRow {
  temperature?: unknown;
  humidity?: unknown;
  cloudrate?: unknown;
  visibility?: unknown;
  windDirection?: unknown;
  windLevel?: unknown;
}

export type Forecast = { forecast24HourWeathers?: HourEntry[]; [field: string]: unknown };
export type RealTime = { sunriseTime?: unknown; sunsetTime?: unknown; [field: string]: unknown };

interface Answer {
  result: any;
  accepted: boolean;
}

async function post(url: string, data?: Record<string, unknown>): Promise<Answer> {
  let accepted = true;
  const result = await request({ url, data, fail: () => (accepted = false) });
  return { result, accepted };
}

/**
 * The city lookup. Any result counts, a refusal's envelope included (its follow-up calls then
 * go out without a city code); undefined when there is no result at all.
 */
export async function getLocation(): Promise<{ cityCode: unknown } | undefined> {
  const { result } = await post(CITY_PATH);
  if (!result) return undefined;
  return { cityCode: field(result, 'cityCode') };
}

const cityData = (cityCode: unknown) => ({ cityCode, userIPLocation: true });

/** The 24-hour forecast of a city; undefined unless the service accepted the call with a result. */
export async function getWeatherInfor(cityCode: unknown): Promise<Forecast | undefined> {
  const { result, accepted } = await post(FORECAST_PATH, cityData(cityCode));
  if (!accepted || !result) return undefined;
  console.log('24小时天气', result);
  return isRecord(result) ? result : {};
}

/** The real-time weather of a city (sunrise and sunset); undefined unless accepted with a result. */
export async function getWeatherTimeInfor(cityCode: unknown): Promise<RealTime | undefined> {
  const { result, accepted } = await post(REALTIME_PATH, cityData(cityCode));
  if (!accepted || !result) return undefined;
  console.log('实时天气', result);
  return isRecord(result) ? result : {};
}

/**
 * The rows of the customised table: the list inside `forecast24HourWeather` (empty when that list
 * is missing or empty); undefined, so the rows stay, when the result or that record is missing.
 */
export async function getWeatherV2(): Promise<TableRow[] | undefined> {
  const { result } = await post(CUSTOM_PATH, {
    groupId: '1',
    userIPLocation: true,
    configType: 'REAL_TIME,FORECAST_24_HOUR',
  });
  const holder = isRecord(result) ? result.forecast24HourWeather : undefined;
  if (!isRecord(holder)) return undefined;
  const rows = holder.forecast24HourWeathers;
  return Array.isArray(rows) ? rows.filter(isRecord).map(tableRow) : [];
}

/** A reply field that holds a plain value; a record or a list where one belongs counts as absent. */
const plain = (v: unknown): unknown => (v !== null && typeof v === 'object' ? undefined : v);
const field = (holder: unknown, name: string): unknown => (isRecord(holder) ? plain(holder[name]) : undefined);

/** The hour entries of a forecast (the records among them), with the fields the module reads. */
export function hourEntries(forecast: Forecast | undefined): HourEntry[] {
  const list = forecast?.forecast24HourWeathers;
  return (Array.isArray(list) ? list.filter(isRecord) : []).map((e) => ({
    temperature: { value: field(e.temperature, 'value') },
    skyconValue: { skyconValue: field(e.skyconValue, 'skyconValue'), skyconDesc: field(e.skyconValue, 'skyconDesc') },
    windDirection: { avgDirection: field(e.windDirection, 'avgDirection') },
    windSpeed: { avgSpeed: field(e.windSpeed, 'avgSpeed') },
    aqi: { avgDesc: field(e.aqi, 'avgDesc') },
  }));
}

const TABLE_FIELDS = ['temperature', 'humidity', 'cloudrate', 'visibility', 'windDirection', 'windLevel'] as const;

/** A row of the customised table with its fields as plain values. */
function tableRow(row: Record<string, unknown>): TableRow {
  // a loop, not Object.fromEntries: the oldest web views the pages run on lack it
  const out: TableRow = {};
  for (const name of TABLE_FIELDS) out[name] = field(row, name);
  return out;
}
