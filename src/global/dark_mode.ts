import { observable, runInAction } from 'mobx';

// The one module-wide dark flag. GlobalController sets it from ThemeConfig; every view picks
// each colour of a light/dark pair by it when it renders (observer components re-render on change).
const darkBox = observable.box(false);

export function isDarkMode(): boolean {
  return darkBox.get();
}

export function setDarkMode(dark: boolean): void {
  runInAction(() => darkBox.set(dark));
}

/** Picks the colour (or any value) of a light/dark pair for the current theme. */
export function pick<T>(light: T, dark: T): T {
  return darkBox.get() ? dark : light;
}
