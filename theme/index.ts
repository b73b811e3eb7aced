export * from './themes';
export * from './settingsRecord';
export * from './fonts';
