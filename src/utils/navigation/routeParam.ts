/** A route parameter as the router gives it: absent, once, or repeated. */
export type RouteParam = string | string[] | undefined;

/** The parameter's value; a repeated one gives its first. */
export const firstParam = (value: RouteParam): string | undefined => (Array.isArray(value) ? value[0] : value);

/** As `firstParam`, with an empty value counted as absent. */
export const presentParam = (value: RouteParam): string | undefined => firstParam(value) || undefined;
