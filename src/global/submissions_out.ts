// How many money submissions are out in the module: the page stack holds the system back while any
// is. Kept apart from `SubmitOnce`, so every page's back guard reads it without the submitting code,
// which comes in the chunks of the pages that submit.
let outstanding = 0;

export const SubmissionsOut = {
  get any(): boolean {
    return outstanding > 0;
  },

  add(): void {
    outstanding += 1;
  },

  remove(): void {
    outstanding -= 1;
  },
};
