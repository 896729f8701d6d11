// Leaflet's style sheet, which the web bundler adds to the page with the map's chunk.
declare module 'leaflet/dist/leaflet.css';
