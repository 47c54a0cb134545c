// What the formula tool lends other pages.
export { VerticalTextColumn } from './VerticalTextColumn';
