export { RowExtensions } from './columnExtensions';
