import { serviceUrl } from '@/settings';

const ICONS: Record<string, number> = {
  CLEAR_DAY: 1,
  CLEAR_NIGHT: 2,
  PARTLY_CLOUDY_DAY: 3,
  PARTLY_CLOUDY_NIGHT: 4,
  CLOUDY: 5,
  LIGHT_RAIN: 6,
  MODERATE_RAIN: 7,
  HEAVY_RAIN: 8,
  STORM_RAIN: 8,
  FOG: 9,
  LIGHT_HAZE: 9,
  MODERATE_HAZE: 9,
  HEAVY_HAZE: 9,
  WIND: 10,
  SAND: 11,
  DUST: 11,
  LIGHT_SNOW: 12,
  MODERATE_SNOW: 12,
  HEAVY_SNOW: 12,
  STORM_SNOW: 12,
};

/** Icon number of a sky code; 13 for any other code, a missing one included. */
export function getWeatherImg(skycon: unknown): number {
  const code = String(skycon);
  return Object.prototype.hasOwnProperty.call(ICONS, code) ? ICONS[code] : 13;
}

/** The sky icon's address on the service host. */
export function weatherIcon(skycon: unknown): string {
  return serviceUrl(`/dorvane/module50/weather${getWeatherImg(skycon)}.png`);
}

const AQI_COLORS: Record<string, string> = {
  优: '#48C852',
  良: '#FFC300',
  轻度: '#FFAF05',
  中度: '#FF7D00',
  重度: '#D23C0A',
};

/** Colour of an air-quality word; the whole word must match, anything else is "#48C852". */
export function getColor(word: unknown): string {
  const w = String(word);
  return Object.prototype.hasOwnProperty.call(AQI_COLORS, w) ? AQI_COLORS[w] : AQI_COLORS['优'];
}
