// expect: layout 1 — an area holds only pages/ and widgets/, no file of its own
export const loose = 1;
