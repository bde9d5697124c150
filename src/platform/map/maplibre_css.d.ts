// The web build takes maplibre-gl's style sheet as a module with no exports.
declare module 'maplibre-gl/dist/maplibre-gl.css';
