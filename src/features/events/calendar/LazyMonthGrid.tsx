// A native bundle is loaded whole, so there is nothing to split off there.
export { MonthGrid } from './MonthGrid';
