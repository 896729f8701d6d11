/**
 * A remote picture drawn as it is (a source, a fit, a blur), as product views show them. On phones
 * this is expo-image's; the browser variant draws one plain picture element, without the container,
 * tint filter and transition machinery that each expo-image picture mounts there over two passes.
 */
export { Image } from 'expo-image';
