export { Attempts } from './attempts';
export { Bloc, Equality, sameState, wait, type Emitter, type EventHandler, type StateEquality } from './bloc';
export { FirstPageGuard, type PageTicket } from './first_page_guard';
export { formState, type FormStateClass, type FormStateMethods, type FormStateOptions } from './form_state';
export { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';
