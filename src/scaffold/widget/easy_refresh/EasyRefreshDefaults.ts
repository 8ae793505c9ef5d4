import type { Indicator } from './IndicatorState';

export type IndicatorBuilder = () => Indicator;

/** The app-wide header and footer of lists that bring none of their own. */
export const EasyRefreshDefaults: { headerBuilder?: IndicatorBuilder; footerBuilder?: IndicatorBuilder } = {};
