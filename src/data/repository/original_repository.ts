/** Has no calls of its own; the repository provider offers it beside the others. */
export class OriginalRepository {}
