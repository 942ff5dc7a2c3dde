/**
 * Numbers a machine's attempts of one kind (a save, an export, a load), for a
 * state that compares by its fields but must reach the page again when a
 * second attempt ends the same way: the state carries the number of the
 * attempt it ends (`readonly attempt`), so two equal outcomes of two attempts
 * are two states. A state that needs no field equality declares
 * `Equality.none` instead.
 */
export class Attempts {
  private last = 0;

  /** The number of a new attempt: 1, 2, 3, … */
  next(): number {
    this.last += 1;
    return this.last;
  }
}
