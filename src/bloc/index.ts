export { Bloc, ignoredInEquality, sameState, wait, type Emitter, type EventHandler } from './bloc';
export { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';
