// No entry: the route gets a plain tool controller keyed by its route text.
export { ColorSchemePage as Body } from './ColorSchemePage';
