/** The phone systems the app is built for; every per-platform style table is keyed by these. */
export type OperatingSystem = 'ios' | 'android';
