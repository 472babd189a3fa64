// Stub of the weather services: the city lookup, the 24-hour forecast, the real-time weather and
// the customised table, with fixed replies whose values cover the forecast's edge cases (text and
// negative temperatures, halves, a sky code outside the icon table, empty and zero wind speeds,
// an air-quality word that only starts like a known one, visibilities and cloud rates, a wind
// word outside the eight). Test tooling, never bundled.
//
// Scripts (devhost/stubScript.mjs), one cookie per call: wx_city, wx_forecast, wx_realtime, wx_custom.
// The city lookup answers DEFAULT_CITY; the forecast and real-time replies of OTHER_CITY differ
// (temperatures 10° higher, other sun times), so a refresh for a stored city shows on the page.
import { answer, cookieOf } from './stubScript.mjs';

export const CITY_ROUTE = '/tool-flow-service/api/weather/getCityByIp';
export const FORECAST_ROUTE = '/tool-flow-service/api/weather/getForecastWeatherBy24Hours';
export const REALTIME_ROUTE = '/tool-flow-service/api/weather/getSimpleRealTimeWeather';
export const CUSTOM_ROUTE = '/tool-flow-service/api/weather/v2/getCustomizeWeather';

export const DEFAULT_CITY = '101010100';
export const OTHER_CITY = '101020100';

export const FORECAST_TEMPS = [23.6, -0.5, '12.7', 23.9, -3.5, 21, 20.4, 19.8, 19, 18.5, 18, 17.6, 17, 16.4, 16, 15.5, 15, 16, 17.2, 18.8, 20, 21.5, 22, 23];
const SKY = [
  ['CLEAR_DAY', '晴'], ['CLEAR_NIGHT', '晴'], ['PARTLY_CLOUDY_DAY', '多云'], ['PARTLY_CLOUDY_NIGHT', '多云'],
  ['CLOUDY', '阴'], ['LIGHT_RAIN', '小雨'], ['MODERATE_RAIN', '中雨'], ['HEAVY_RAIN', '大雨'], ['STORM_RAIN', '暴雨'],
  ['FOG', '雾'], ['LIGHT_HAZE', '轻度雾霾'], ['WIND', '大风'], ['SAND', '沙尘'], ['DUST', '浮尘'], ['LIGHT_SNOW', '小雪'],
  ['SLEET', '雨夹雪'],
];
export const FORECAST_SPEEDS = [0, '', '3级', 2.5, '0', '4级'];
const AQI = ['优', '良', '轻度', '中度', '重度', '轻度污染'];
const DIRECTIONS = ['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风', '无持续风向'];

/** @param {unknown} t @param {number} offset */
const shifted = (t, offset) => (offset === 0 ? t : typeof t === 'string' ? String(Number(t) + offset) : Number(t) + offset);

/** @param {unknown} cityCode */
export function forecastOf(cityCode) {
  const offset = cityCode === OTHER_CITY ? 10 : 0;
  return {
    cityCode,
    forecast24HourWeathers: FORECAST_TEMPS.map((t, i) => ({
      temperature: { value: shifted(t, offset) },
      skyconValue: { skyconValue: SKY[i % SKY.length][0], skyconDesc: SKY[i % SKY.length][1] },
      windDirection: { avgDirection: DIRECTIONS[i % 8] },
      windSpeed: { avgSpeed: FORECAST_SPEEDS[i % FORECAST_SPEEDS.length] },
      aqi: { avgDesc: AQI[i % AQI.length] },
    })),
  };
}

/** @param {unknown} cityCode */
export function realTimeOf(cityCode) {
  return cityCode === OTHER_CITY
    ? { cityCode, sunriseTime: '05:30', sunsetTime: '19:00' }
    : { cityCode, sunriseTime: '05:48', sunsetTime: '19:12' };
}

export const TABLE_TEMPS = [23.6, 22.5, -0.5, -2.5, '21.4', 20, 19.5, 19, 18, 17.5, 17, 16, 15, 14.5, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
export const TABLE_VISIBILITY = [7, 25, 12.5, 100];
export const TABLE_CLOUD = [0, 0.25, 0.5, 0.75, 1, 0.1];

export function customTable() {
  return {
    realTimeWeather: { temperature: 23 },
    forecast24HourWeather: {
      forecast24HourWeathers: TABLE_TEMPS.map((temperature, i) => ({
        temperature,
        humidity: `${60 + (i % 5)}%`,
        cloudrate: TABLE_CLOUD[i % TABLE_CLOUD.length],
        visibility: TABLE_VISIBILITY[i % TABLE_VISIBILITY.length],
        windDirection: DIRECTIONS[i % DIRECTIONS.length],
        windLevel: `${1 + (i % 4)}级`,
      })),
    },
  };
}

/** @param {{json: unknown}} info */
const cityOfBody = (info) => /** @type {any} */ (info.json)?.data?.cityCode;

const REFUSED = { errorcode: 1001, msg: '城市不存在' };

/** The weather routes for createStubHandler. @returns {Record<string, import('./stubs.mjs').RouteHandler>} */
export function weatherRoutes() {
  return {
    [CITY_ROUTE]: (req, res) => answer(req, res, cookieOf(req, 'wx_city'), () => ({ cityCode: DEFAULT_CITY, cityName: '北京' }), REFUSED),
    [FORECAST_ROUTE]: (req, res, info) => answer(req, res, cookieOf(req, 'wx_forecast'), () => forecastOf(cityOfBody(info)), REFUSED),
    [REALTIME_ROUTE]: (req, res, info) => answer(req, res, cookieOf(req, 'wx_realtime'), () => realTimeOf(cityOfBody(info)), REFUSED),
    [CUSTOM_ROUTE]: (req, res) => answer(req, res, cookieOf(req, 'wx_custom'), customTable, REFUSED),
  };
}
