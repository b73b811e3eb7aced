// store/: the Redux store, its state and reducer, and the action creators that do the disk work before they dispatch.
export * from './actions';
export * from './hooks';
export * from './makeStore';
export * from './postReducer';
