/**
 * The event is empty because the load takes no choice.
 */
export abstract class NewsCategoryEvent {}
export class NewsCategoryRequested extends NewsCategoryEvent {}
