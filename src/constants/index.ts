export * from './settings';
export * from './apiPath';
export * from './bridge';
export * from './eventName';
export * from './accountCodes';
export * from './enums';
