export * from './dateText';
export * from './monthGrid';
export * from './monthStep';
