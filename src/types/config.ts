/** The portal's app configuration: feature flags and settings, read field by field. */
export type AppConfig = { [field: string]: unknown };
