export * from './actions';
export * from './hooks';
export * from './makeStore';
export * from './postReducer';
