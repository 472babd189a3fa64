/*
 * Turns fixed picture paths into addresses once, as the module loads, so settings that change
 * later do not reach these constants; two helpers split the paths between them.
 */
import { cdnUrl, serviceUrl } from '@/settings';

export const TIME_ICON = serviceUrl('/dorvane/module50/timeIcon.png');
export const TIME_ICON_2 = serviceUrl('/dorvane/module50/timeIcon2.png');
export const SUNRISE_ICON_5 = cdnUrl('/web_static_assets/nobrel/module/module156/s5/sunSetIcon.png');
export const SUNSET_ICON_5 = cdnUrl('/web_static_assets/nobrel/module/module156/s5/sunDownIcon.png');
export const DIVIDER = serviceUrl('/dorvane/module50/lineImg2.png');
export const WIND_ARROW = cdnUrl('/web_static_assets/reviewComponent/module49/wind_icon.png');
