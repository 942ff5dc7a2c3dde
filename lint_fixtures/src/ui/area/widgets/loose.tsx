// expect: layout 1 — a view lies in the folder of the page that draws it (widgets/<page>/), never loose in widgets/
export const loose = 1;
