export { Counter } from '@/core/helpers/counter';
