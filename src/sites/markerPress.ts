/**
 * Set by a marker press on a site map in normal mode, so that the map press the platform may
 * deliver for the same touch keeps the selection. One flag for every map of the run.
 */
export const markerPress = { justPressed: false };
